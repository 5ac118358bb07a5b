import {
  collection,
  doc,
  getDocFromServer,
  getDocsFromServer,
  query,
  runTransaction,
  where,
  type Firestore,
  type QueryDocumentSnapshot,
  type Transaction,
} from 'firebase/firestore';
import type { Sector } from '@/core/sector/sector';
import { MapSettings, type Review, type Session, type StaffMember, type Unit, type Venue } from '@/data/models';
import { VenueErrors, type ListUnitsOptions, type VenueRepository } from '@/data/repositories/venue_repository';
import { claimsAt } from './booking_claims';
import { guarded } from './cloud_error';
import { FirestoreMapping } from './firestore_mapping';
import { readableItems } from './readable_documents';

// Units a layout was saved with keep its order; the others (written by hand or by the seed) follow
// in document order.
function inLayoutOrder(docs: readonly QueryDocumentSnapshot[]): QueryDocumentSnapshot[] {
  const position = (snapshot: QueryDocumentSnapshot) => {
    const stored: unknown = snapshot.get('position');
    return typeof stored === 'number' && Number.isFinite(stored) ? stored : Number.MAX_SAFE_INTEGER;
  };
  return docs
    .map((snapshot, index) => ({ snapshot, index }))
    .sort((a, b) => position(a.snapshot) - position(b.snapshot) || a.index - b.index)
    .map(({ snapshot }) => snapshot);
}

// A transaction writes at most 500 documents; a larger layout is written in parts of this size.
const WRITES_PER_TRANSACTION = 400;

// Sorted here rather than by the database: it would leave out documents without the date, which the
// mapping reads as 1 January 1970, and order a date stored as text apart from one stored as a timestamp.
function byTime<T>(time: (item: T) => Date, direction: 1 | -1) {
  return (a: T, b: T) => direction * (time(a).getTime() - time(b).getTime());
}

/**
 * The catalogue in Cloud Firestore: "venues" with the sub-collections "units", "sessions",
 * "reviews" and "staff". Reads go to the server, so an offline device fails with `network`
 * rather than showing an empty cache; writes run as transactions, which succeed only once the
 * server has them.
 */
export class FirestoreVenueRepository implements VenueRepository {
  constructor(private readonly db: Firestore) {}

  listVenues(sector: Sector): Promise<readonly Venue[]> {
    return guarded(async () => {
      const found = await getDocsFromServer(query(collection(this.db, 'venues'), where('sector', '==', sector)));
      return readableItems(found.docs, FirestoreMapping.venue);
    });
  }

  getVenue(id: string): Promise<Venue> {
    return guarded(async () => {
      const snapshot = await getDocFromServer(doc(this.db, 'venues', id));
      const data = snapshot.data();
      if (data === undefined) throw VenueErrors.venueNotFound(id);
      return FirestoreMapping.venue(id, data);
    });
  }

  updateVenue(venue: Venue): Promise<Venue> {
    return guarded(async () => {
      await runTransaction(this.db, async (tx) => {
        tx.set(doc(this.db, 'venues', venue.id), FirestoreMapping.venueToDocument(venue), { merge: true });
      });
      return venue;
    });
  }

  listUnits(venueId: string, options: ListUnitsOptions = {}): Promise<readonly Unit[]> {
    return guarded(async () => {
      const { sessionId } = options;
      const [found, claims] = await Promise.all([
        getDocsFromServer(collection(this.db, 'venues', venueId, 'units')),
        sessionId === undefined ? null : getDocsFromServer(claimsAt(this.db, venueId, { sessionId })),
      ]);
      const units = readableItems(inLayoutOrder(found.docs), FirestoreMapping.unit);
      if (claims === null) return Object.freeze(units);
      const taken = new Set(claims.docs.map((claim) => claim.get('unitId')));
      return Object.freeze(units.map((unit) => (taken.has(unit.id) ? unit.copyWith({ status: 'booked' }) : unit)));
    });
  }

