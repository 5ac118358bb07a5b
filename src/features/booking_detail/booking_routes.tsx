import { useIdParam } from '@/core/router/route_params';
import { BookingMoveScreen } from './booking_move_screen';
import { BookingPassScreen } from './booking_pass_screen';
import { BookingRefundScreen } from './booking_refund_screen';
import { BookingScreen } from './booking_screen';

/** "/booking/:id". */
export function BookingRoute() {
  return <BookingScreen id={useIdParam()} />;
}

/** "/booking/:id/move". */
export function BookingMoveRoute() {
  return <BookingMoveScreen id={useIdParam()} />;
}

/** "/booking/:id/refund". */
export function BookingRefundRoute() {
  return <BookingRefundScreen id={useIdParam()} />;
}

/** "/booking/:id/pass". */
export function BookingPassRoute() {
  return <BookingPassScreen id={useIdParam()} />;
}
