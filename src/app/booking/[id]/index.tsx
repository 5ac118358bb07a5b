export { BookingRoute as default } from '@/features/guest/booking_detail/pages';
