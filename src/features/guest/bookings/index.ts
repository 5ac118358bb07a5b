// The one row and status badge for bookings, for the operator's screens as much as the guest's and
// the pages of a single booking.
export { BookingRow } from './booking_row';
export { BookingStatusBadge, bookingStatusLabel } from './booking_status_badge';
