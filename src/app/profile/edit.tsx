export { ProfileEditScreen as default } from '@/features/account/details/pages';
