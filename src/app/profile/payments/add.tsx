import { AddCardScreen } from '@/features/payments/add_card_screen';

export default AddCardScreen;
