import { lazyPage } from '@/features/shell/lazy_page';

export default lazyPage(
  () => import('@/features/notifications/notifications_settings_screen'),
  (page) => page.NotificationsSettingsScreen,
);
