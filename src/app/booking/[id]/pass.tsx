export { BookingPassRoute as default } from '@/features/booking_detail/pages';
