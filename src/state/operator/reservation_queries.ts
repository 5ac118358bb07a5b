import type { Booking } from '@/data/models';

export const RESERVATION_RANGES = ['today', 'week', 'all'] as const;

/** Which reservations the operator looks at: today, today and the six days after, or all. */
export type ReservationRange = (typeof RESERVATION_RANGES)[number];

const DAY_MS = 24 * 60 * 60 * 1000;
const RANGE_DAYS: Readonly<Record<Exclude<ReservationRange, 'all'>, number>> = { today: 1, week: 7 };

/** Local midnight of the value's own calendar day. */
function dayOf(value: Date): Date {
  return new Date(value.getFullYear(), value.getMonth(), value.getDate());
}

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * The bookings of the range, in input order. The range runs from today's local midnight for whole
 * days of elapsed time, so across a clock change its end moves by an hour against the wall clock.
 */
export function inRange(bookings: readonly Booking[], range: ReservationRange, now: Date): readonly Booking[] {
  if (range === 'all') return bookings;
  const start = dayOf(now).getTime();
  const end = start + RANGE_DAYS[range] * DAY_MS;
  return bookings.filter((booking) => {
    const at = booking.startsAt.getTime();
    return at >= start && at < end;
  });
}

/** The bookings of one calendar day, keyed by its local midnight. */
export type DayGroup = { readonly day: Date; readonly bookings: readonly Booking[] };

/** The bookings grouped by the day they start on, earliest day first, each day in input order. */
export function byDay(bookings: readonly Booking[]): readonly DayGroup[] {
  const groups = new Map<number, { day: Date; bookings: Booking[] }>();
  for (const booking of bookings) {
    const day = dayOf(booking.startsAt);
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
  /** Bookings starting on now's calendar day. */
  readonly today: number;
};

/** Counts and sums the bookings; a cancelled booking counts for nothing. */
export function reservationSummary(bookings: readonly Booking[], now: Date): ReservationSummary {
  let pending = 0;
  let revenue = 0;
  let today = 0;
  for (const booking of bookings) {
    if (booking.status === 'cancelled') continue;
    if (sameDay(booking.startsAt, now)) today += 1;
    revenue += booking.total;
    if (booking.status === 'pending') pending += 1;
  }
  return { pending, revenue, today };
}
