import { atomWithRefresh } from 'jotai/utils';
import { venueRepositoryProvider } from '@/data/providers';
import { operatorVenueProvider } from './operator_providers';

/** The people of the operator venue, in stored order; none without a venue. */
export const staffProvider = atomWithRefresh(async (get) => {
  const venueId = await get(operatorVenueProvider);
  return venueId === '' ? [] : get(venueRepositoryProvider).listStaff(venueId);
});
