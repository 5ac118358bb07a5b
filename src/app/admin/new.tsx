export { NewBookingScreen as default } from '@/features/admin/new_booking_screen';
