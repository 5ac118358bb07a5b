export { AdminVenueClosedScreen as default } from '@/features/venue_setup/pages';
