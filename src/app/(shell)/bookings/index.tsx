export { BookingsScreen as default } from '@/features/bookings/pages';
