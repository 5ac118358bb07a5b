import { TZDate } from '@date-fns/tz';
import { tzOffset } from '@date-fns/tz/tzOffset';

/**
 * The zone of a venue whose record names none, and of a booking stored before bookings carried
 * one. Every sector's default: the packaged venues are mostly in Türkiye.
 */
export const DEFAULT_TIME_ZONE = 'Europe/Istanbul';

/** Whether the text names a time zone this engine knows (an IANA name such as "Europe/Vienna"). */
export function isTimeZone(name: unknown): name is string {
  if (typeof name !== 'string' || name.trim() === '') return false;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

/** The same instant, read on the wall clock of the zone: its getters and date-fns work there. */
export function inZone(value: Date, zone: string): TZDate {
  return new TZDate(value.getTime(), zone);
}

/**
 * The instant at which the zone's clock shows that day and time. A time the clocks skip (the hour
 * of a spring change) lands on the real time after it.
 */
export function zonedDateTime(year: number, monthIndex: number, day: number, minutes: number, zone: string): TZDate {
  return new TZDate(year, monthIndex, day, 0, minutes, zone);
}

/** Midnight, in the zone, of the calendar day the value falls on there. */
export function zoneMidnight(value: Date, zone: string): TZDate {
  const there = inZone(value, zone);
  return zonedDateTime(there.getFullYear(), there.getMonth(), there.getDate(), 0, zone);
}

/** Midnight, in the zone, of the calendar day `days` after the value's day there. */
export function zoneDayAfter(value: Date, days: number, zone: string): TZDate {
  const there = inZone(value, zone);
  return zonedDateTime(there.getFullYear(), there.getMonth(), there.getDate() + days, 0, zone);
}

/** Minutes the zone's clock is ahead of UTC at that instant (180 for Istanbul). */
export function zoneOffsetMinutes(zone: string, at: Date): number {
  return tzOffset(zone, at);
}

/** Whether the phone's clock shows another time than the zone's at that instant. */
export function phoneClockDiffers(zone: string, at: Date): boolean {
  return zoneOffsetMinutes(zone, at) !== -new Date(at.getTime()).getTimezoneOffset();
}

/** The calendar day a value names in its own fields (a zoned value's day in its zone), as 2027-01-05. */
export function calendarDayKey(value: Date): string {
  const month = String(value.getMonth() + 1).padStart(2, '0');
  const day = String(value.getDate()).padStart(2, '0');
  return `${value.getFullYear()}-${month}-${day}`;
}
