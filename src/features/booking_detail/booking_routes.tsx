import { useIdParam } from '@/core/router/route_params';
import { BookingDetailScreen } from './booking_detail_screen';
import { PassScreen } from './pass_screen';
import { RefundScreen } from './refund_screen';
import { RescheduleScreen } from './reschedule_screen';

/** "/booking/:id". */
export function BookingDetailRoute() {
  return <BookingDetailScreen id={useIdParam()} />;
}

/** "/booking/:id/move". */
export function RescheduleRoute() {
  return <RescheduleScreen id={useIdParam()} />;
}

/** "/booking/:id/refund". */
export function RefundRoute() {
  return <RefundScreen id={useIdParam()} />;
}

/** "/booking/:id/pass". */
export function PassRoute() {
  return <PassScreen id={useIdParam()} />;
}
