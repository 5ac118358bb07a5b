// This feature's pages, fetched together as one chunk apart from the start (see `lazyPage`), so
// the code they share travels with them rather than with the app's start.

export { ForgotPasswordScreen } from './forgot_password_screen';
export { SignUpScreen } from './sign_up_screen';
export { VerifyRoute } from './verify_route';
