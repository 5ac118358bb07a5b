// The one badge naming a booking's status, for the pages of a single booking.
export { BookingStatusBadge } from './booking_status_badge';
