export { AdminVenueScreen as default } from '@/features/venue_setup/pages';
