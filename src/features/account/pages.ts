// This feature's pages, fetched together as one chunk apart from the start (see `lazyPage`), so
// the code they share travels with them rather than with the app's start.

export { ChangePasswordScreen } from './change_password_screen';
export { DeleteAccountScreen } from './delete_account_screen';
export { EditProfileScreen } from './edit_profile_screen';
