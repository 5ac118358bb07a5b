export { VenueProfileScreen as default } from '@/features/venue_setup/venue_profile_screen';
