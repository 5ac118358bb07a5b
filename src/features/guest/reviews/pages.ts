import { lazyPage } from '@/features/frame/shell';

// The page arrives as a chunk apart from the start, the first time it opens or in the background a
// moment after the app shows (see `lazyPage`).
export const VenueReviewsRoute = lazyPage(
  () => import('./venue_reviews_route'),
  (page) => page.VenueReviewsRoute,
);
