export { ProfilePaymentsScreen as default } from '@/features/payments/pages';
