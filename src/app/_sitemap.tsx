export { SitemapRoute as default } from '@/features/not_found/sitemap_route';
