export { ProfileSavedScreen as default } from '@/features/guest/saved/pages';
