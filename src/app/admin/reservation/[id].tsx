export { AdminReservationScreen as default } from '@/features/admin/pages';
