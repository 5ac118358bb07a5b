import { Timestamp, type DocumentData, type DocumentReference, type Transaction } from 'firebase-admin/firestore';
import { changed, readAvailability, readStay, writeAvailability, type Claim } from './availability';
import { db, type Reads } from './db';
import { notFound } from './errors';

/** How long a guest may take to pay for what they picked. */
export const HOLD_MS = 10 * 60 * 1000;

export type HoldState = 'held' | 'released' | 'booked';

export type StoredHold = {
  readonly ref: DocumentReference;
  readonly id: string;
  readonly customerId: string;
  readonly venueId: string;
  readonly unitIds: readonly string[];
  readonly occasion: string;
  readonly sessionId: string | null;
  readonly startsAt: Date;
  readonly endsAt: Date | null;
  /**
   * What its units are held for, kept on the hold so that the sweep releases it without the venue;
   * null for a hold stored before holds carried their stay, whose entries no stay reads.
   */
  readonly claim: Claim | null;
  readonly partySize: number;
  readonly expiresAt: Timestamp;
  readonly state: HoldState;
  readonly bookingId: string | null;
};

export function holdsCollection() {
  return db().collection('holds');
}

function claimOf(data: DocumentData): Claim | null {
  if (typeof data.sessionId === 'string') return { sessionId: data.sessionId };
  const stay = readStay(data.stay);
  return stay === null ? null : { stay };
}

export function storedHold(ref: DocumentReference, data: DocumentData): StoredHold {
  return {
    ref,
    id: ref.id,
    customerId: String(data.customerId),
    venueId: String(data.venueId),
    unitIds: Array.isArray(data.unitIds) ? data.unitIds : [],
    occasion: String(data.occasion),
    sessionId: typeof data.sessionId === 'string' ? data.sessionId : null,
    startsAt: (data.startsAt as Timestamp).toDate(),
    endsAt: data.endsAt instanceof Timestamp ? data.endsAt.toDate() : null,
    claim: claimOf(data),
    partySize: Number(data.partySize),
    expiresAt: data.expiresAt as Timestamp,
    state: data.state === 'released' || data.state === 'booked' ? data.state : 'held',
    bookingId: typeof data.bookingId === 'string' ? data.bookingId : null,
  };
}

export async function readHold(tx: Reads, holdId: string): Promise<StoredHold> {
  const ref = holdsCollection().doc(holdId);
  const data = (await tx.get(ref)).data();
  if (data === undefined) throw notFound(`hold ${holdId}`);
  return storedHold(ref, data);
}

export function isLiveHold(hold: StoredHold, now: Timestamp): boolean {
  return hold.state === 'held' && hold.expiresAt.toMillis() > now.toMillis();
}

/**
 * Releases a held hold and drops its entries from the availability, reading before writing as a
 * transaction must. Entries of someone who held the units after this hold expired stay.
 */
export async function releaseInTransaction(tx: Transaction, hold: StoredHold, now: Timestamp): Promise<void> {
  if (hold.state !== 'held') return;
  if (hold.claim !== null) {
    const availability = await readAvailability(tx, hold.venueId, [hold.claim]);
    const release = { unitIds: hold.unitIds, expiresAt: hold.expiresAt };
    writeAvailability(tx, changed(availability, hold.claim, { release }, now));
  }
  tx.update(hold.ref, { state: 'released' });
}
