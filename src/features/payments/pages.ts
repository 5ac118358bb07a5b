// This feature's pages, fetched together as one chunk apart from the start (see `lazyPage`), so
// the code they share travels with them rather than with the app's start.

export { AddCardScreen } from './add_card_screen';
export { PaymentMethodsScreen } from './payment_methods_screen';
