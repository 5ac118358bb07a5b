export { ProfileSettingsScreen as default } from '@/features/settings/pages';
