import { useIdParam } from '@/core/router/route_params';
import { SessionsScreen } from '@/features/sessions/sessions_screen';

export default function SessionsRoute() {
  return <SessionsScreen venueId={useIdParam()} />;
}
