export { AdminReservationsScreen as default } from '@/features/admin/admin_reservations_screen';
