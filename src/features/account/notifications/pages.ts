import { lazyPage } from '@/features/frame/shell';

// Each page arrives as a chunk of its own apart from the start, the first time it opens or in the
// background a moment after the app shows (see `lazyPage`).
export const NotificationsScreen = lazyPage(
  () => import('./notifications_screen'),
  (page) => page.NotificationsScreen,
);
export const NotificationsSettingsScreen = lazyPage(
  () => import('./notifications_settings_screen'),
  (page) => page.NotificationsSettingsScreen,
);
