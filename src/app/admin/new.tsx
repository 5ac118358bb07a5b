import { lazyPage } from '@/features/shell/lazy_page';

export default lazyPage(
  () => import('@/features/admin/pages'),
  (page) => page.NewBookingScreen,
);
