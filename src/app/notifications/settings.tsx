export { NotificationsSettingsScreen as default } from '@/features/notifications/pages';
