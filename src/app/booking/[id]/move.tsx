export { RescheduleRoute as default } from '@/features/booking_detail/booking_routes';
