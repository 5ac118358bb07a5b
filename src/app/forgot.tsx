export { ForgotScreen as default } from '@/features/account/auth/pages';
