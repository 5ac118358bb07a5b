export { HomeScreen as default } from '@/features/guest/discovery/pages';
