/*
 * Binds the pass page to its route by handing over the id parameter.
 */
import { useIdParam } from '@/core/router/route_params';
import { BookingPassScreen } from './booking_pass_screen';

/** "/booking/:id/pass". */
export function BookingPassRoute() {
  return <BookingPassScreen id={useIdParam()} />;
}
