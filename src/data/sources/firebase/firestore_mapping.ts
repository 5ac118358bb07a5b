import { Sector } from '@/core/sector/sector';
import { SectorRegistry } from '@/core/sector/sector_configs/sector_registry';
import { inZone, isTimeZone, zonedDateTime } from '@/core/time/venue_time';
import { Booking, parseDateTime, Review, Session, StaffMember, Unit, Venue, writeDateTime } from '@/data/models';

/** The data of one Firestore document: field names to values as the SDK gives them. */
export type DocumentData = Record<string, unknown>;

// A Date holds ±8.64e15 ms around 1970.
const MAX_DATE_MS = 8_640_000_000_000_000;

/** The fallback of a date that cannot be read: 1 January 1970 00:00 local time. */
function epochLocal(): Date {
  return new Date(1970, 0, 1);
}

function isMap(value: unknown): value is DocumentData {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasToDate(value: unknown): value is { toDate(): Date } {
  return isMap(value) && typeof value.toDate === 'function';
}

/**
 * A date-time from any stored form: a Date, ISO-8601 text, whole milliseconds since 1970 UTC, or
 * anything with a `toDate` (the SDK's timestamp). Null when the value is none of these.
 */
function readDate(value: unknown): Date | null {
  if (value === null || value === undefined) return null;
  if (value instanceof Date) return value;
  if (typeof value === 'string') {
    try {
      return parseDateTime(value);
    } catch {
      return null;
    }
  }
  if (typeof value === 'number' && Number.isInteger(value)) {
    if (Math.abs(value) > MAX_DATE_MS) throw new RangeError(`Milliseconds outside the range of a date: ${value}`);
    return new Date(value);
  }
  if (hasToDate(value)) return value.toDate();
  return null;
}

function readDateOr(value: unknown, fallback: Date): Date {
  return readDate(value) ?? fallback;
}

/** ISO text of a date read with the epoch as fallback, as the records' stored forms want it. */
function isoOrEpoch(value: unknown): string {
  return writeDateTime(readDateOr(value, epochLocal()));
}

function isoOrNull(value: unknown): string | null {
  const date = readDate(value);
  return date === null ? null : writeDateTime(date);
}

function or<T>(value: unknown, fallback: T): unknown {
  return value === null || value === undefined ? fallback : value;
}

function truncatedOr(value: unknown, fallback: number): unknown {
  if (value === null || value === undefined) return fallback;
  return typeof value === 'number' ? Math.trunc(value) : value;
}

/** A zone this engine knows, else null, so that the record falls back to its default. */
function knownZone(value: unknown): string | null {
  return isTimeZone(value) ? value : null;
}

/** The zone a venue document's instants are read in: its own, else its sector's. */
function venueZone(data: DocumentData): string {
  const zone = knownZone(data.timeZone);
  if (zone !== null) return zone;
  const sector = Sector.values.find((name) => name === or(data.sector, 'restaurant'));
  return SectorRegistry.of(sector ?? 'restaurant').defaultTimeZone;
}

/**
 * A closed day as the calendar day it names: text keeps the day it spells out, an instant (the
 * app writes the venue's midnight) gives its day on the venue's clock, whatever the phone's zone.
 */
function closedDay(value: unknown, zone: string): string {
  if (typeof value === 'string') return isoOrEpoch(value);
  const instant = readDate(value);
  if (instant === null) return writeDateTime(epochLocal());
  const there = inZone(instant, zone);
  return writeDateTime(new Date(there.getFullYear(), there.getMonth(), there.getDate()));
}

function venue(id: string, data: DocumentData): Venue {
  const closedDates = data.closedDates;
  const zone = venueZone(data);
  return Venue.fromJson({
    ...data,
    id,
    sector: or(data.sector, 'restaurant'),
    name: or(data.name, ''),
    address: or(data.address, ''),
    photos: or(data.photos, []),
    amenities: or(data.amenities, []),
    closedDates: Array.isArray(closedDates) ? closedDates.map((day) => closedDay(day, zone)) : or(closedDates, []),
    timeZone: knownZone(data.timeZone),
  });
}

function unitData(id: string, data: DocumentData): DocumentData {
  return {
    ...data,
    id,
    code: or(data.code, id),
    type: or(data.type, 'unit'),
    capacity: truncatedOr(data.capacity, 1),
    price: or(data.price, 0),
    x: or(data.x, 0),
    y: or(data.y, 0),
    w: or(data.w, 0),
    h: or(data.h, 0),
  };
}

function unit(id: string, data: DocumentData): Unit {
  return Unit.fromJson(unitData(id, data));
}

function session(id: string, data: DocumentData): Session {
  return Session.fromJson({ ...data, id, startsAt: isoOrEpoch(data.startsAt), endsAt: isoOrEpoch(data.endsAt) });
}

function review(id: string, data: DocumentData): Review {
  return Review.fromJson({
    ...data,
    id,
    author: or(data.author, ''),
    rating: truncatedOr(data.rating, 0),
    createdAt: isoOrEpoch(data.createdAt),
  });
}

function staff(id: string, data: DocumentData): StaffMember {
  return StaffMember.fromJson({
    ...data,
    id,
    name: or(data.name, ''),
    email: or(data.email, ''),
    role: or(data.role, 'host'),
  });
}

/** A unit of a booking's snapshot: a map carries its own id, a Unit is taken as it is. */
function bookedUnit(element: unknown): DocumentData {
  if (element instanceof Unit) return element.toJson();
  if (!isMap(element)) throw new TypeError('Booking.units: expected maps or units');
  return unitData(typeof element.id === 'string' ? element.id : '', element);
}

function booking(id: string, data: DocumentData): Booking {
  const units = data.units;
  return Booking.fromJson({
    ...data,
    id,
    venueId: or(data.venueId, ''),
    venueName: or(data.venueName, ''),
    units: Array.isArray(units) ? units.map(bookedUnit) : or(units, []),
    startsAt: isoOrEpoch(data.startsAt),
    endsAt: isoOrNull(data.endsAt),
    createdAt: isoOrNull(data.createdAt),
    cancelledAt: isoOrNull(data.cancelledAt),
    timeZone: knownZone(data.timeZone),
    passToken: typeof data.passToken === 'string' ? data.passToken : null,
  });
}

function withoutId(json: Record<string, unknown>): DocumentData {
  const { id: _id, ...rest } = json;
  return rest;
}

/** The booking's stored form without `id`, its date-times as native values for the database. */
function bookingToDocument(value: Booking): DocumentData {
  return {
    ...withoutId(value.toJson()),
    startsAt: value.startsAt,
    endsAt: value.endsAt,
    createdAt: value.createdAt,
    cancelledAt: value.cancelledAt,
    passToken: value.passToken,
  };
}

/**
 * The venue's stored form without `id`, each closed day as the native date-time of the venue's
 * midnight on that day, so that every reader finds the same day.
 */
function venueToDocument(value: Venue): DocumentData {
  const midnights = value.closedDates.map(
    (day) => new Date(zonedDateTime(day.getFullYear(), day.getMonth(), day.getDate(), 0, value.timeZone).getTime()),
  );
  return { ...withoutId(value.toJson()), closedDates: midnights };
}

/** The review's stored form without `id`, `createdAt` as a native date-time. */
function reviewToDocument(value: Review): DocumentData {
  return { ...withoutId(value.toJson()), createdAt: value.createdAt };
}

/** The unit's stored form without `id`, with its place in the venue's layout. */
function unitToDocument(value: Unit, position: number): DocumentData {
  return { ...withoutId(value.toJson()), position };
}

/** The member's stored form without `id`; it keeps `venueId`. */
function staffToDocument(value: StaffMember): DocumentData {
  return withoutId(value.toJson());
}

/**
 * Between Firestore documents and the records. Documents are also written by hand and by other
 * tools, so reading is forgiving: the document id is the record id, missing fields get defaults and
 * date-times are read from any stored form; the records' own readers then apply their rules.
 */
export const FirestoreMapping = {
  venue,
  unit,
  session,
  review,
  staff,
  booking,
  bookingToDocument,
  venueToDocument,
  unitToDocument,
  reviewToDocument,
  staffToDocument,
  readDate,
  readDateOr,
};
