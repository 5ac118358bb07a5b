/** How a sector prices, as far as the length of a stay goes. */
type Pricing = 'perPerson' | 'perUnit' | 'perHour' | 'perDay';

// The app's own tables (src/data/models/stay.ts and the sector registry), which the functions cannot import.
export const USUAL_STAY_HOURS: Readonly<Record<Exclude<Pricing, 'perDay'>, number>> = {
  perPerson: 2,
  perUnit: 2,
  perHour: 1,
};

export const SECTOR_STAYS = {
  restaurant: { pricing: 'perPerson', closeHour: 23 },
  cinema: { pricing: 'perUnit', closeHour: 24 },
  theater: { pricing: 'perUnit', closeHour: 22 },
  parking: { pricing: 'perHour', closeHour: 24 },
  beach: { pricing: 'perDay', closeHour: 20 },
  coworking: { pricing: 'perHour', closeHour: 22 },
} as const satisfies Record<string, { pricing: Pricing; closeHour: number }>;

export type Sector = keyof typeof SECTOR_STAYS;

/** When a day booking started at or after closing lasts anyway. */
const LATE_DAY_STAY_HOURS = 1;

const HOUR_MS = 3_600_000;

/** A venue document's sector, as the app reads it: trimmed, lower-cased, a restaurant when unknown. */
export function sectorOf(value: unknown): Sector {
  const wanted = typeof value === 'string' ? value.trim().toLowerCase() : '';
  return wanted in SECTOR_STAYS ? (wanted as Sector) : 'restaurant';
}

/** The time a booking keeps its units: from its start up to, not including, its end. */
export type Stay = { readonly from: Date; readonly to: Date };

/** Minutes the zone's clock is ahead of UTC at the instant. */
function offsetMinutes(instant: number, timeZone: string): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
  }).formatToParts(instant);
  const part = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((found) => found.type === type)?.value);
  const wall = Date.UTC(part('year'), part('month') - 1, part('day'), part('hour'), part('minute'));
  return Math.round((wall - Math.floor(instant / 60_000) * 60_000) / 60_000);
}

/** The instant the zone's clock shows the hour of the calendar day (on that clock) of `instant`. */
function hourOfDay(instant: number, hour: number, timeZone: string): number {
  const there = new Date(instant + offsetMinutes(instant, timeZone) * 60_000);
  const wall = Date.UTC(there.getUTCFullYear(), there.getUTCMonth(), there.getUTCDate(), hour);
  // The offset at the wall time itself, found again once in case a clock change lies between.
  const first = wall - offsetMinutes(wall, timeZone) * 60_000;
  return wall - offsetMinutes(first, timeZone) * 60_000;
}

/**
 * The stay of a booking, or of a request for one, at a venue of the sector in the zone: its own end
 * when it has one, else the usual length; a day lasts until the sector's closing hour of that day
 * on the venue's clock.
 */
export function stayOf(
  booking: { readonly startsAt: Date; readonly endsAt: Date | null },
  sector: Sector,
  timeZone: string,
): Stay {
  const from = booking.startsAt.getTime();
  if (booking.endsAt !== null && booking.endsAt.getTime() > from) {
    return { from: new Date(from), to: new Date(booking.endsAt.getTime()) };
  }
  const { pricing, closeHour } = SECTOR_STAYS[sector];
  if (pricing !== 'perDay') return { from: new Date(from), to: new Date(from + USUAL_STAY_HOURS[pricing] * HOUR_MS) };
  const closing = hourOfDay(from, closeHour, timeZone);
  return { from: new Date(from), to: new Date(closing > from ? closing : from + LATE_DAY_STAY_HOURS * HOUR_MS) };
}

/** Whether two stays share an instant; one that ends as the other starts does not. */
export function staysOverlap(a: Stay, b: Stay): boolean {
  return a.from.getTime() < b.to.getTime() && b.from.getTime() < a.to.getTime();
}

export function sameStay(a: Stay, b: Stay): boolean {
  return a.from.getTime() === b.from.getTime() && a.to.getTime() === b.to.getTime();
}
