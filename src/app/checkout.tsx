export { CheckoutRoute as default } from '@/features/guest/checkout/pages';
