import { lazyPage } from '@/features/shell/lazy_page';

export default lazyPage(
  () => import('@/features/auth/screens'),
  (page) => page.SignupScreen,
);
