export { ReviewsRoute as default } from '@/features/reviews/reviews_route';
