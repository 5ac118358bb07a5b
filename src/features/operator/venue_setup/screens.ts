// This feature's pages, fetched together as one chunk apart from the start (see `pages.ts`), so
// the code they share travels with them rather than with the app's start. Each is for staff only.
import { staffOnly } from '@/features/operator/desk';
import { AdminMapsBuilderScreen as MapsBuilder } from './admin_maps_builder_screen';
import { AdminMapsScreen as Maps } from './admin_maps_screen';
import { AdminMapsSettingsScreen as MapsSettings } from './admin_maps_settings_screen';
import { AdminStaffScreen as Staff } from './admin_staff_screen';
import { AdminVenueClosedScreen as VenueClosed } from './admin_venue_closed_screen';
import { AdminVenueScreen as VenueProfile } from './admin_venue_screen';

export const AdminMapsScreen = staffOnly(Maps);
export const AdminVenueClosedScreen = staffOnly(VenueClosed);
export const AdminMapsBuilderScreen = staffOnly(MapsBuilder);
export const AdminMapsSettingsScreen = staffOnly(MapsSettings);
export const AdminStaffScreen = staffOnly(Staff);
export const AdminVenueScreen = staffOnly(VenueProfile);
