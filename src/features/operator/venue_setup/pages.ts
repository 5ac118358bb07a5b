import { lazyPage } from '@/features/frame/shell';

// This feature's pages arrive as one chunk apart from the start, the first time one of them opens
// or in the background a moment after the app shows (see `lazyPage`).
const screens = () => import('./screens');

export const AdminMapsBuilderScreen = lazyPage(screens, (page) => page.AdminMapsBuilderScreen);
export const AdminMapsScreen = lazyPage(screens, (page) => page.AdminMapsScreen);
export const AdminMapsSettingsScreen = lazyPage(screens, (page) => page.AdminMapsSettingsScreen);
export const AdminStaffScreen = lazyPage(screens, (page) => page.AdminStaffScreen);
export const AdminVenueClosedScreen = lazyPage(screens, (page) => page.AdminVenueClosedScreen);
export const AdminVenueScreen = lazyPage(screens, (page) => page.AdminVenueScreen);
