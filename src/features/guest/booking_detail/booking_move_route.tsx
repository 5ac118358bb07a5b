/*
 * Opens the move screen for the booking named in the route.
 */
import { useIdParam } from '@/core/router/route_params';
import { BookingMoveScreen } from './booking_move_screen';

/** "/booking/:id/move". */
export function BookingMoveRoute() {
  return <BookingMoveScreen id={useIdParam()} />;
}
