/*
 * Binds the refund page to its route by handing over the id parameter.
 */
import { useIdParam } from '@/core/router/route_params';
import { BookingRefundScreen } from './booking_refund_screen';

/** "/booking/:id/refund". */
export function BookingRefundRoute() {
  return <BookingRefundScreen id={useIdParam()} />;
}
