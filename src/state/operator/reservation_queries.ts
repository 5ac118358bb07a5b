import { zoneDayAfter, zoneMidnight } from '@/core/time/venue_time';
import type { Booking } from '@/data/models';
import { holdsUnits } from '@/data/repositories/booking_repository';

export const RESERVATION_RANGES = ['today', 'week', 'all'] as const;

/** Which reservations the operator looks at: today, today and the six days after, or all. */
export type ReservationRange = (typeof RESERVATION_RANGES)[number];

const RANGE_DAYS: Readonly<Record<Exclude<ReservationRange, 'all'>, number>> = { today: 1, week: 7 };

/**
 * The bookings of the range, in input order. "Today" is the venue's calendar day (`zone` is the
 * venue's), from its midnight to the next, so a clock change there keeps whole wall-clock days.
 */
export function inRange(
  bookings: readonly Booking[],
  range: ReservationRange,
  now: Date,
  zone: string,
): readonly Booking[] {
  if (range === 'all') return bookings;
  const start = zoneMidnight(now, zone).getTime();
  const end = zoneDayAfter(now, RANGE_DAYS[range], zone).getTime();
  return bookings.filter((booking) => {
    const at = booking.startsAt.getTime();
    return at >= start && at < end;
  });
}

/** The bookings of one calendar day of the venue, keyed by its midnight there (its fields read there). */
export type DayGroup = { readonly day: Date; readonly bookings: readonly Booking[] };

/** The bookings grouped by the venue's day they start on, earliest day first, each day in input order. */
export function byDay(bookings: readonly Booking[], zone: string): readonly DayGroup[] {
  const groups = new Map<number, { day: Date; bookings: Booking[] }>();
  for (const booking of bookings) {
    const day = zoneMidnight(booking.startsAt, zone);
    const group = groups.get(day.getTime());
    if (group) group.bookings.push(booking);
    else groups.set(day.getTime(), { day, bookings: [booking] });
  }
  return [...groups.values()].sort((a, b) => a.day.getTime() - b.day.getTime());
}

export type ReservationSummary = {
  /** Bookings still waiting for the venue's confirmation. */
  readonly pending: number;
  /** The sum of their totals. */
  readonly revenue: number;
  /** Bookings starting on now's calendar day at the venue. */
  readonly today: number;
};

/** Counts and sums the bookings; a cancelled booking counts for nothing. */
export function reservationSummary(bookings: readonly Booking[], now: Date, zone: string): ReservationSummary {
  const today = zoneMidnight(now, zone).getTime();
  let pending = 0;
  let revenue = 0;
  let startingToday = 0;
  for (const booking of bookings) {
    if (booking.status === 'cancelled') continue;
    if (zoneMidnight(booking.startsAt, zone).getTime() === today) startingToday += 1;
    revenue += booking.total;
    if (booking.status === 'pending') pending += 1;
  }
  return { pending, revenue, today: startingToday };
}

/**
 * The bookings that still keep their units on the venue's day of `day` and have not started by
 * `now`: the ones closing that day leaves stranded. Input order.
 */
export function activeOnDay(bookings: readonly Booking[], day: Date, now: Date, zone: string): readonly Booking[] {
  const midnight = zoneMidnight(day, zone).getTime();
  return bookings.filter(
    (booking) =>
      holdsUnits(booking) &&
      booking.startsAt.getTime() >= now.getTime() &&
      zoneMidnight(booking.startsAt, zone).getTime() === midnight,
  );
}
