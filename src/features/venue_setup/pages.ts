// This feature's pages, fetched together as one chunk apart from the start (see `lazyPage`), so
// the code they share travels with them rather than with the app's start.

export { AdminMapsScreen } from './admin_maps_screen';
export { ClosedDaysScreen } from './closed_days_screen';
export { MapBuilderScreen } from './map_builder_screen';
export { MapSettingsScreen } from './map_settings_screen';
export { StaffScreen } from './staff_screen';
export { VenueProfileScreen } from './venue_profile_screen';
