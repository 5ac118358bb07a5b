import { lazyPage } from '@/features/shell/lazy_page';

export default lazyPage(
  () => import('@/features/checkout/checkout_route'),
  (page) => page.CheckoutRoute,
);
