import { lazyPage } from '@/features/shell/lazy_page';

export default lazyPage(
  () => import('@/features/auth/pages'),
  (page) => page.SignUpScreen,
);
