export { CheckoutRoute as default } from '@/features/checkout/pages';
