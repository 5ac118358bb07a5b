// This feature's pages, fetched together as one chunk apart from the start (see `pages.ts`), so
// the code they share travels with them rather than with the app's start.

export { BookingMoveRoute } from './booking_move_route';
export { BookingPassRoute } from './booking_pass_route';
export { BookingRefundRoute } from './booking_refund_route';
export { BookingRoute } from './booking_route';
