import { atom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';
import { asyncValueOf, atomFamily } from '@/core/state';
import type { Venue } from '@/data/models';
import { sectorConfigProvider, venueRepositoryProvider } from '@/data/providers';
import { savedVenuesProvider } from '@/features/saved/saved_provider';
import { applyVenueFilter, VenueFilter } from './venue_filter';

/** The configured sector's venues in the repository's order, kept until refreshed or invalidated. */
export const venuesProvider = atomWithRefresh((get) =>
  get(venueRepositoryProvider).listVenues(get(sectorConfigProvider).sector),
);

/** One venue by id, kept for the run; only the venue detail renews a loaded entry. */
export const venueProvider = atomFamily((id: string) =>
  atomWithRefresh((get) => get(venueRepositoryProvider).getVenue(id)),
);

/** The discovery filter; never stored on the device, so every start begins with the defaults. */
export const venueFilterProvider = atom<VenueFilter>(VenueFilter.defaults);

// The two views below hold nothing of their own: they are derived afresh from their sources
// whenever they are read after one of those changed, so no state outlives their watchers.

/** The venue list narrowed and ordered by the filter; loading and failures pass through. */
export const filteredVenuesProvider = atom(async (get): Promise<readonly Venue[]> => {
  const filter = get(venueFilterProvider);
  const savedIds = get(savedVenuesProvider);
  return applyVenueFilter(await get(venuesProvider), filter, savedIds);
});

const NO_AMENITIES: readonly string[] = Object.freeze([]);

/** Every amenity of the loaded venues once, in code-unit order; none while loading or failed. */
export const amenityOptionsProvider = atom((get): readonly string[] => {
  const venues = get(asyncValueOf(venuesProvider));
  if (venues.status !== 'value') return NO_AMENITIES;
  const amenities = new Set(venues.value.flatMap((venue) => venue.amenities));
  return Object.freeze([...amenities].sort());
});
