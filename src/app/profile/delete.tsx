export { ProfileDeleteScreen as default } from '@/features/account/details/pages';
