export { ProfileSettingsScreen as default } from '@/features/account/settings/pages';
