// This feature's pages, fetched together as one chunk apart from the start (see `pages.ts`), so
// the code they share travels with them rather than with the app's start.

export { ProfilePasswordScreen } from './profile_password_screen';
export { ProfileDeleteScreen } from './profile_delete_screen';
export { ProfileEditScreen } from './profile_edit_screen';
