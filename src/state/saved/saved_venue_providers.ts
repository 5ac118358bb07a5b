import { atom } from 'jotai';
import { asyncValueOf } from '@/core/state';
import type { Venue } from '@/data/models';
import { venuesProvider } from '@/state/venues/venue_providers';

const NONE: ReadonlySet<string> = new Set<string>();

/** The ids of the venues the guest saved, in the order saved; held in memory until the guest signs out. */
export const savedVenuesProvider = atom<ReadonlySet<string>>(NONE);

const NO_VENUES: readonly Venue[] = Object.freeze([]);

/**
 * The saved venues in catalogue order, not in the order saved; none while the catalogue loads or
 * after it failed. Saved ids of venues that are not listed are skipped.
 */
export const savedVenueListProvider = atom((get): readonly Venue[] => {
  const venues = get(asyncValueOf(venuesProvider));
  if (venues.status !== 'value') return NO_VENUES;
  const saved = get(savedVenuesProvider);
  return Object.freeze(venues.value.filter((venue) => saved.has(venue.id)));
});
