import { lazyPage } from '@/features/shell/lazy_page';

export default lazyPage(
  () => import('@/features/bookings/bookings_screen'),
  (page) => page.BookingsScreen,
);
