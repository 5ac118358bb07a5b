import { lazyPage } from '@/features/shell/lazy_page';

export default lazyPage(
  () => import('@/features/settings/profile_settings_screen'),
  (page) => page.ProfileSettingsScreen,
);
