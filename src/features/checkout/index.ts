// The way into checkout, for the booking bar of the selection screen.
export { useOpenCheckout, type CheckoutRequest } from './checkout_request';
