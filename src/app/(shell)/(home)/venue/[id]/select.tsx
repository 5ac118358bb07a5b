export { VenueSelectRoute as default } from '@/features/guest/selection/pages';
