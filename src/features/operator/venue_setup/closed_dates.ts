import { inZone, zonedDateTime } from '@/core/time/venue_time';
import { sameDateTime, type Venue } from '@/data/models';

/**
 * The calendar day the value names in its own fields (a venue's day for a date zoned there), as
 * the zoneless midnight closed days are stored as.
 */
export function dayOf(value: Date): Date {
  return new Date(value.getFullYear(), value.getMonth(), value.getDate());
}

function ascending(dates: readonly Date[]): Date[] {
  return [...dates].sort((a, b) => a.getTime() - b.getTime());
}

/**
 * The venue's closed dates with the day added, earliest first; null when it is closed already.
 * `picked` is an instant on the venue's day (the picker hands over its midnight there).
 */
export function withClosedDay(venue: Venue, picked: Date): Date[] | null {
  if (venue.isClosedOn(picked)) return null;
  return ascending([...venue.closedDates, dayOf(inZone(picked, venue.timeZone))]);
}

/** The venue's closed dates without every entry equal to the day, earliest first. */
export function withoutClosedDay(venue: Venue, day: Date): Date[] {
  return ascending(venue.closedDates.filter((closed) => !sameDateTime(closed, day)));
}

/** The last day the picker offers: midnight, on the venue's clock, of 1 January of the year after next there. */
export function lastPickableDay(today: Date, zone: string): Date {
  return zonedDateTime(inZone(today, zone).getFullYear() + 2, 0, 1, 0, zone);
}
