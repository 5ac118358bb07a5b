import { lazyPage } from '@/features/shell/lazy_page';

export default lazyPage(
  () => import('@/features/profile/profile_screen'),
  (page) => page.ProfileScreen,
);
