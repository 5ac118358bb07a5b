import { lazyPage } from '@/features/shell/lazy_page';

export default lazyPage(
  () => import('@/features/booking_detail/booking_routes'),
  (page) => page.BookingMoveRoute,
);
