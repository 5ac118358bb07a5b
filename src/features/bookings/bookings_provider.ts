import { atomWithRefresh } from 'jotai/utils';
import { atomFamily } from '@/core/state';
import type { Booking } from '@/data/models';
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

export interface SplitBookings {
  readonly upcoming: readonly Booking[];
  readonly past: readonly Booking[];
}

const startOf = (booking: Booking) => booking.startsAt.getTime();

/** Upcoming soonest first, everything else (ended, cancelled, no-show) most recent first. */
export function splitBookings(bookings: Iterable<Booking>, now: Date): SplitBookings {
  const upcoming: Booking[] = [];
  const past: Booking[] = [];
  for (const booking of bookings) (booking.isUpcoming(now) ? upcoming : past).push(booking);
  upcoming.sort((a, b) => startOf(a) - startOf(b));
  past.sort((a, b) => startOf(b) - startOf(a));
  return { upcoming, past };
}
