export { ProfilePasswordScreen as default } from '@/features/account/details/pages';
