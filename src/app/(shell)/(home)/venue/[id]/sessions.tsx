import { lazyPage } from '@/features/shell/lazy_page';

export default lazyPage(
  () => import('@/features/sessions/venue_sessions_route'),
  (page) => page.VenueSessionsRoute,
);
