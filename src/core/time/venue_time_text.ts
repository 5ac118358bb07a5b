import type { L10n } from '@/core/l10n/l10n';
import { KFormat } from '@/core/utils/formatters';
import { inZone, phoneClockDiffers } from './venue_time';

/**
 * The time of an instant on a venue's clock, naming the venue's city when the phone's clock shows
 * another time then: "7:30 PM" at home, "7:30 PM Istanbul time" abroad.
 */
export function venueTime(t: L10n, locale: string, instant: Date, zone: string): string {
  const time = KFormat.time(inZone(instant, zone), locale);
  return phoneClockDiffers(zone, instant) ? t.timeAtVenue(time, t.zoneCity(zone)) : time;
}

/** Date and time on the venue's clock, as "Jan 5 · 7:30 PM" (the date long or short). */
export function venueDateTime(
  t: L10n,
  locale: string,
  instant: Date,
  zone: string,
  dateStyle: 'date' | 'shortDate' = 'date',
): string {
  const there = inZone(instant, zone);
  const date = dateStyle === 'date' ? KFormat.date(there, locale) : KFormat.shortDate(there, locale);
  return `${date} · ${venueTime(t, locale, instant, zone)}`;
}
