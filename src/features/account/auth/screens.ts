// This feature's pages, fetched together as one chunk apart from the start (see `pages.ts`), so
// the code they share travels with them rather than with the app's start.

export { ForgotScreen } from './forgot_screen';
export { SignupScreen } from './signup_screen';
export { VerifyRoute } from './verify_route';
