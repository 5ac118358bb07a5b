import { lazyPage } from '@/features/frame/shell';

// This feature's pages arrive as one chunk apart from the start, the first time one of them opens
// or in the background a moment after the app shows (see `lazyPage`).
const screens = () => import('./screens');

export const AdminCheckinScreen = lazyPage(screens, (page) => page.AdminCheckinScreen);
export const AdminNewScreen = lazyPage(screens, (page) => page.AdminNewScreen);
export const AdminReservationScreen = lazyPage(screens, (page) => page.AdminReservationScreen);
export const AdminScreen = lazyPage(screens, (page) => page.AdminScreen);
