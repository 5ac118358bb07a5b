import { ChangePasswordScreen } from '@/features/account/change_password_screen';

export default ChangePasswordScreen;
