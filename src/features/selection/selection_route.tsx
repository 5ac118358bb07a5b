import { useIdParam } from '@/core/router/route_params';
import { SelectionScreen } from './selection_screen';

/** "/venue/:id/select". */
export function SelectionRoute() {
  return <SelectionScreen venueId={useIdParam()} />;
}
