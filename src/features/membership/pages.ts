// This feature's pages, fetched together as one chunk apart from the start (see `lazyPage`), so
// the code they share travels with them rather than with the app's start.

export { MembershipScreen } from './membership_screen';
export { RewardsScreen } from './rewards_screen';
