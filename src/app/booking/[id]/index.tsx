export { BookingRoute as default } from '@/features/booking_detail/pages';
