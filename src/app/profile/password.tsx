export { ProfilePasswordScreen as default } from '@/features/account/pages';
