// This feature's pages, fetched together as one chunk apart from the start (see `pages.ts`), so
// the code they share travels with them rather than with the app's start.

export { ProfilePaymentsAddScreen } from './profile_payments_add_screen';
export { ProfilePaymentsScreen } from './profile_payments_screen';
