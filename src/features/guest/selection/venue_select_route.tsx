/*
 * Renders the selection screen for the venue id in the route.
 */
import { useIdParam } from '@/core/router/route_params';
import { VenueSelectScreen } from './venue_select_screen';

/** "/venue/:id/select". */
export function VenueSelectRoute() {
  return <VenueSelectScreen venueId={useIdParam()} />;
}
