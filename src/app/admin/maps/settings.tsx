export { AdminMapsSettingsScreen as default } from '@/features/venue_setup/pages';
