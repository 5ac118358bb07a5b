// This feature's pages, fetched together as one chunk apart from the start (see `pages.ts`), so
// the code they share travels with them rather than with the app's start.

export { AdminMapsScreen } from './admin_maps_screen';
export { AdminVenueClosedScreen } from './admin_venue_closed_screen';
export { AdminMapsBuilderScreen } from './admin_maps_builder_screen';
export { AdminMapsSettingsScreen } from './admin_maps_settings_screen';
export { AdminStaffScreen } from './admin_staff_screen';
export { AdminVenueScreen } from './admin_venue_screen';
