import { Timestamp, type Transaction } from 'firebase-admin/firestore';
import { changed, readAvailability, refuseUnavailable, writeAvailability } from './availability';
import { transaction } from './db';
import { denied, invalid } from './errors';
import { HOLD_MS, holdsCollection, readHold, releaseInTransaction, storedHold, type StoredHold } from './hold';
import { id, ids, instant, optional, readInput, wholeNumber, type Read } from './input';
import { offeredUnits, readLayout } from './layout';
import { readOccasion } from './occasion';
import { readVenue, refuseUnsellableStart } from './venue';

export const holdShape = {
  venueId: id(),
  unitIds: ids(),
  sessionId: optional(id()),
  startsAt: instant(),
  endsAt: optional(instant()),
  partySize: wholeNumber(1, 100),
};

/** A request for units at an occasion; an end, when given, lies after the start. */
export function readOccasionRequest<S extends typeof holdShape>(data: unknown, shape: S): Read<S> {
  const request = readInput(data, shape);
  const { startsAt, endsAt } = request as Read<typeof holdShape>;
  if (endsAt !== null && endsAt.getTime() <= startsAt.getTime()) {
    throw invalid('endsAt: expected an end after the start');
  }
  return request;
}

/** The caller's held holds at the venue for the occasion; a guest has at most one. */
async function earlierHolds(tx: Transaction, uid: string, venueId: string, occasion: string): Promise<StoredHold[]> {
  const found = await tx.get(
    holdsCollection()
      .where('customerId', '==', uid)
      .where('venueId', '==', venueId)
      .where('occasion', '==', occasion)
      .where('state', '==', 'held'),
  );
  return found.docs.map((snapshot) => storedHold(snapshot.ref, snapshot.data()));
}

/**
 * Holds the units for ten minutes for the caller's checkout. The caller's earlier hold of the same
 * occasion goes first; every other hold, live, counts as taken.
 */
export async function holdUnits(uid: string, data: unknown): Promise<{ holdId: string; expiresAt: string }> {
  const request = readOccasionRequest(data, holdShape);
  const ref = holdsCollection().doc();
  return transaction(async (tx) => {
    const now = Timestamp.now();
    const venue = await readVenue(tx, request.venueId);
    const occasion = await readOccasion(tx, venue.id, request);
    const layout = await readLayout(tx, venue.id);
    const earlier = await earlierHolds(tx, uid, venue.id, occasion.key);
    const availability = await readAvailability(tx, venue.id, occasion.key);
    offeredUnits(layout, request.unitIds);
    refuseUnsellableStart(venue, occasion.startsAt, now);
    const freed = earlier.reduce(
      (current, hold) => changed(current, { release: { unitIds: hold.unitIds, expiresAt: hold.expiresAt } }, now),
      availability,
    );
    refuseUnavailable(freed, request.unitIds, now);
    const expiresAt = Timestamp.fromMillis(now.toMillis() + HOLD_MS);
    for (const hold of earlier) tx.update(hold.ref, { state: 'released' });
    writeAvailability(tx, changed(freed, { hold: { unitIds: request.unitIds, expiresAt } }, now));
    tx.set(ref, {
      customerId: uid,
      venueId: venue.id,
      unitIds: request.unitIds,
      occasion: occasion.key,
      sessionId: occasion.session?.id ?? null,
      startsAt: Timestamp.fromDate(occasion.startsAt),
      endsAt: occasion.endsAt === null ? null : Timestamp.fromDate(occasion.endsAt),
      partySize: request.partySize,
      expiresAt,
      createdAt: now,
      state: 'held',
      bookingId: null,
      idempotencyKey: null,
    });
    return { holdId: ref.id, expiresAt: expiresAt.toDate().toISOString() };
  });
}

export async function releaseHold(uid: string, data: unknown): Promise<Record<string, never>> {
  const { holdId } = readInput(data, { holdId: id() });
  await transaction(async (tx) => {
    const hold = await readHold(tx, holdId);
    if (hold.customerId !== uid) throw denied('not your hold');
    await releaseInTransaction(tx, hold, Timestamp.now());
  });
  return {};
}

/** Releases every hold whose time is up, each in its own transaction. */
export async function sweepExpiredHolds(): Promise<number> {
  const expired = await holdsCollection().where('state', '==', 'held').where('expiresAt', '<=', Timestamp.now()).get();
  for (const snapshot of expired.docs) {
    await transaction(async (tx) => {
      const hold = await readHold(tx, snapshot.id);
      const now = Timestamp.now();
      if (hold.state === 'held' && hold.expiresAt.toMillis() <= now.toMillis()) {
        await releaseInTransaction(tx, hold, now);
      }
    });
  }
  return expired.size;
}
