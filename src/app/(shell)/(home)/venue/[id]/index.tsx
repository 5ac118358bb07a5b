export { VenueRoute as default } from '@/features/venue/pages';
