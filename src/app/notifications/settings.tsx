export { NotificationsSettingsScreen as default } from '@/features/account/notifications/pages';
