import { atom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';
import { autoDisposeFamily, type AppStore } from '@/core/state';
import {
  bookingRepositoryProvider,
  sectorConfigProvider,
  staffMembershipsProvider,
  venueRepositoryProvider,
} from '@/data/providers';
import { stayOccasion, type VenueBookings } from '@/data/repositories/booking_repository';
import { ownStaffEntriesProvider, staffStandingProvider } from './staff_standing';

/**
 * The id of the venue the operator area manages: in account mode the one of the staff entry it acts
 * for, in the sample the first venue of the configured sector; the empty text when there is none.
 * Everything keyed to the operator venue follows it.
 */
export const operatorVenueProvider = atomWithRefresh(async (get): Promise<string> => {
  const standing = await get(staffStandingProvider);
  if (standing.kind === 'member') return standing.member.venueId;
  if (standing.kind !== 'sample') return '';
  const venues = await get(venueRepositoryProvider).listVenues(get(sectorConfigProvider).sector);
  return venues[0]?.id ?? '';
});

/** The operator venue itself; with no venue the repository's not-found failure is its error. */
export const operatorVenueDetailProvider = atomWithRefresh(async (get) =>
  get(venueRepositoryProvider).getVenue(await get(operatorVenueProvider)),
);

const NO_RESERVATIONS: VenueBookings = Object.freeze({ bookings: Object.freeze([]), unreadable: 0 });

/**
 * Every booking of the operator venue, earliest start first, with how many could not be read;
 * none without a venue.
 */
export const reservationsProvider = atomWithRefresh(async (get): Promise<VenueBookings> => {
  const venueId = await get(operatorVenueProvider);
  return venueId === '' ? NO_RESERVATIONS : get(bookingRepositoryProvider).listVenueBookings(venueId);
});

/** The operator venue's units as first loaded; nothing invalidates them while the venue stays. */
export const operatorUnitsProvider = atomWithRefresh(async (get) => {
  const venueId = await get(operatorVenueProvider);
  return venueId === '' ? [] : get(venueRepositoryProvider).listUnits(venueId);
});

/**
 * The operator venue's units a door booking can take from the start (its instant in ms): free on
 * the map, and neither booked nor held for any part of the usual stay from then, as the repository
 * checks it. Without a start, those free on the map. Follows a reload of the units.
 */
export const doorUnitsProvider = autoDisposeFamily((startsAt: number | null) =>
  atomWithRefresh(async (get) => {
    const units = (await get(operatorUnitsProvider)).filter((unit) => unit.status === 'available');
    if (startsAt === null || units.length === 0) return units;
    const venue = await get(operatorVenueDetailProvider);
    const stay = stayOccasion(new Date(startsAt), get(sectorConfigProvider).sector, venue.timeZone);
    const taken = await get(bookingRepositoryProvider).takenUnitIds(venue.id, stay);
    return units.filter((unit) => !taken.has(unit.id));
  }),
);

/**
 * The operator venue's seats a door booking can take for the showing: free on the map, and
 * neither booked nor held for that showing. Follows a reload of the units.
 */
export const doorShowingUnitsProvider = autoDisposeFamily((sessionId: string) =>
  atomWithRefresh(async (get) => {
    const units = (await get(operatorUnitsProvider)).filter((unit) => unit.status === 'available');
    if (units.length === 0) return units;
    const venueId = await get(operatorVenueProvider);
    const taken = await get(bookingRepositoryProvider).takenUnitIds(venueId, { sessionId });
    return units.filter((unit) => !taken.has(unit.id));
  }),
);

/**
 * Reloads the reservations and resolves with the new list. A failed look-up of the operator venue
 * is looked up again first: the reservations wait on it, and a cached failure would fail them forever.
 */
export async function reloadReservations(store: AppStore) {
  // A role or venue an owner changed since shows now, in account mode.
  if (store.get(staffMembershipsProvider)) store.set(ownStaffEntriesProvider);
  try {
    await store.get(operatorVenueProvider);
  } catch {
    store.set(operatorVenueProvider);
  }
  store.set(reservationsProvider);
  return await store.get(reservationsProvider);
}

/**
 * "Try again" after the reservations failed: the venue is looked up again with them, since its
 * failure is as likely as theirs and would otherwise stay cached.
 */
export const reservationsRetry = atom(null, (_get, set) => {
  set(operatorVenueProvider);
  set(reservationsProvider);
});
