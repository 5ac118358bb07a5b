export { SignupScreen as default } from '@/features/account/auth/pages';
