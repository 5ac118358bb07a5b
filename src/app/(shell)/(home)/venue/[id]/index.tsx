export { VenueRoute as default } from '@/features/venue/venue_route';
