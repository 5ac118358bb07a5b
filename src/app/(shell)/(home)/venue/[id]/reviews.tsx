import { lazyPage } from '@/features/shell/lazy_page';

export default lazyPage(
  () => import('@/features/reviews/venue_reviews_route'),
  (page) => page.VenueReviewsRoute,
);
