export { SitemapScreen as default } from '@/features/frame/not_found/pages';
