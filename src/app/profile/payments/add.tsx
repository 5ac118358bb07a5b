export { ProfilePaymentsAddScreen as default } from '@/features/account/payments/pages';
