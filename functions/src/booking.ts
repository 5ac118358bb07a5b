/*
 * Converts between Firestore booking documents and the typed form the rules work on, and gives a
 * booking's units back to the venue's availability. Inside a transaction, readBooking fetches a
 * document and storedBooking narrows its raw fields; the result can then go to freeUnits, which
 * removes the matching availability entries. In the other direction, newBookingDocument only
 * builds the data for a pending booking: storing it and taking its units are left to the caller.
 */
import { randomBytes } from 'node:crypto';
import { Timestamp, type DocumentData, type DocumentReference, type Transaction } from 'firebase-admin/firestore';
import { changed, readAvailability, writeAvailability } from './availability';
import { db } from './db';
import { notFound } from './errors';
import type { UnitDoc } from './layout';
import { claimAt, type Occasion } from './occasion';
import { bookingPrice } from './pricing';
import type { VenueInfo } from './venue';

export const BOOKING_STATUSES = ['pending', 'confirmed', 'seated', 'cancelled', 'noShow'] as const;

export type BookingStatus = (typeof BOOKING_STATUSES)[number];

/** The statuses whose bookings take their units. */
export function holdsUnits(status: BookingStatus): boolean {
  return status === 'pending' || status === 'confirmed' || status === 'seated';
}

/** What the rules need of a stored booking. */
export type StoredBooking = {
  readonly ref: DocumentReference;
  readonly id: string;
  readonly venueId: string;
  readonly customerId: string | null;
  readonly status: BookingStatus;
  readonly unitIds: readonly string[];
  readonly startsAt: Date;
  readonly endsAt: Date | null;
  readonly sessionId: string | null;
  readonly total: number;
  readonly rating: number | null;
};

export function bookingRef(id: string): DocumentReference {
  return db().doc(`bookings/${id}`);
}

function statusOf(value: unknown): BookingStatus {
  // A missing or unknown status reads as pending, so holdsUnits is true for it: a stored
  // 'archived' still counts as keeping its units.
  return BOOKING_STATUSES.find((status) => status === value) ?? 'pending';
}

function unitIdsOf(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  // Elements without a string id are dropped, and the optional chaining lets a null element reach
  // that filter: [{ id: 'T1' }, null, { id: 7 }] gives ['T1'].
  return value.map((unit: { id?: unknown }) => unit?.id).filter((id): id is string => typeof id === 'string');
}

/**
 * Malformed fields fall back instead of throwing: a missing startsAt becomes the 1970 epoch and a
 * missing total becomes 0, so callers can't tell these from stored values.
 */
export function storedBooking(ref: DocumentReference, data: DocumentData): StoredBooking {
  return {
    ref,
    id: ref.id,
    venueId: String(data.venueId ?? ''),
    customerId: typeof data.customerId === 'string' ? data.customerId : null,
    status: statusOf(data.status),
    unitIds: unitIdsOf(data.units),
    startsAt: data.startsAt instanceof Timestamp ? data.startsAt.toDate() : new Date(0),
    endsAt: data.endsAt instanceof Timestamp ? data.endsAt.toDate() : null,
    sessionId: typeof data.sessionId === 'string' ? data.sessionId : null,
    total: typeof data.total === 'number' ? data.total : 0,
    rating: typeof data.rating === 'number' ? data.rating : null,
  };
}

export async function readBooking(tx: Transaction, id: string): Promise<StoredBooking> {
  const ref = bookingRef(id);
  const data = (await tx.get(ref)).data();
  if (data === undefined) throw notFound(`booking ${id}`);
  return storedBooking(ref, data);
}

/** Drops exactly the booking's entries: its units, for its showing or its stay at the venue. */
export async function freeUnits(
  tx: Transaction,
  booking: StoredBooking,
  venue: VenueInfo,
  now: Timestamp,
): Promise<void> {
  // Entries name no booking and are matched by unit and showing or exact stay, so call this only
  // while the booking still has its units; later, the same entry could belong to another booking.
  const claim = claimAt(venue, booking);
  // Firestore refuses reads after a write in a transaction, so the caller must finish its own
  // reads before calling this.
  const availability = await readAvailability(tx, booking.venueId, [claim]);
  writeAvailability(tx, changed(availability, claim, { free: booking.unitIds }, now));
}

/** The secret a pass's QR code carries: 160 random bits as hex. */
export function newPassToken(): string {
  // Each byte becomes two hex digits, so the token is 40 characters long.
  return randomBytes(20).toString('hex');
}

export type NewBooking = {
  readonly venue: VenueInfo;
  readonly units: readonly UnitDoc[];
  readonly occasion: Occasion;
  readonly partySize: number;
  readonly customerId: string;
  readonly source: 'app' | 'staff';
  readonly guestName: string | null;
  readonly guestPhone: string | null;
  readonly idempotencyKey: string | null;
  readonly now: Timestamp;
};

/** A pending booking in its stored form, priced from the layout and the venue's fee. */
export function newBookingDocument(request: NewBooking): DocumentData {
  const { venue, units, occasion, now } = request;
  const { serviceFee, total } = bookingPrice(units, venue.serviceFeePct);
  // Venue and session details are copied in, so later edits to them don't alter the booking; units
  // lose only their position.
  return {
    venueId: venue.id,
    venueName: venue.name,
    units: units.map(({ position: _position, ...unit }) => unit),
    startsAt: Timestamp.fromDate(occasion.startsAt),
    endsAt: occasion.endsAt === null ? null : Timestamp.fromDate(occasion.endsAt),
    partySize: request.partySize,
    source: request.source,
    guestName: request.guestName,
    guestPhone: request.guestPhone,
    total,
    serviceFee,
    sessionId: occasion.session?.id ?? null,
    sessionTitle: occasion.session?.title ?? null,
    sessionScreen: occasion.session?.screen ?? null,
    createdAt: now,
    cancelledAt: null,
    rating: null,
    ratingNote: null,
    refund: 0,
    status: 'pending',
    timeZone: venue.timeZone,
    customerId: request.customerId,
    passToken: newPassToken(),
    idempotencyKey: request.idempotencyKey,
  };
}
