import { TZDate } from '@date-fns/tz';
import { phoneClockDiffers } from '@/core/time/venue_time';

/** The zone of the test venues that name none. */
export const ISTANBUL = 'Europe/Istanbul';

/** The instant Istanbul's clock shows that day and time. */
export const istanbulTime = (year: number, monthIndex: number, day: number, hour = 0, minute = 0) =>
  new TZDate(year, monthIndex, day, hour, minute, ISTANBUL);

const CITIES: Readonly<Record<string, { en: string; tr: string }>> = {
  'Europe/Istanbul': { en: 'Istanbul', tr: 'İstanbul' },
  'Europe/Vienna': { en: 'Vienna', tr: 'Viyana' },
  'Europe/Berlin': { en: 'Berlin', tr: 'Berlin' },
  'Europe/Lisbon': { en: 'Lisbon', tr: 'Lizbon' },
  'America/New_York': { en: 'New York', tr: 'New York' },
};

/**
 * How a venue's time reads on the clock of the process running the test: as it is where the
 * venue's clock is the same, with the venue's city named where it is not.
 */
export function venueClockText(time: string, at: Date, locale: 'en' | 'tr' = 'en', zone = ISTANBUL): string {
  if (!phoneClockDiffers(zone, at)) return time;
  const city = CITIES[zone][locale];
  return locale === 'tr' ? `${city} saatiyle ${time}` : `${time} ${city} time`;
}

/** How a venue's opening hours read on this process's clock: the venue's city named when it differs. */
export function venueHoursText(hours: string, locale: 'en' | 'tr' = 'en', zone = ISTANBUL, at = new Date()): string {
  if (!phoneClockDiffers(zone, at)) return hours;
  const city = CITIES[zone][locale];
  return locale === 'tr' ? `${hours} (${city} saatiyle)` : `${hours}, ${city} time`;
}
