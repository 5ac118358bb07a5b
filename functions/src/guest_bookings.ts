import { Timestamp } from 'firebase-admin/firestore';
import { MANAGING_ROLES, staffRole } from './access';
import { changed, readAvailability, refuseUnavailable, writeAvailability } from './availability';
import { freeUnits, holdsUnits, readBooking, type StoredBooking } from './booking';
import { auth, db, transaction } from './db';
import { denied, Refusal, refused } from './errors';
import { id, instant, integer, readInput, text } from './input';
import { claimAt } from './occasion';
import { cancellableFreeOfCharge } from './pricing';
import { sameStay } from './stay';
import { readVenue, refuseUnsellableStart } from './venue';

const MAX_NOTE = 1000;

function refuseOthers(booking: StoredBooking, uid: string): void {
  if (booking.customerId !== uid) throw denied('not your booking');
}

/**
 * Cancels the caller's booking, refunding the total while it is still pending or the venue's free
 * window lasts by the server's clock; an owner or manager of the venue cancelling refunds the total.
 */
export async function cancelBooking(uid: string, data: unknown): Promise<{ bookingId: string }> {
  const { bookingId } = readInput(data, { bookingId: id() });
  await transaction(async (tx) => {
    const now = Timestamp.now();
    const booking = await readBooking(tx, bookingId);
    const venue = await readVenue(tx, booking.venueId);
    const own = booking.customerId === uid;
    const role = own ? null : await staffRole(tx, booking.venueId, uid);
    if (!own && (role === null || !MANAGING_ROLES.includes(role))) throw denied('not your booking');
    if (booking.status === 'cancelled') throw refused(Refusal.cancelled);
    const refund = !own || cancellableFreeOfCharge(booking, now.toDate(), venue.freeCancelHours) ? booking.total : 0;
    if (holdsUnits(booking.status)) await freeUnits(tx, booking, venue, now);
    tx.update(booking.ref, { status: 'cancelled', cancelledAt: now, refund });
  });
  return { bookingId };
}

/**
 * Moves the caller's booking, its end by as much, and its units to the new stay when that changes;
 * the booking's own old stay does not count against the new one.
 */
export async function rescheduleBooking(uid: string, data: unknown): Promise<{ bookingId: string }> {
  const request = readInput(data, { bookingId: id(), startsAt: instant() });
  await transaction(async (tx) => {
    const now = Timestamp.now();
    const booking = await readBooking(tx, request.bookingId);
    refuseOthers(booking, uid);
    if (booking.status === 'cancelled') throw refused(Refusal.cancelled);
    const venue = await readVenue(tx, booking.venueId);
    refuseUnsellableStart(venue, request.startsAt, now);
    const shift = request.startsAt.getTime() - booking.startsAt.getTime();
    const endsAt = booking.endsAt === null ? null : new Date(booking.endsAt.getTime() + shift);
    const from = claimAt(venue, booking);
    const to = claimAt(venue, { ...booking, startsAt: request.startsAt, endsAt });
    if (holdsUnits(booking.status) && 'stay' in from && 'stay' in to && !sameStay(from.stay, to.stay)) {
      const both = await readAvailability(tx, booking.venueId, [from, to]);
      const left = changed(both, from, { free: booking.unitIds }, now);
      refuseUnavailable(left, to, booking.unitIds, now);
      writeAvailability(tx, changed(left, to, { take: booking.unitIds }, now));
    }
    tx.update(booking.ref, {
      startsAt: Timestamp.fromDate(request.startsAt),
      endsAt: endsAt === null ? null : Timestamp.fromDate(endsAt),
    });
  });
  return { bookingId: request.bookingId };
}

function visited(booking: StoredBooking, now: Timestamp): boolean {
  if (booking.status === 'seated') return true;
  // A visit whose time has come and was not called off or marked a no-show has been, confirmed or not.
  return (
    (booking.status === 'confirmed' || booking.status === 'pending') && booking.startsAt.getTime() <= now.toMillis()
  );
}

/** The account's display name, null when it has none. */
async function displayName(uid: string): Promise<string | null> {
  const name = (await auth().getUser(uid)).displayName?.trim() ?? '';
  return name === '' ? null : name;
}

/**
 * Rates a visit once: the stars and note go on the booking, and the venue's review, signed with the
 * account's name (the venue's when it has none) and dated by the server, is written with them.
 * Staff cannot review their own venue.
 */
export async function rateBooking(uid: string, data: unknown): Promise<{ bookingId: string }> {
  const request = readInput(data, { bookingId: id(), stars: integer(), note: text(0, MAX_NOTE) });
  const name = await displayName(uid);
  await transaction(async (tx) => {
    const now = Timestamp.now();
    const booking = await readBooking(tx, request.bookingId);
    refuseOthers(booking, uid);
    const venue = await readVenue(tx, booking.venueId);
    if ((await staffRole(tx, booking.venueId, uid)) !== null) throw denied('staff cannot review their own venue');
    if (request.stars < 1 || request.stars > 5) throw refused(Refusal.ratingOutOfRange);
    if (!visited(booking, now)) throw refused(Refusal.notYetVisited);
    if (booking.rating !== null) throw refused(Refusal.alreadyRated);
    const note = request.note.trim() === '' ? null : request.note.trim();
    tx.update(booking.ref, { rating: request.stars, ratingNote: note });
    tx.set(db().doc(`venues/${booking.venueId}/reviews/review-${booking.id}`), {
      venueId: booking.venueId,
      author: name ?? venue.name,
      rating: request.stars,
      createdAt: now,
      body: note,
      hidden: false,
      hiddenReason: null,
      hiddenAt: null,
      hiddenBy: null,
    });
  });
  return { bookingId: request.bookingId };
}
