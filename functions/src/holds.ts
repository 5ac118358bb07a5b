import { Timestamp } from 'firebase-admin/firestore';
import {
  changed,
  readAvailability,
  refuseUnavailable,
  storedStay,
  writeAvailability,
  type Claim,
} from './availability';
import { direct, transaction } from './db';
import { denied } from './errors';
import { HOLD_MS, holdsCollection, readHold, releaseInTransaction } from './hold';
import { id, readInput } from './input';
import { offeredUnits, readLayout } from './layout';
import { occasionShape, readOccasion, readOccasionRequest } from './occasion';
import { staysOverlap } from './stay';
import { readVenue, refuseOversizedParty, refuseUnsellableStart } from './venue';

/**
 * The ids of the caller's held holds at the venue; the transaction keeps those that meet the new
 * one. Looked up before the transaction, which then reads each by id: a query there would lock the
 * whole collection against every other guest's new hold.
 */
async function heldHoldIds(uid: string, venueId: string): Promise<string[]> {
  const found = await holdsCollection()
    .where('customerId', '==', uid)
    .where('venueId', '==', venueId)
    .where('state', '==', 'held')
    .get();
  return found.docs.map((snapshot) => snapshot.id);
}

/** Whether two claims want the same units at once: one showing, or stays that overlap. */
function claimsMeet(a: Claim, b: Claim): boolean {
  if ('sessionId' in a) return 'sessionId' in b && a.sessionId === b.sessionId;
  return 'stay' in b && staysOverlap(a.stay, b.stay);
}

/**
 * Holds the units for ten minutes for the caller's checkout. The caller's earlier holds of the same
 * showing or of an overlapping stay go first, so a guest who changes the time keeps no stale hold; every other hold, live, counts as taken. The venue, its showing and its
 * layout are read before the transaction, which guards only the availability of the showing or of
 * the stay: those documents are what every competing hold and booking writes.
 */
export async function holdUnits(uid: string, data: unknown): Promise<{ holdId: string; expiresAt: string }> {
  const request = readOccasionRequest(data, occasionShape);
  const venue = await readVenue(direct, request.venueId);
  const occasion = await readOccasion(direct, venue, request);
  const units = offeredUnits(await readLayout(direct, venue.id), request.unitIds);
  refuseUnsellableStart(venue, occasion.startsAt, Timestamp.now());
  refuseOversizedParty(venue, units, request.partySize);
  const earlierIds = await heldHoldIds(uid, venue.id);
  const ref = holdsCollection().doc();
  return transaction(async (tx) => {
    const now = Timestamp.now();
    const earlier = (await Promise.all(earlierIds.map((holdId) => readHold(tx, holdId)))).filter(
      (hold) => hold.state === 'held' && hold.claim !== null && claimsMeet(hold.claim, occasion.claim),
    );
    const releasing = earlier.flatMap(({ claim, unitIds, expiresAt }) =>
      claim === null ? [] : [{ claim, release: { unitIds, expiresAt } }],
    );
    const availability = await readAvailability(tx, venue.id, [occasion.claim, ...releasing.map(({ claim }) => claim)]);
    const freed = releasing.reduce(
      (current, { claim, release }) => changed(current, claim, { release }, now),
      availability,
    );
    refuseUnavailable(freed, occasion.claim, request.unitIds, now);
    const expiresAt = Timestamp.fromMillis(now.toMillis() + HOLD_MS);
    for (const hold of earlier) tx.update(hold.ref, { state: 'released' });
    writeAvailability(tx, changed(freed, occasion.claim, { hold: { unitIds: request.unitIds, expiresAt } }, now));
    tx.set(ref, {
      customerId: uid,
      venueId: venue.id,
      unitIds: request.unitIds,
      occasion: occasion.key,
      sessionId: occasion.session?.id ?? null,
      startsAt: Timestamp.fromDate(occasion.startsAt),
      endsAt: occasion.endsAt === null ? null : Timestamp.fromDate(occasion.endsAt),
      stay: 'stay' in occasion.claim ? storedStay(occasion.claim.stay) : null,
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
