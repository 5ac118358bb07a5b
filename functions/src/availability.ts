import type { DocumentReference, Timestamp, Transaction } from 'firebase-admin/firestore';
import { db } from './db';
import { Refusal, refused } from './errors';

export type HeldEntry = { readonly unitId: string; readonly expiresAt: Timestamp };

/**
 * What is taken and held at one venue for one occasion: the one document every booking and hold of
 * that occasion writes, so that a transaction sees every competitor. It names no bookings and no
 * people, which is why every signed-in user may read it.
 */
export type Availability = {
  readonly venueId: string;
  readonly occasion: string;
  readonly taken: readonly string[];
  readonly held: readonly HeldEntry[];
};

export function availabilityRef(venueId: string, occasion: string): DocumentReference {
  return db().doc(`venues/${venueId}/availability/${encodeURIComponent(occasion)}`);
}

export async function readAvailability(tx: Transaction, venueId: string, occasion: string): Promise<Availability> {
  const data = (await tx.get(availabilityRef(venueId, occasion))).data();
  return {
    venueId,
    occasion,
    taken: Array.isArray(data?.taken) ? data.taken : [],
    held: Array.isArray(data?.held) ? data.held : [],
  };
}

function isLive(entry: HeldEntry, now: Timestamp): boolean {
  return entry.expiresAt.toMillis() > now.toMillis();
}

/** Fails with `unit already booked` when any of the units is taken or held by a live hold. */
export function refuseUnavailable(availability: Availability, unitIds: readonly string[], now: Timestamp): void {
  const busy = new Set([
    ...availability.taken,
    ...availability.held.filter((entry) => isLive(entry, now)).map((entry) => entry.unitId),
  ]);
  if (unitIds.some((unitId) => busy.has(unitId))) throw refused(Refusal.unitTaken);
}

/** The entries of one hold: its units with its expiry. */
function isEntryOf(entry: HeldEntry, unitIds: readonly string[], expiresAt: Timestamp): boolean {
  return unitIds.includes(entry.unitId) && entry.expiresAt.isEqual(expiresAt);
}

/** Whether every unit of the hold still has its entry. */
export function holdsEntries(availability: Availability, unitIds: readonly string[], expiresAt: Timestamp): boolean {
  return unitIds.every((unitId) => availability.held.some((entry) => isEntryOf(entry, [unitId], expiresAt)));
}

/** A change to the document; every one also drops the expired entries, which count as free anyway. */
export type AvailabilityChange = {
  readonly hold?: { readonly unitIds: readonly string[]; readonly expiresAt: Timestamp };
  readonly release?: { readonly unitIds: readonly string[]; readonly expiresAt: Timestamp };
  readonly take?: readonly string[];
  readonly free?: readonly string[];
};

export function changed(availability: Availability, change: AvailabilityChange, now: Timestamp): Availability {
  const { hold, release, take = [], free = [] } = change;
  const held = availability.held.filter(
    (entry) => isLive(entry, now) && !(release && isEntryOf(entry, release.unitIds, release.expiresAt)),
  );
  const added = hold ? hold.unitIds.map((unitId) => ({ unitId, expiresAt: hold.expiresAt })) : [];
  const taken = availability.taken.filter((unitId) => !free.includes(unitId));
  return {
    ...availability,
    taken: [...taken, ...take.filter((unitId) => !taken.includes(unitId))],
    held: [...held, ...added],
  };
}

export function writeAvailability(tx: Transaction, availability: Availability): void {
  const { venueId, occasion, taken, held } = availability;
  tx.set(availabilityRef(venueId, occasion), { venueId, occasion, taken, held });
}
