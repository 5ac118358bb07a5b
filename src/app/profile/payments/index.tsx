export { ProfilePaymentsScreen as default } from '@/features/account/payments/pages';
