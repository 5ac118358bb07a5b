import { TZDate } from '@date-fns/tz';
import { AppException } from '@/core/errors/app_exception';
import { inZone, zoneMidnight } from '@/core/time/venue_time';
import { parseDateTime, Review, Session, Venue } from '@/data/models';
import { AssetNotFoundError, type AssetBundle } from './asset_bundle';

/** Names the day the packaged catalogue starts on; the generator of the showings reads it too. */
export const CATALOGUE_FILE = 'assets/mock/catalogue.json';

const DAY_MS = 86_400_000;
const WEEK_DAYS = 7;
const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;
const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?$/;

type WallClock = [
  year: number,
  monthIndex: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  ms: number,
];

/**
 * The fields of a date-time as the zone's clock shows them. A zoneless text is read field by field,
 * never through the phone's clock, which may skip that hour; a text with its own zone is an instant.
 */
function wallClockOf(text: string, zone: string): WallClock {
  const match = WALL_CLOCK.exec(text);
  if (match === null) {
    const there = inZone(parseDateTime(text), zone);
    return [
      there.getFullYear(),
      there.getMonth(),
      there.getDate(),
      there.getHours(),
      there.getMinutes(),
      there.getSeconds(),
      there.getMilliseconds(),
    ];
  }
  const [, year, month, day, hour, minute, second = '0', fraction = '0'] = match;
  return [+year, +month - 1, +day, +hour, +minute, +second, Number(fraction.padEnd(3, '0'))];
}

/**
 * The instant the zone's clock shows the text's wall-clock time, `days` calendar days later: 19:30
 * stays 19:30 across a change of the clocks.
 */
export function wallClockInZone(text: string, zone: string, days = 0): TZDate {
  const [year, monthIndex, day, hour, minute, second, ms] = wallClockOf(text, zone);
  return new TZDate(year, monthIndex, day + days, hour, minute, second, ms, zone);
}

/** The calendar day `days` after the value's own day, as the local midnight closed days are held as. */
function calendarDayAfter(value: Date, days: number): Date {
  return new Date(value.getFullYear(), value.getMonth(), value.getDate() + days);
}

function dayNumber(year: number, monthIndex: number, day: number): number {
  return Math.round(Date.UTC(year, monthIndex, day) / DAY_MS);
}

/**
 * Days that move the anchor day onto the zone's today or the fewest days before it, in whole weeks
 * so that every showing keeps its weekday.
 */
export function shiftToToday(anchorDay: string, now: Date, zone: string): number {
  const [, year, month, day] = DAY_KEY.exec(anchorDay) ?? [];
  const there = inZone(now, zone);
  const today = dayNumber(there.getFullYear(), there.getMonth(), there.getDate());
  const behind = today - dayNumber(+year, +month - 1, +day);
  return Math.floor(behind / WEEK_DAYS) * WEEK_DAYS;
}

/**
 * How the packaged records are laid out in time. Their zoneless times are wall-clock times of the
 * venue's zone. A catalogue that names an anchor day is moved, per zone, so that the anchor lands
 * on the run's today there (see `shiftToToday`), and its showings start today; one without (a
 * test's own files) keeps its dates.
 */
export class CatalogueLayout {
  private readonly shifts = new Map<string, number>();

  constructor(
    readonly anchorDay: string | null,
    private readonly clock: () => Date,
  ) {}

  /** Days the records of a venue in that zone move by; fixed at the first ask, for the whole run. */
  shiftIn(zone: string): number {
    if (this.anchorDay === null) return 0;
    let shift = this.shifts.get(zone);
    if (shift === undefined) {
      shift = shiftToToday(this.anchorDay, this.clock(), zone);
      this.shifts.set(zone, shift);
    }
    return shift;
  }

  venue(venue: Venue): Venue {
    const shift = this.shiftIn(venue.timeZone);
    if (shift === 0) return venue;
    return venue.copyWith({ closedDates: venue.closedDates.map((day) => calendarDayAfter(day, shift)) });
  }

  session(json: Record<string, unknown>, zone: string): Session {
    const read = Session.fromJson(json);
    const shift = this.shiftIn(zone);
    return read.copyWith({
      startsAt: wallClockInZone(json.startsAt as string, zone, shift),
      endsAt: wallClockInZone(json.endsAt as string, zone, shift),
    });
  }

  review(json: Record<string, unknown>, zone: string): Review {
    const read = Review.fromJson(json);
    return read.copyWith({ createdAt: wallClockInZone(json.createdAt as string, zone, this.shiftIn(zone)) });
  }

  /** Whether a laid-out catalogue still lists the showing: from today on, on the venue's clock. */
  lists(session: Session, zone: string): boolean {
    return this.anchorDay === null || session.startsAt >= zoneMidnight(this.clock(), zone);
  }
}

/** The anchor day the bundle's catalogue file names, or null when it has none. */
export async function loadAnchorDay(bundle: AssetBundle): Promise<string | null> {
  let text: string;
  try {
    text = await bundle.loadString(CATALOGUE_FILE);
  } catch (error) {
    if (error instanceof AssetNotFoundError) return null;
    throw error;
  }
  let anchorDay: unknown;
  try {
    anchorDay = (JSON.parse(text) as { anchorDay?: unknown } | null)?.anchorDay;
  } catch (error) {
    throw new AppException('unknown', `Malformed sample data in ${CATALOGUE_FILE}: ${(error as Error).message}`);
  }
  if (typeof anchorDay !== 'string' || !DAY_KEY.test(anchorDay)) {
    throw new AppException(
      'unknown',
      `Malformed sample data in ${CATALOGUE_FILE}: anchorDay ${JSON.stringify(anchorDay)}`,
    );
  }
  return anchorDay;
}
