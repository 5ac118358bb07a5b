import { atomWithRefresh } from 'jotai/utils';
import { atomFamily } from '@/core/state';
import { sectorConfigProvider, venueRepositoryProvider } from '@/data/providers';

/** The configured sector's venues in the repository's order, kept until refreshed or invalidated. */
export const venuesProvider = atomWithRefresh((get) =>
  get(venueRepositoryProvider).listVenues(get(sectorConfigProvider).sector),
);

/** One venue by id, kept for the run; only the venue detail renews a loaded entry. */
export const venueProvider = atomFamily((id: string) =>
  atomWithRefresh((get) => get(venueRepositoryProvider).getVenue(id)),
);
