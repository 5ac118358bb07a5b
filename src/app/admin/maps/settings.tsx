export { MapSettingsScreen as default } from '@/features/venue_setup/map_settings_screen';
