// This feature's pages, fetched together as one chunk apart from the start (see `pages.ts`), so
// the code they share travels with them rather than with the app's start. Each is for staff only.
import { AdminCheckinScreen as CheckIn } from './admin_checkin_screen';
import { AdminNewScreen as NewReservation } from './admin_new_screen';
import { AdminReservationScreen as Reservation } from './admin_reservation_screen';
import { AdminScreen as Reservations } from './admin_screen';
import { staffOnly } from './staff_gate';

export const AdminCheckinScreen = staffOnly(CheckIn);
export const AdminReservationScreen = staffOnly(Reservation);
export const AdminScreen = staffOnly(Reservations);
export const AdminNewScreen = staffOnly(NewReservation);
