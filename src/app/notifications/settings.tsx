import { NotificationSettingsScreen } from '@/features/notifications/notification_settings_screen';

export default NotificationSettingsScreen;
