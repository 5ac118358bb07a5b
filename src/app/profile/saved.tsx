export { ProfileSavedScreen as default } from '@/features/saved/pages';
