import { lazyPage } from '@/features/frame/shell';

// This feature's pages arrive as one chunk apart from the start, the first time one of them opens
// or in the background a moment after the app shows (see `lazyPage`).
const screens = () => import('./screens');

export const ProfileDeleteScreen = lazyPage(screens, (page) => page.ProfileDeleteScreen);
export const ProfileEditScreen = lazyPage(screens, (page) => page.ProfileEditScreen);
export const ProfilePasswordScreen = lazyPage(screens, (page) => page.ProfilePasswordScreen);
