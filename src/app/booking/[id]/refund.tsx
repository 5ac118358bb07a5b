export { BookingRefundRoute as default } from '@/features/guest/booking_detail/pages';
