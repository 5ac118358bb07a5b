import { DeleteAccountScreen } from '@/features/account/delete_account_screen';

export default DeleteAccountScreen;
