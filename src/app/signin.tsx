import { SignInScreen } from '@/features/auth/sign_in_screen';

export default SignInScreen;
