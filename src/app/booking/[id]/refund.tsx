export { BookingRefundRoute as default } from '@/features/booking_detail/pages';
