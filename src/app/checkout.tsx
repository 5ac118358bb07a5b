import { Routes } from '@/core/router/routes';
import { PlaceholderScreen } from '@/features/_placeholder/placeholder_screen';

export default function CheckoutRoute() {
  return <PlaceholderScreen title={Routes.checkout} />;
}
