import { lazyPage } from '@/features/shell/lazy_page';

export default lazyPage(
  () => import('@/features/payments/screens'),
  (page) => page.ProfilePaymentsScreen,
);
