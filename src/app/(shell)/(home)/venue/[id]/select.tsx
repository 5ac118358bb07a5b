export { VenueSelectRoute as default } from '@/features/selection/pages';
