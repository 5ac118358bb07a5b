import { lazyPage } from '@/features/shell/lazy_page';

export default lazyPage(
  () => import('@/features/settings/settings_screen'),
  (page) => page.SettingsScreen,
);
