export { BookingsScreen as default } from '@/features/guest/bookings/pages';
