// The way into checkout, for the booking bar of the selection screen.
export { useOpenCheckout, type CheckoutRequest } from './checkout_request';
// The payment-failed sheet, for the component gallery.
export { PaymentFailedSheet } from './payment_failed_sheet';
// The cancellation line, for the booking's page.
export { useCancellationLine, type CancellationTerms } from './cancellation_line';
