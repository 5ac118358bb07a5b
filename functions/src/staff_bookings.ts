import { Timestamp } from 'firebase-admin/firestore';
import { MANAGING_ROLES, requireStaff, type StaffRole } from './access';
import { changed, readAvailability, refuseUnavailable, writeAvailability } from './availability';
import {
  BOOKING_STATUSES,
  freeUnits,
  holdsUnits,
  newBookingDocument,
  readBooking,
  type BookingStatus,
} from './booking';
import { db, direct, transaction } from './db';
import { denied, notFound, Refusal, refused } from './errors';
import { id, oneOf, optional, readInput, text, token } from './input';
import { offeredUnits, readLayout } from './layout';
import { claimAt, occasionShape, readOccasion, readOccasionRequest } from './occasion';
import { readVenue, refuseUnsellableStart } from './venue';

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

/** Seats the guest whose pass carries the token, for the staff of the venue the pass is for. */
export async function checkIn(uid: string, data: unknown): Promise<{ bookingId: string }> {
  const request = readInput(data, { venueId: id(), token: token(1, 128) });
  const found = await db().collection('bookings').where('passToken', '==', request.token).limit(1).get();
  return transaction(async (tx) => {
    await requireStaff(tx, request.venueId, uid);
    if (found.empty) throw notFound('pass');
    const booking = await readBooking(tx, found.docs[0].id);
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
