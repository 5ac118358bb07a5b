import { lazyPage } from '@/features/shell/lazy_page';

export default lazyPage(
  () => import('@/features/payments/pages'),
  (page) => page.PaymentMethodsScreen,
);
