import { atom } from 'jotai';
import { asyncValueOf } from '@/core/state';
import type { Venue } from '@/data/models';
import { savedVenuesProvider } from '@/state/saved/saved_venue_providers';
import { venuesProvider } from '@/state/venues/venue_providers';
import { applyVenueFilter, VenueFilter } from './venue_filter';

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
