import { NotFoundScreen } from '@/features/frame/not_found';
import { useCheckoutRequest } from './checkout_request';
import { CheckoutScreen } from './checkout_screen';

/** "/checkout": the request the booking bar left in the store; opened without one, there is nothing to pay. */
export function CheckoutRoute() {
  const request = useCheckoutRequest();
  return request === null ? <NotFoundScreen /> : <CheckoutScreen {...request} />;
}
