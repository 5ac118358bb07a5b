export { SigninScreen as default } from '@/features/auth/pages';
