import { testNow } from './fixtures';

/** The zone of every packaged restaurant in İstanbul, whose clock their days are reckoned on. */
export const ISTANBUL = 'Europe/Istanbul';

/** A calendar day, as the app's English texts name it. */
export interface CalendarDay {
  /** "January 4, 2027", as a closed day and the operator's calendar name it. */
  long: string;
  /** "Jan 4", as a day of the time sheet is named. */
  short: string;
  /** "January 2027", the month heading of the operator's calendar. */
  month: string;
  year: number;
  /** Counted from 0, as Date counts months. */
  monthIndex: number;
  day: number;
}

function named(year: number, monthIndex: number, day: number): CalendarDay {
  // Noon UTC of the day, read in UTC, names the day whatever the zone of Node's clock.
  const noon = new Date(Date.UTC(year, monthIndex, day, 12));
  const date = { year: noon.getUTCFullYear(), monthIndex: noon.getUTCMonth(), day: noon.getUTCDate() };
  const text = (options: Intl.DateTimeFormatOptions) =>
    noon.toLocaleDateString('en-US', { ...options, timeZone: 'UTC' });
  return {
    long: text({ month: 'long', day: 'numeric', year: 'numeric' }),
    short: text({ month: 'short', day: 'numeric' }),
    month: text({ month: 'long', year: 'numeric' }),
    ...date,
  };
}

/** The calendar day `days` after today on the clock of `zone`, today being the pages' today. */
export function dayAhead(days: number, zone = ISTANBUL): CalendarDay {
  const parts = new Intl.DateTimeFormat('en-US', { timeZone: zone, year: 'numeric', month: 'numeric', day: 'numeric' })
    .formatToParts(testNow())
    .reduce<Record<string, number>>((found, part) => ({ ...found, [part.type]: Number(part.value) }), {});
  return named(parts.year, parts.month - 1, parts.day + days);
}

/** The instant the clock of `zone` reads `hour`:`minute` on the given day (month counted from 0). */
function zonedInstant(year: number, monthIndex: number, day: number, hour: number, zone: string, minute = 0): Date {
  const wall = Date.UTC(year, monthIndex, day, hour, minute);
  // The zone's offset at the guessed instant, read back from its wall clock; twice, for a day the
  // offset changes on.
  let guess = wall;
  for (let pass = 0; pass < 2; pass++) {
    const parts = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
    })
      .formatToParts(new Date(guess))
      .reduce<Record<string, number>>((found, part) => ({ ...found, [part.type]: Number(part.value) }), {});
    const read = Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour, parts.minute);
    guess += wall - read;
  }
  return new Date(guess);
}

/**
 * `hour`:00 on the venue's clock, `days` after the pages' today there: a morning leaves the whole
 * day's start times bookable.
 */
export function venueMorning(days = 0, hour = 10, zone = ISTANBUL): Date {
  const parts = new Intl.DateTimeFormat('en-US', { timeZone: zone, year: 'numeric', month: 'numeric', day: 'numeric' })
    .formatToParts(testNow())
    .reduce<Record<string, number>>((found, part) => ({ ...found, [part.type]: Number(part.value) }), {});
  return zonedInstant(parts.year, parts.month - 1, parts.day + days, hour, zone);
}

/** The instant of a time of day ("7:30 PM") on a calendar day, on the clock of `zone`. */
export function instantOn(day: CalendarDay, time: string, zone = ISTANBUL): Date {
  const parsed = /^(\d{1,2}):(\d\d) (AM|PM)$/.exec(time);
  if (!parsed) throw new Error(`not a time of day: ${time}`);
  const hour = (Number(parsed[1]) % 12) + (parsed[3] === 'PM' ? 12 : 0);
  return zonedInstant(day.year, day.monthIndex, day.day, hour, zone, Number(parsed[2]));
}
