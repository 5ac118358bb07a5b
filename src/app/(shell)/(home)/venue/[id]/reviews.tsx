export { VenueReviewsRoute as default } from '@/features/guest/reviews/pages';
