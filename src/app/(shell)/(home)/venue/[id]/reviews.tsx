export { VenueReviewsRoute as default } from '@/features/reviews/pages';
