export { SitemapScreen as default } from '@/features/not_found/pages';
