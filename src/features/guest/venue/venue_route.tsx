/*
 * Passes the id from the route to the venue screen.
 */
import { useIdParam } from '@/core/router/route_params';
import { VenueScreen } from './venue_screen';

/** "/venue/:id". */
export function VenueRoute() {
  return <VenueScreen id={useIdParam()} />;
}
