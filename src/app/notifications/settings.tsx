import { lazyPage } from '@/features/shell/lazy_page';

export default lazyPage(
  () => import('@/features/notifications/notification_settings_screen'),
  (page) => page.NotificationSettingsScreen,
);
