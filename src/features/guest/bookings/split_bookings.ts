/*
 * Divides bookings at one given time into two new sorted arrays, each booking going to exactly one
 * of them.
 */
import type { Booking } from '@/data/models';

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
  // Swapped operands give descending order: starts 2 and 5 compare as 5 - 2 = 3, putting 5 first.
  past.sort((a, b) => startOf(b) - startOf(a));
  return { upcoming, past };
}
