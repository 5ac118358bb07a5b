/*
 * Takes the venue id from the path and shows that venue's showings.
 */
import { useIdParam } from '@/core/router/route_params';
import { VenueSessionsScreen } from './venue_sessions_screen';

/** "/venue/:id/sessions". */
export function VenueSessionsRoute() {
  return <VenueSessionsScreen venueId={useIdParam()} />;
}
