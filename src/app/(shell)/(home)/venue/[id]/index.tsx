import { lazyPage } from '@/features/shell/lazy_page';

export default lazyPage(
  () => import('@/features/venue/venue_route'),
  (page) => page.VenueRoute,
);
