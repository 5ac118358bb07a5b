import { useIdParam } from '@/core/router/route_params';
import { VenueDetailScreen } from '@/features/venue/venue_detail_screen';

export default function VenueRoute() {
  return <VenueDetailScreen id={useIdParam()} />;
}
