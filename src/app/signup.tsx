import { SignUpScreen } from '@/features/auth/sign_up_screen';

export default SignUpScreen;
