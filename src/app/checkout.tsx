export { CheckoutPlaceholderRoute as default } from '@/features/_placeholder/placeholder_screen';
