import { useIdParam } from '@/core/router/route_params';
import { VenueDetailScreen } from './venue_detail_screen';

/** "/venue/:id". */
export function VenueRoute() {
  return <VenueDetailScreen id={useIdParam()} />;
}
