import { sameDateTime, type Venue } from '@/data/models';

/** Local midnight of the day. */
export function dayOf(value: Date): Date {
  return new Date(value.getFullYear(), value.getMonth(), value.getDate());
}

function ascending(dates: readonly Date[]): Date[] {
  return [...dates].sort((a, b) => a.getTime() - b.getTime());
}

/** The venue's closed dates with the day added, earliest first; null when it is closed already. */
export function withClosedDay(venue: Venue, picked: Date): Date[] | null {
  if (venue.isClosedOn(picked)) return null;
  return ascending([...venue.closedDates, dayOf(picked)]);
}

/** The venue's closed dates without every entry equal to the day, earliest first. */
export function withoutClosedDay(venue: Venue, day: Date): Date[] {
  return ascending(venue.closedDates.filter((closed) => !sameDateTime(closed, day)));
}

/** The last day the picker offers: 1 January of the year after next. */
export function lastPickableDay(today: Date): Date {
  return new Date(today.getFullYear() + 2, 0, 1);
}
