// This feature's pages, fetched together as one chunk apart from the start (see `pages.ts`), so
// the code they share travels with them rather than with the app's start.

export { AdminCheckinScreen } from './admin_checkin_screen';
export { AdminReservationScreen } from './admin_reservation_screen';
export { AdminScreen } from './admin_screen';
export { AdminNewScreen } from './admin_new_screen';
