// The pages of addresses no other route answers, drawn with the start.
export { NotFoundScreen } from './not_found_screen';
export { SitemapScreen } from './sitemap_screen';
