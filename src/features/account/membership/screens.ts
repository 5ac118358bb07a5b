// This feature's pages, fetched together as one chunk apart from the start (see `pages.ts`), so
// the code they share travels with them rather than with the app's start.

export { ProfileMembershipScreen } from './profile_membership_screen';
export { ProfileRewardsScreen } from './profile_rewards_screen';
