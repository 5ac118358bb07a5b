import { Timestamp, type DocumentData, type DocumentReference, type Transaction } from 'firebase-admin/firestore';
import { db } from './db';
import { Refusal, refused } from './errors';
import { sameStay, staysOverlap, type Stay } from './stay';

const DAY_MS = 86_400_000;

/** What a booking or a hold takes its units for: a showing, or a stay of its own. */
export type Claim = { readonly sessionId: string } | { readonly stay: Stay };

/**
 * A showing's units are kept in its own document. A stay's are kept in one document per UTC day it
 * touches, so that any two stays that overlap share a document: a transaction that reads every
 * document of its stay sees every competitor, and guards only a day or two.
 */
function keysOf(claim: Claim): string[] {
  if ('sessionId' in claim) return [`session:${claim.sessionId}`];
  const first = Math.floor(claim.stay.from.getTime() / DAY_MS);
  const last = Math.floor((claim.stay.to.getTime() - 1) / DAY_MS);
  return Array.from({ length: last - first + 1 }, (_, i) => `day:${first + i}`);
}

/** A unit taken or held: in a showing's document for the showing, in a day's for its stay. */
type Entry = { readonly unitId: string; readonly stay: Stay | null };

export type HeldEntry = Entry & { readonly expiresAt: Timestamp };

/** One stored document. It names no bookings and no people, which is why every signed-in user may read it. */
type AvailabilityDocument = {
  readonly key: string;
  readonly taken: readonly Entry[];
  readonly held: readonly HeldEntry[];
};

/** The documents of a venue a transaction has read, by key. */
export type Availability = {
  readonly venueId: string;
  readonly documents: ReadonlyMap<string, AvailabilityDocument>;
};

export function availabilityRef(venueId: string, key: string): DocumentReference {
  return db().doc(`venues/${venueId}/availability/${encodeURIComponent(key)}`);
}

/** A stay as `storedStay` stores it, null when there is none. */
export function readStay(value: unknown): Stay | null {
  const { from, to } = (value ?? {}) as DocumentData;
  return from instanceof Timestamp && to instanceof Timestamp ? { from: from.toDate(), to: to.toDate() } : null;
}

function entryIn(value: unknown): Entry | null {
  if (typeof value === 'string') return { unitId: value, stay: null };
  if (typeof value !== 'object' || value === null) return null;
  const { unitId } = value as DocumentData;
  return typeof unitId === 'string' ? { unitId, stay: readStay(value) } : null;
}

function heldIn(value: unknown): HeldEntry | null {
  const entry = entryIn(value);
  const expiresAt = (value as DocumentData | null)?.expiresAt;
  return entry !== null && expiresAt instanceof Timestamp ? { ...entry, expiresAt } : null;
}

function listIn<T>(value: unknown, read: (item: unknown) => T | null): T[] {
  return Array.isArray(value) ? value.map(read).filter((item): item is T => item !== null) : [];
}

/** Reads every document of the claims, each once, however many of them share it. */
export async function readAvailability(
  tx: Transaction,
  venueId: string,
  claims: readonly Claim[],
): Promise<Availability> {
  const keys = [...new Set(claims.flatMap(keysOf))];
  const snapshots = await Promise.all(keys.map((key) => tx.get(availabilityRef(venueId, key))));
  const documents = new Map(
    snapshots.map((snapshot, i): [string, AvailabilityDocument] => {
      const data = snapshot.data();
      return [keys[i], { key: keys[i], taken: listIn(data?.taken, entryIn), held: listIn(data?.held, heldIn) }];
    }),
  );
  return { venueId, documents };
}

function documentsFor(availability: Availability, claim: Claim): AvailabilityDocument[] {
  return keysOf(claim).map((key) => {
    const found = availability.documents.get(key);
    if (found === undefined) throw new Error(`availability ${key} was not read`);
    return found;
  });
}

function isLive(entry: HeldEntry, now: Timestamp): boolean {
  return entry.expiresAt.toMillis() > now.toMillis();
}

