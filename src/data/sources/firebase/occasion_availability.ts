import { doc, type DocumentReference, type Firestore } from 'firebase/firestore';
import type { Availability, BookingOccasion } from '@/data/repositories/booking_repository';
import { FirestoreMapping, type DocumentData } from './firestore_mapping';

/** A showing by its id, any other occasion by its start instant. */
function occasionKey(occasion: BookingOccasion): string {
  return 'sessionId' in occasion ? `session:${occasion.sessionId}` : `start:${occasion.startsAt.getTime()}`;
}

/**
 * The one document that says which of the venue's units are gone for the occasion: those booked
 * and those held while a guest pays. The functions write it in the same transaction as the booking
 * or the hold; it holds no personal data, so every signed-in user may read it.
 */
export function availabilityRef(db: Firestore, venueId: string, occasion: BookingOccasion): DocumentReference {
  // Encoded so that no key can contain a path separator.
  return doc(db, 'venues', venueId, 'availability', encodeURIComponent(occasionKey(occasion)));
}

const NOTHING_TAKEN: Availability = Object.freeze({ taken: new Set<string>(), held: new Map() });

/**
 * The stored document as of `now`: a hold that has run out frees its unit whether or not the
 * server has swept it yet. No document means nothing is taken.
 */
export function availabilityAt(data: DocumentData | undefined, now: Date): Availability {
  if (data === undefined) return NOTHING_TAKEN;
  const taken = new Set(Array.isArray(data.taken) ? data.taken.filter((id) => typeof id === 'string') : []);
  const held = new Map<string, Date>();
  for (const entry of Array.isArray(data.held) ? data.held : []) {
    const unitId: unknown = entry?.unitId;
    const expiresAt = FirestoreMapping.readDate(entry?.expiresAt);
    if (typeof unitId !== 'string' || expiresAt === null || expiresAt.getTime() <= now.getTime()) continue;
    const later = held.get(unitId);
    if (later === undefined || later.getTime() < expiresAt.getTime()) held.set(unitId, expiresAt);
  }
  return { taken, held };
}
