import { lazyPage } from '@/features/shell/lazy_page';

export default lazyPage(
  () => import('@/features/selection/venue_select_route'),
  (page) => page.VenueSelectRoute,
);
