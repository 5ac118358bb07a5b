import { Timestamp } from 'firebase-admin/firestore';
import { changed, holdsEntries, readAvailability, writeAvailability } from './availability';
import { newBookingDocument } from './booking';
import { db, direct, transaction } from './db';
import { denied, Refusal, refused } from './errors';
import { isLiveHold, readHold, releaseInTransaction } from './hold';
import { id, readInput, text, token } from './input';
import { offeredUnits, readLayout } from './layout';
import { readSession } from './occasion';
import { readVenue } from './venue';

const confirmShape = { holdId: id(), idempotencyKey: token(8, 64), paymentMethod: text(1, 64) };

/** One document per account and key, written with the booking: a retried checkout finds its booking. */
function confirmationRef(uid: string, key: string) {
  return db().doc(`confirmations/${uid}~${key}`);
}

type Outcome = { readonly bookingId: string } | { readonly expired: true };

/**
 * Turns the caller's live hold into a pending booking priced by the server, and its units from
 * held to taken, in one transaction. The same key again answers the same booking; a hold whose
 * time is up is released and refused.
 */
export async function confirmBooking(uid: string, data: unknown): Promise<{ bookingId: string }> {
  const request = readInput(data, confirmShape);
  // What a hold books never changes: its venue, showing and layout are read before the transaction,
  // which guards the key, the hold and the availability of its showing or stay.
  const held = await readHold(direct, request.holdId);
  if (held.customerId !== uid) throw denied('not your hold');
  const venue = await readVenue(direct, held.venueId);
  const session = held.sessionId === null ? null : await readSession(direct, held.venueId, held.sessionId);
  const layout = await readLayout(direct, held.venueId);
  const bookingRef = db().collection('bookings').doc();
  const outcome = await transaction<Outcome>(async (tx) => {
    const now = Timestamp.now();
    const confirmation = confirmationRef(uid, request.idempotencyKey);
    const done = await tx.get(confirmation);
    if (done.exists) return { bookingId: String(done.get('bookingId')) };
    const hold = await readHold(tx, request.holdId);
    if (hold.state === 'booked' && hold.bookingId !== null) return { bookingId: hold.bookingId };
    if (!isLiveHold(hold, now)) {
      await releaseInTransaction(tx, hold, now);
      return { expired: true };
    }
    if (hold.claim === null) throw refused(Refusal.holdExpired);
    const availability = await readAvailability(tx, hold.venueId, [hold.claim]);
    if (!holdsEntries(availability, hold.claim, hold.unitIds, hold.expiresAt)) throw refused(Refusal.holdExpired);
    const units = offeredUnits(layout, hold.unitIds);
    tx.set(
      bookingRef,
      newBookingDocument({
        venue,
        units,
        occasion: { key: hold.occasion, startsAt: hold.startsAt, endsAt: hold.endsAt, session, claim: hold.claim },
        partySize: hold.partySize,
        customerId: uid,
        source: 'app',
        guestName: null,
        guestPhone: null,
        idempotencyKey: request.idempotencyKey,
        now,
      }),
    );
    const release = { unitIds: hold.unitIds, expiresAt: hold.expiresAt };
    writeAvailability(tx, changed(availability, hold.claim, { release, take: hold.unitIds }, now));
    tx.update(hold.ref, { state: 'booked', bookingId: bookingRef.id, idempotencyKey: request.idempotencyKey });
    tx.set(confirmation, {
      customerId: uid,
      holdId: hold.id,
      bookingId: bookingRef.id,
      paymentMethod: request.paymentMethod,
      createdAt: now,
    });
    return { bookingId: bookingRef.id };
  });
  if ('expired' in outcome) throw refused(Refusal.holdExpired);
  return { bookingId: outcome.bookingId };
}
