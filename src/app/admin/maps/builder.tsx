export { AdminMapsBuilderScreen as default } from '@/features/venue_setup/pages';
