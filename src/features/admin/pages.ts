// This feature's pages, fetched together as one chunk apart from the start (see `lazyPage`), so
// the code they share travels with them rather than with the app's start.

export { AdminCheckInScreen } from './admin_check_in_screen';
export { AdminReservationScreen } from './admin_reservation_screen';
export { AdminReservationsScreen } from './admin_reservations_screen';
export { NewBookingScreen } from './new_booking_screen';
