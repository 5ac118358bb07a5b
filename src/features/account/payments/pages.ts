import { lazyPage } from '@/features/frame/shell';

// This feature's pages arrive as one chunk apart from the start, the first time one of them opens
// or in the background a moment after the app shows (see `lazyPage`).
const screens = () => import('./screens');

export const ProfilePaymentsAddScreen = lazyPage(screens, (page) => page.ProfilePaymentsAddScreen);
export const ProfilePaymentsScreen = lazyPage(screens, (page) => page.ProfilePaymentsScreen);
