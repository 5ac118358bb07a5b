import { Timestamp, type DocumentData } from 'firebase-admin/firestore';
import { db, type Reads } from './db';
import { notFound, Refusal, refused } from './errors';
import type { UnitDoc } from './layout';
import { SECTOR_STAYS, sectorOf, type Sector } from './stay';

const DEFAULT_TIME_ZONE = 'Europe/Istanbul';
const DEFAULT_FREE_CANCEL_HOURS = 24;

/** What the rules need of a venue document. */
export type VenueInfo = {
  readonly id: string;
  readonly name: string;
  readonly sector: Sector;
  readonly timeZone: string;
  /** A fraction of the subtotal: 0.1 is 10 %. */
  readonly serviceFeePct: number;
  readonly freeCancelHours: number;
  /** Calendar days as YYYY-MM-DD on the venue's clock. */
  readonly closedDays: ReadonlySet<string>;
};

function knownZone(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  try {
    new Intl.DateTimeFormat('en', { timeZone: value });
    return value;
  } catch {
    return null;
  }
}

/** The calendar day of the instant on the zone's clock, as YYYY-MM-DD. */
export function dayIn(instant: Date, timeZone: string): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(
    instant,
  );
}

/** A stored closed day: text names its day itself, an instant (the venue's midnight) is read on the venue's clock. */
function closedDay(value: unknown, timeZone: string): string | null {
  if (typeof value === 'string') return /^\d{4}-\d{2}-\d{2}/.test(value) ? value.slice(0, 10) : null;
  if (value instanceof Timestamp) return dayIn(value.toDate(), timeZone);
  return null;
}

function finiteOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export function venueInfo(id: string, data: DocumentData): VenueInfo {
  const timeZone = knownZone(data.timeZone) ?? DEFAULT_TIME_ZONE;
  const closed: unknown[] = Array.isArray(data.closedDates) ? data.closedDates : [];
  return {
    id,
    name: typeof data.name === 'string' ? data.name : '',
    sector: sectorOf(data.sector),
    timeZone,
    serviceFeePct: finiteOr(data.serviceFeePct, 0),
    freeCancelHours: Math.trunc(finiteOr(data.freeCancelHours, DEFAULT_FREE_CANCEL_HOURS)),
    closedDays: new Set(closed.map((day) => closedDay(day, timeZone)).filter((day): day is string => day !== null)),
  };
}

export async function readVenue(tx: Reads, venueId: string): Promise<VenueInfo> {
  const snapshot = await tx.get(db().doc(`venues/${venueId}`));
  const data = snapshot.data();
  if (data === undefined) throw notFound(`venue ${venueId}`);
  return venueInfo(venueId, data);
}

/** Fails when nothing can be sold for the start: it is not after now, or the venue is closed that day. */
export function refuseUnsellableStart(venue: VenueInfo, startsAt: Date, now: Timestamp): void {
  if (startsAt.getTime() <= now.toMillis()) throw refused(Refusal.startHasPassed);
  if (venue.closedDays.has(dayIn(startsAt, venue.timeZone))) throw refused(Refusal.venueClosed);
}

/** How many guests a unit seats, as its layout stores it. */
function seatsOf(unit: UnitDoc): number {
  return typeof unit.capacity === 'number' && Number.isFinite(unit.capacity) ? Math.trunc(unit.capacity) : 0;
}

/** Fails when the venue prices per person and the units together seat fewer than the party. */
export function refuseOversizedParty(venue: VenueInfo, units: readonly UnitDoc[], partySize: number): void {
  // Priced per guest, every guest needs a seat.
  if (SECTOR_STAYS[venue.sector].pricing !== 'perPerson') return;
  const seats = units.reduce((sum, unit) => sum + seatsOf(unit), 0);
  if (partySize > seats) throw refused(Refusal.partyTooLarge);
}
