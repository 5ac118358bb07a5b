import { Sitemap } from 'expo-router';
import { NotFoundScreen } from './not_found_screen';

/**
 * "/_sitemap": the router lists every route there, the operator area's too. That helps while
 * developing; a production build has no such page, so the address is like any other unknown one.
 */
export const SitemapScreen = __DEV__ ? Sitemap : NotFoundScreen;
