/*
 * Takes the venue id from the route and renders the reviews screen for it.
 */
import { useIdParam } from '@/core/router/route_params';
import { VenueReviewsScreen } from './venue_reviews_screen';

/** "/venue/:id/reviews". */
export function VenueReviewsRoute() {
  return <VenueReviewsScreen venueId={useIdParam()} />;
}
