export { ProfilePaymentsAddScreen as default } from '@/features/payments/pages';
