import { lazyPage } from '@/features/shell/lazy_page';

export default lazyPage(
  () => import('@/features/reviews/reviews_route'),
  (page) => page.ReviewsRoute,
);
