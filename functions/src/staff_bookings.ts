import { timingSafeEqual } from 'node:crypto';
import { Timestamp, type Transaction } from 'firebase-admin/firestore';
import { MANAGING_ROLES, requireStaff, type StaffRole } from './access';
import { changed, readAvailability, refuseUnavailable, writeAvailability } from './availability';
import {
  BOOKING_STATUSES,
  bookingRef,
  freeUnits,
  holdsUnits,
  newBookingDocument,
  readBooking,
  storedBooking,
  type BookingStatus,
  type StoredBooking,
} from './booking';
import { db, direct, transaction } from './db';
import { denied, invalid, notFound, Refusal, refused } from './errors';
import { id, oneOf, optional, readInput, text, type Reader } from './input';
import { offeredUnits, readLayout } from './layout';
import { claimAt, occasionShape, readOccasion, readOccasionRequest } from './occasion';
import { readVenue, refuseOversizedParty, refuseUnsellableStart } from './venue';

/** What a host may set: the day's arrivals. Owners and managers may set any status. */
const HOST_STATUSES: readonly BookingStatus[] = ['confirmed', 'seated', 'noShow'];

function maySet(role: StaffRole, status: BookingStatus): boolean {
  return MANAGING_ROLES.includes(role) || HOST_STATUSES.includes(status);
}

/**
 * Sets a booking's status for its venue's staff. Staff cancelling refund the total; a cancelled or
 * no-show booking made active again takes its units back, unless someone has them now.
 */
export async function setStatus(uid: string, data: unknown): Promise<{ bookingId: string }> {
  const request = readInput(data, { bookingId: id(), status: oneOf(BOOKING_STATUSES) });
  await transaction(async (tx) => {
    const now = Timestamp.now();
    const booking = await readBooking(tx, request.bookingId);
    const role = await requireStaff(tx, booking.venueId, uid);
    if (!maySet(role, request.status)) throw denied(`a ${role} cannot set ${request.status}`);
    const before = holdsUnits(booking.status);
    const after = holdsUnits(request.status);
    const venue = before === after ? null : await readVenue(tx, booking.venueId);
    if (venue !== null && before) await freeUnits(tx, booking, venue, now);
    if (venue !== null && after) {
      const claim = claimAt(venue, booking);
      const availability = await readAvailability(tx, booking.venueId, [claim]);
      refuseUnavailable(availability, claim, booking.unitIds, now);
      writeAvailability(tx, changed(availability, claim, { take: booking.unitIds }, now));
    }
    const cancelled = request.status === 'cancelled' && booking.status !== 'cancelled';
    tx.update(booking.ref, {
      status: request.status,
      ...(cancelled ? { cancelledAt: now, refund: booking.total } : {}),
    });
  });
  return { bookingId: request.bookingId };
}

const REFUSAL_BY_STATUS: Partial<Record<BookingStatus, Refusal>> = {
  pending: Refusal.pending,
  cancelled: Refusal.cancelled,
  seated: Refusal.alreadySeated,
  noShow: Refusal.noShow,
};

// A pass's code: a booking id and its secret joined by a dot, or one of them alone (the secret of a
// pass printed before, or the reference of a booking that has no secret).
const PASS_CODE = /^[A-Za-z0-9_-]{1,128}(\.[A-Za-z0-9_-]{1,128})?$/;

function passCode(): Reader<string> {
  return (value, field) => {
    if (typeof value !== 'string' || !PASS_CODE.test(value)) throw invalid(`${field}: expected a pass's code`);
    return value;
  };
}

type PassHolder = { readonly booking: StoredBooking; readonly passToken: string | null };

// Ids of this form are the database's own, never a booking's; reading one is refused.
const RESERVED_ID = /^__.*__$/;

async function readPassHolder(tx: Transaction, id: string): Promise<PassHolder | null> {
  if (RESERVED_ID.test(id)) return null;
  const ref = bookingRef(id);
  const data = (await tx.get(ref)).data();
  if (data === undefined) return null;
  return { booking: storedBooking(ref, data), passToken: typeof data.passToken === 'string' ? data.passToken : null };
}

