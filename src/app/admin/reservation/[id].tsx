export { AdminReservationScreen as default } from '@/features/admin/admin_reservation_screen';
