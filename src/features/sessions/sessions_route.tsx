/*
 * Passes the id from the route's path to the screen.
 */
import { useIdParam } from '@/core/router/route_params';
import { SessionsScreen } from './sessions_screen';

/** "/venue/:id/sessions". */
export function SessionsRoute() {
  return <SessionsScreen venueId={useIdParam()} />;
}