/** Compares in a time that does not tell how much of a guessed secret was right. */
function sameSecret(stored: string | null, given: string): boolean {
  if (stored === null) return false;
  const [a, b] = [Buffer.from(stored), Buffer.from(given)];
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * The booking whose pass the code is: `<id>.<secret>` only with that booking's secret; a bare
 * secret, found before the transaction by `bySecret`; a bare reference (the id in capitals: read
 * as given and in lower case) only for a booking that has no secret, since a reference is easy to
 * guess.
 */
async function passHolder(tx: Transaction, code: string, bySecret: string | null): Promise<StoredBooking | null> {
  const dot = code.indexOf('.');
  if (dot !== -1) {
    const holder = await readPassHolder(tx, code.slice(0, dot));
    return holder !== null && sameSecret(holder.passToken, code.slice(dot + 1)) ? holder.booking : null;
  }
  if (bySecret !== null) {
    const holder = await readPassHolder(tx, bySecret);
    if (holder !== null && holder.passToken === code) return holder.booking;
  }
  for (const id of new Set([code, code.toLowerCase()])) {
    const holder = await readPassHolder(tx, id);
    if (holder !== null && holder.passToken === null && id.toUpperCase() === code.toUpperCase()) return holder.booking;
  }
  return null;
}

/** Seats the guest whose pass the code is, for the staff of the venue the pass is for. */
export async function checkIn(uid: string, data: unknown): Promise<{ bookingId: string }> {
  const request = readInput(data, { venueId: id(), token: passCode() });
  // A bare secret is looked up before the transaction, which then reads the booking by its id: a
  // query there would lock the whole collection.
  const found = request.token.includes('.')
    ? null
    : await db().collection('bookings').where('passToken', '==', request.token).limit(1).get();
  return transaction(async (tx) => {
    await requireStaff(tx, request.venueId, uid);
    const booking = await passHolder(tx, request.token, found?.docs[0]?.id ?? null);
    if (booking === null) throw notFound('pass');
    if (booking.venueId !== request.venueId) throw refused(Refusal.otherVenue);
    const refusal = REFUSAL_BY_STATUS[booking.status];
    if (refusal !== undefined) throw refused(refusal);
    tx.update(booking.ref, { status: 'seated' });
    return { bookingId: booking.id };
  });
}

const doorShape = {
  ...occasionShape,
  guestName: optional(text(0, 100)),
  guestPhone: optional(text(0, 40)),
};

/** A booking the venue's staff make for a guest at the door or on the phone, priced as any other. */
export async function createDoorBooking(uid: string, data: unknown): Promise<{ bookingId: string }> {
  const request = readOccasionRequest(data, doorShape);
  await requireStaff(direct, request.venueId, uid);
  const venue = await readVenue(direct, request.venueId);
  const occasion = await readOccasion(direct, venue, request);
  const units = offeredUnits(await readLayout(direct, venue.id), request.unitIds);
  refuseUnsellableStart(venue, occasion.startsAt, Timestamp.now());
  refuseOversizedParty(venue, units, request.partySize);
  const ref = db().collection('bookings').doc();
  await transaction(async (tx) => {
    const now = Timestamp.now();
    const availability = await readAvailability(tx, venue.id, [occasion.claim]);
    refuseUnavailable(availability, occasion.claim, request.unitIds, now);
    writeAvailability(tx, changed(availability, occasion.claim, { take: request.unitIds }, now));
    tx.set(
      ref,
      newBookingDocument({
        venue,
        units,
        occasion,
        partySize: request.partySize,
        customerId: uid,
        source: 'staff',
        guestName: request.guestName,
        guestPhone: request.guestPhone,
        idempotencyKey: null,
        now,
      }),
    );
  });
  return { bookingId: ref.id };
}
