export { AdminReservationScreen as default } from '@/features/operator/desk/pages';
