import { useIdParam } from '@/core/router/route_params';
import { ReviewsScreen } from '@/features/reviews/reviews_screen';

export default function ReviewsRoute() {
  return <ReviewsScreen venueId={useIdParam()} />;
}
