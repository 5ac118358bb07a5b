import { SigninScreen } from '@/features/auth/signin_screen';

export default SigninScreen;
