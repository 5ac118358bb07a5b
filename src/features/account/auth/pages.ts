import { lazyPage } from '@/features/frame/shell';

// Sign-in, where a signed-out start opens, is drawn with the start.
export { SigninScreen } from './signin_screen';

// The other pages arrive as one chunk apart from the start, the first time one of them opens or
// in the background a moment after the app shows (see `lazyPage`).
const screens = () => import('./screens');

export const ForgotScreen = lazyPage(screens, (page) => page.ForgotScreen);
export const SignupScreen = lazyPage(screens, (page) => page.SignupScreen);
export const VerifyRoute = lazyPage(screens, (page) => page.VerifyRoute);
