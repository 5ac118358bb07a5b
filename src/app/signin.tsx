export { SigninScreen as default } from '@/features/account/auth/pages';
