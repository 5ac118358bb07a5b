export { AdminMapsScreen as default } from '@/features/venue_setup/pages';
