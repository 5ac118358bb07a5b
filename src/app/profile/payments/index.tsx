import { PaymentMethodsScreen } from '@/features/payments/payment_methods_screen';

export default PaymentMethodsScreen;
