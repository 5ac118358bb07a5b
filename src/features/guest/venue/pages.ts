import { lazyPage } from '@/features/frame/shell';

// The page arrives as a chunk apart from the start, the first time it opens or in the background a
// moment after the app shows (see `lazyPage`).
export const VenueRoute = lazyPage(
  () => import('./venue_route'),
  (page) => page.VenueRoute,
);
