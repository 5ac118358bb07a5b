import { BookingsScreen } from '@/features/bookings/bookings_screen';

export default BookingsScreen;
