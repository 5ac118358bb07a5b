import { lazyPage } from '@/features/frame/shell';

// This feature's pages arrive as one chunk apart from the start, the first time one of them opens
// or in the background a moment after the app shows (see `lazyPage`).
const screens = () => import('./screens');

export const ProfileMembershipScreen = lazyPage(screens, (page) => page.ProfileMembershipScreen);
export const ProfileRewardsScreen = lazyPage(screens, (page) => page.ProfileRewardsScreen);
