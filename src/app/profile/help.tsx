import { lazyPage } from '@/features/shell/lazy_page';

export default lazyPage(
  () => import('@/features/help/profile_help_screen'),
  (page) => page.ProfileHelpScreen,
);
