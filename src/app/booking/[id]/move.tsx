export { BookingMoveRoute as default } from '@/features/booking_detail/pages';
