import { lazyPage } from '@/features/shell/lazy_page';

export default lazyPage(
  () => import('@/features/saved/profile_saved_screen'),
  (page) => page.ProfileSavedScreen,
);
