import { lazyPage } from '@/features/frame/shell';

// The page arrives as a chunk apart from the start, the first time it opens or in the background a
// moment after the app shows (see `lazyPage`).
export const VenueSelectRoute = lazyPage(
  () => import('./venue_select_route'),
  (page) => page.VenueSelectRoute,
);
