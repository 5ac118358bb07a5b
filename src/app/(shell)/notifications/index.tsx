import { lazyPage } from '@/features/shell/lazy_page';

export default lazyPage(
  () => import('@/features/notifications/notifications_screen'),
  (page) => page.NotificationsScreen,
);