  async saveUnits(venueId: string, units: readonly Unit[]): Promise<readonly Unit[]> {
    await guarded(async () => {
      const stored = await getDocsFromServer(collection(this.db, 'venues', venueId, 'units'));
      const kept = new Set(units.map((unit) => unit.id));
      const writes: ((tx: Transaction) => void)[] = [
        ...units.map((unit, position) => (tx: Transaction) => {
          tx.set(doc(this.db, 'venues', venueId, 'units', unit.id), FirestoreMapping.unitToDocument(unit, position));
        }),
        ...stored.docs
          .filter((snapshot) => !kept.has(snapshot.id))
          .map((snapshot) => (tx: Transaction) => tx.delete(snapshot.ref)),
      ];
      for (let start = 0; start < writes.length; start += WRITES_PER_TRANSACTION) {
        const part = writes.slice(start, start + WRITES_PER_TRANSACTION);
        await runTransaction(this.db, async (tx) => part.forEach((write) => write(tx)));
      }
    });
    return this.listUnits(venueId);
  }

  getMapSettings(venueId: string): Promise<MapSettings> {
    return guarded(async () => {
      const data = (await getDocFromServer(this.mapSettingsRef(venueId))).data();
      return data === undefined ? MapSettings.defaults : MapSettings.fromJson(data);
    });
  }

  async saveMapSettings(venueId: string, settings: MapSettings): Promise<MapSettings> {
    await guarded(() =>
      runTransaction(this.db, async (tx) => {
        tx.set(this.mapSettingsRef(venueId), settings.toJson());
      }),
    );
    return settings;
  }

  private mapSettingsRef(venueId: string) {
    return doc(this.db, 'venues', venueId, 'settings', 'map');
  }

  listSessions(venueId: string): Promise<readonly Session[]> {
    return guarded(async () => {
      const found = await getDocsFromServer(collection(this.db, 'venues', venueId, 'sessions'));
      return Object.freeze([...readableItems(found.docs, FirestoreMapping.session)].sort(byTime((s) => s.startsAt, 1)));
    });
  }

  listReviews(venueId: string): Promise<readonly Review[]> {
    return guarded(async () => {
      const found = await getDocsFromServer(collection(this.db, 'venues', venueId, 'reviews'));
      return Object.freeze(
        [...readableItems(found.docs, FirestoreMapping.review)].sort(byTime((r) => r.createdAt, -1)),
      );
    });
  }

  async addReview(review: Review): Promise<readonly Review[]> {
    await guarded(() =>
      runTransaction(this.db, async (tx) => {
        tx.set(doc(this.db, 'venues', review.venueId, 'reviews', review.id), FirestoreMapping.reviewToDocument(review));
      }),
    );
    return this.listReviews(review.venueId);
  }

  listStaff(venueId: string): Promise<readonly StaffMember[]> {
    return guarded(async () => {
      const found = await getDocsFromServer(collection(this.db, 'venues', venueId, 'staff'));
      return readableItems(found.docs, FirestoreMapping.staff);
    });
  }

  async saveStaff(member: StaffMember): Promise<readonly StaffMember[]> {
    await guarded(() =>
      runTransaction(this.db, async (tx) => {
        const ref = doc(this.db, 'venues', member.venueId, 'staff', member.id);
        tx.set(ref, FirestoreMapping.staffToDocument(member), { merge: true });
      }),
    );
    return this.listStaff(member.venueId);
  }

  async removeStaff(venueId: string, staffId: string): Promise<readonly StaffMember[]> {
    const members = await this.listStaff(venueId);
    const member = members.find((candidate) => candidate.id === staffId);
    const owners = members.filter((candidate) => candidate.role === 'owner').length;
    if (member?.role === 'owner' && owners === 1) throw VenueErrors.lastOwnerStays();
    await guarded(() =>
      runTransaction(this.db, async (tx) => {
        tx.delete(doc(this.db, 'venues', venueId, 'staff', staffId));
      }),
    );
    return this.listStaff(venueId);
  }
}