/** Whether the entry keeps its unit from the claim: every one of a showing's, a stay's when the stays overlap. */
function competes(entry: Entry, claim: Claim): boolean {
  if ('sessionId' in claim) return true;
  return entry.stay !== null && staysOverlap(entry.stay, claim.stay);
}

/** Whether the entry is the claim's own: its unit, for the showing or the very same stay. */
function isOwn(entry: Entry, claim: Claim, unitIds: readonly string[]): boolean {
  if (!unitIds.includes(entry.unitId)) return false;
  if ('sessionId' in claim) return entry.stay === null;
  return entry.stay !== null && sameStay(entry.stay, claim.stay);
}

/** Fails with `unit already booked` when any of the units is taken or held by a live hold for a competing claim. */
export function refuseUnavailable(
  availability: Availability,
  claim: Claim,
  unitIds: readonly string[],
  now: Timestamp,
): void {
  const busy = new Set(
    documentsFor(availability, claim).flatMap((document) =>
      [...document.taken, ...document.held.filter((entry) => isLive(entry, now))]
        .filter((entry) => competes(entry, claim))
        .map((entry) => entry.unitId),
    ),
  );
  if (unitIds.some((unitId) => busy.has(unitId))) throw refused(Refusal.unitTaken);
}

/** Whether every unit of the hold still has its entry in every document of the claim. */
export function holdsEntries(
  availability: Availability,
  claim: Claim,
  unitIds: readonly string[],
  expiresAt: Timestamp,
): boolean {
  return documentsFor(availability, claim).every((document) =>
    unitIds.every((unitId) =>
      document.held.some((entry) => isOwn(entry, claim, [unitId]) && entry.expiresAt.isEqual(expiresAt)),
    ),
  );
}

/** A change to the claim's documents; every one also drops their expired entries, which count as free anyway. */
export type AvailabilityChange = {
  readonly hold?: { readonly unitIds: readonly string[]; readonly expiresAt: Timestamp };
  readonly release?: { readonly unitIds: readonly string[]; readonly expiresAt: Timestamp };
  readonly take?: readonly string[];
  readonly free?: readonly string[];
};

export function changed(
  availability: Availability,
  claim: Claim,
  change: AvailabilityChange,
  now: Timestamp,
): Availability {
  const { hold, release, take = [], free = [] } = change;
  const stay = 'stay' in claim ? claim.stay : null;
  const documents = new Map(availability.documents);
  for (const document of documentsFor(availability, claim)) {
    const held = document.held.filter(
      (entry) =>
        isLive(entry, now) &&
        !(release && isOwn(entry, claim, release.unitIds) && entry.expiresAt.isEqual(release.expiresAt)),
    );
    const added = hold ? hold.unitIds.map((unitId) => ({ unitId, stay, expiresAt: hold.expiresAt })) : [];
    const taken = document.taken.filter((entry) => !isOwn(entry, claim, free));
    const taking = take.filter((unitId) => !taken.some((entry) => isOwn(entry, claim, [unitId])));
    documents.set(document.key, {
      key: document.key,
      taken: [...taken, ...taking.map((unitId) => ({ unitId, stay }))],
      held: [...held, ...added],
    });
  }
  return { ...availability, documents };
}

/** A stay as the documents store it, in an entry or on a hold. */
export function storedStay(stay: Stay): DocumentData {
  return { from: Timestamp.fromDate(stay.from), to: Timestamp.fromDate(stay.to) };
}

/** A showing's entries as they have always been stored: unit ids, and units with their expiry. */
function storedDocument(venueId: string, document: AvailabilityDocument): DocumentData {
  const taken = document.taken.map(({ unitId, stay }) => (stay === null ? unitId : { unitId, ...storedStay(stay) }));
  const held = document.held.map(({ unitId, stay, expiresAt }) =>
    stay === null ? { unitId, expiresAt } : { unitId, ...storedStay(stay), expiresAt },
  );
  return { venueId, occasion: document.key, taken, held };
}

/** Writes back every document read. */
export function writeAvailability(tx: Transaction, availability: Availability): void {
  for (const document of availability.documents.values()) {
    tx.set(availabilityRef(availability.venueId, document.key), storedDocument(availability.venueId, document));
  }
}
