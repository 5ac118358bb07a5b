export { VenueRoute as default } from '@/features/guest/venue/pages';
