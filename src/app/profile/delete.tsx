export { ProfileDeleteScreen as default } from '@/features/account/pages';
