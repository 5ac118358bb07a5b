import { doc, getDocFromServer, type DocumentReference, type Firestore } from 'firebase/firestore';
import { stayOf, staysOverlap, type Stay } from '@/data/models';
import type { Availability, BookingOccasion } from '@/data/repositories/booking_repository';
import { VenueErrors } from '@/data/repositories/venue_repository';
import { FirestoreMapping, type DocumentData } from './firestore_mapping';

const DAY_MS = 86_400_000;

/** What the map asks about: a showing, or a stay from a start to its end. */
export type AskedOccasion = { readonly sessionId: string } | { readonly stay: Stay };

/**
 * The occasion with its stay: its own end when it names one after the start, else the usual stay
 * of the venue's sector, for which the venue is read.
 */
export async function askedOccasion(db: Firestore, venueId: string, occasion: BookingOccasion): Promise<AskedOccasion> {
  if ('sessionId' in occasion) return { sessionId: occasion.sessionId };
  const { startsAt, endsAt } = occasion;
  if (endsAt != null && endsAt.getTime() > startsAt.getTime()) return { stay: { from: startsAt, to: endsAt } };
  const data = (await getDocFromServer(doc(db, 'venues', venueId))).data();
  if (data === undefined) throw VenueErrors.venueNotFound(venueId);
  const venue = FirestoreMapping.venue(venueId, data);
  return { stay: stayOf(occasion, venue.sector, venue.timeZone) };
}

/**
 * The documents that say which of the venue's units are gone for the occasion: a showing's own,
 * a stay's one per UTC day it touches, which every booking and hold of an overlapping stay writes
 * too. The functions write them in the same transaction as the booking or the hold; they hold no
 * personal data, so every signed-in user may read them.
 */
export function availabilityRefs(db: Firestore, venueId: string, occasion: AskedOccasion): DocumentReference[] {
  // Encoded so that no key can contain a path separator.
  const ref = (key: string) => doc(db, 'venues', venueId, 'availability', encodeURIComponent(key));
  if ('sessionId' in occasion) return [ref(`session:${occasion.sessionId}`)];
  const first = Math.floor(occasion.stay.from.getTime() / DAY_MS);
  const last = Math.floor((occasion.stay.to.getTime() - 1) / DAY_MS);
  return Array.from({ length: last - first + 1 }, (_, i) => ref(`day:${first + i}`));
}

/** An entry's stay, null in a showing's document, whose entries are all the showing's. */
function entryStay(entry: DocumentData): Stay | null {
  const from = FirestoreMapping.readDate(entry.from);
  const to = FirestoreMapping.readDate(entry.to);
  return from === null || to === null ? null : { from, to };
}

/** Whether a stored entry keeps its unit from the occasion: every one of a showing's, a stay's when the stays overlap. */
function competes(entry: DocumentData, occasion: AskedOccasion): boolean {
  if ('sessionId' in occasion) return true;
  const stay = entryStay(entry);
  return stay !== null && staysOverlap(stay, occasion.stay);
}

/**
 * The stored documents of the occasion as of `now`: a hold that has run out frees its unit whether
 * or not the server has swept it yet. No document means nothing is taken.
 */
export function availabilityAt(
  documents: readonly (DocumentData | undefined)[],
  occasion: AskedOccasion,
  now: Date,
): Availability {
  const taken = new Set<string>();
  const held = new Map<string, Date>();
  for (const data of documents) {
    for (const entry of Array.isArray(data?.taken) ? data.taken : []) {
      if (typeof entry === 'string') taken.add(entry);
      else if (typeof entry?.unitId === 'string' && competes(entry, occasion)) taken.add(entry.unitId);
    }
    for (const entry of Array.isArray(data?.held) ? data.held : []) {
      const unitId: unknown = entry?.unitId;
      const expiresAt = FirestoreMapping.readDate(entry?.expiresAt);
      if (typeof unitId !== 'string' || expiresAt === null || expiresAt.getTime() <= now.getTime()) continue;
      if (!competes(entry, occasion)) continue;
      const later = held.get(unitId);
      if (later === undefined || later.getTime() < expiresAt.getTime()) held.set(unitId, expiresAt);
    }
  }
  return { taken, held };
}
