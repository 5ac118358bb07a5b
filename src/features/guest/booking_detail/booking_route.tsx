/*
 * Binds the booking page to its route by handing over the id parameter.
 */
import { useIdParam } from '@/core/router/route_params';
import { BookingScreen } from './booking_screen';

/** "/booking/:id". */
export function BookingRoute() {
  return <BookingScreen id={useIdParam()} />;
}
