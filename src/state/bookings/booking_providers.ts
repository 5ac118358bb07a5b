import { atomWithRefresh } from 'jotai/utils';
import { atomFamily } from '@/core/state';
import { bookingRepositoryProvider } from '@/data/providers';

/** The signed-in guest's bookings; reloaded only when invalidated or when the repository changes. */
export const bookingsProvider = atomWithRefresh((get) => get(bookingRepositoryProvider).listBookings());

/**
 * One booking by id, kept while the run lasts so a revisit shows the last value at once; an
 * unknown id is its error state.
 */
export const bookingProvider = atomFamily((id: string) =>
  atomWithRefresh((get) => get(bookingRepositoryProvider).getBooking(id)),
);

/** Every booking of one venue, earliest start first, with how many could not be read: what its staff see as reservations. */
export const venueBookingsProvider = atomFamily((venueId: string) =>
  atomWithRefresh((get) => get(bookingRepositoryProvider).listVenueBookings(venueId)),
);
