import { lazyPage } from '@/features/shell/lazy_page';

export default lazyPage(
  () => import('@/features/account/screens'),
  (page) => page.ProfileEditScreen,
);
