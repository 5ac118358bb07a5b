import { useIdParam } from '@/core/router/route_params';
import { ReviewsScreen } from './reviews_screen';

/** "/venue/:id/reviews". */
export function ReviewsRoute() {
  return <ReviewsScreen venueId={useIdParam()} />;
}
