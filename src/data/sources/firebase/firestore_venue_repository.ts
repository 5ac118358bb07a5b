import {
  collection,
  doc,
  getDocFromServer,
  getDocsFromServer,
  orderBy,
  query,
  runTransaction,
  where,
  type Firestore,
  type QueryDocumentSnapshot,
} from 'firebase/firestore';
import type { Sector } from '@/core/sector/sector';
import {
  leavesNoOwner,
  MapSettings,
  type Review,
  type Session,
  type StaffMember,
  type Unit,
  type Venue,
} from '@/data/models';
import { VenueErrors, type ListUnitsOptions, type VenueRepository } from '@/data/repositories/venue_repository';
import type { CloudCall } from './cloud_calls';
import { guarded } from './cloud_error';
import { FirestoreMapping, type DocumentData } from './firestore_mapping';
import { availabilityAt, availabilityRefs } from './occasion_availability';
import { readableItems } from './readable_documents';

/**
 * The units of one layout chunk, in their order; the chunk's array keeps each unit's id. A unit
 * the mapping cannot read is left out, as a document of a list is.
 */
function chunkUnits(snapshot: QueryDocumentSnapshot): readonly Unit[] {
  const units: unknown = snapshot.get('units');
  if (!Array.isArray(units)) return [];
  const entries = units.map((entry: DocumentData) => ({
    id: String(entry?.id),
    ref: { parent: { path: snapshot.ref.path } },
    data: () => entry,
  }));
  return readableItems(entries, FirestoreMapping.unit);
}

// Sorted here rather than by the database: it would leave out documents without the date, which the
// mapping reads as 1 January 1970, and order a date stored as text apart from one stored as a timestamp.
function byTime<T>(time: (item: T) => Date, direction: 1 | -1) {
  // With 1 the earliest comes first, with -1 the latest.
  return (a: T, b: T) => direction * (time(a).getTime() - time(b).getTime());
}

/**
 * The catalogue in Cloud Firestore: "venues" with the sub-collections "layout", "sessions",
 * "reviews" and "staff". Reads go to the server, so an offline device fails with `network`
 * rather than showing an empty cache; the venue's own writes run as transactions, which succeed
 * only once the server has them. A layout is a few chunks of up to 500 units, so a map of
 * thousands of seats costs a handful of reads; it is saved, like a review hidden, by a function.
 */
export class FirestoreVenueRepository implements VenueRepository {
  constructor(
    private readonly db: Firestore,
    private readonly call: CloudCall,
    /** The signed-in account's id, which names the handover when an owner steps down. */
    private readonly signedInUid: () => string | null = () => null,
    /** The current time, against which holds run out. */
    private readonly clock: () => Date = () => new Date(),
  ) {}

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
      // A missing document has undefined data, which becomes an error here instead of reaching the
      // mapping.
      if (data === undefined) throw VenueErrors.venueNotFound(id);
      return FirestoreMapping.venue(id, data);
    });
  }

  updateVenue(venue: Venue): Promise<Venue> {
    return guarded(async () => {
      await runTransaction(this.db, async (tx) => {
        // With `merge`, stored fields that the mapping does not write stay as they are, and a
        // venue without a document gets one.
        tx.set(doc(this.db, 'venues', venue.id), FirestoreMapping.venueToDocument(venue), { merge: true });
      });
      return venue;
    });
  }

  listUnits(venueId: string, options: ListUnitsOptions = {}): Promise<readonly Unit[]> {
    return guarded(async () => {
      const showing = options.sessionId === undefined ? null : { sessionId: options.sessionId };
      const [chunks, availability] = await Promise.all([
        getDocsFromServer(query(collection(this.db, 'venues', venueId, 'layout'), orderBy('position', 'asc'))),
        showing === null ? null : getDocFromServer(availabilityRefs(this.db, venueId, showing)[0]),
      ]);
      const units = chunks.docs.flatMap(chunkUnits);
      if (showing === null || availability === null) return Object.freeze(units);
      // Held units stay available here, as in every backend: what is held comes with takenUnitIds.
      const { taken } = availabilityAt([availability.data()], showing, this.clock());
      return Object.freeze(units.map((unit) => (taken.has(unit.id) ? unit.copyWith({ status: 'booked' }) : unit)));
    });
  }

  async saveUnits(venueId: string, units: readonly Unit[]): Promise<readonly Unit[]> {
    await this.call('saveLayout', {
      venueId,
      units: units.map((unit, position) => ({ id: unit.id, ...FirestoreMapping.unitToDocument(unit, position) })),
    });
    return this.listUnits(venueId);
  }

  getMapSettings(venueId: string): Promise<MapSettings> {
    return guarded(async () => {
      const data = (await getDocFromServer(this.mapSettingsRef(venueId))).data();
      // A venue whose settings were never saved has no document and gets the defaults.
      return data === undefined ? MapSettings.defaults : MapSettings.fromJson(data);
    });
  }

  async saveMapSettings(venueId: string, settings: MapSettings): Promise<MapSettings> {
    await guarded(() =>
      runTransaction(this.db, async (tx) => {
        // Replaces the whole document, so a setting absent from `toJson` does not linger from an
        // earlier save.
        tx.set(this.mapSettingsRef(venueId), settings.toJson());
      }),
    );
    return settings;
  }

  /**
   * One fixed document per venue, shared by the read and the write so both use the same path.
   */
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
      const shown = readableItems(found.docs, FirestoreMapping.review).filter((review) => !review.hidden);
      return Object.freeze(shown.sort(byTime((r) => r.createdAt, -1)));
    });
  }

  async hideReview(venueId: string, reviewId: string, reason: string): Promise<readonly Review[]> {
    await this.call('hideReview', { venueId, reviewId, reason });
    return this.listReviews(venueId);
  }

  listStaff(venueId: string): Promise<readonly StaffMember[]> {
    return guarded(async () => {
      const found = await getDocsFromServer(collection(this.db, 'venues', venueId, 'staff'));
      return readableItems(found.docs, FirestoreMapping.staff);
    });
  }

  async saveStaff(member: StaffMember): Promise<readonly StaffMember[]> {
    const members = member.role === 'owner' ? [] : await this.listStaff(member.venueId);
    if (leavesNoOwner(members, member.id, member.role)) throw VenueErrors.lastOwnerStays();
    const handover = this.handover(member.venueId, members, member.id);
    await guarded(() =>
      runTransaction(this.db, async (tx) => {
        if (handover) tx.set(handover.ref, handover.data);
        const ref = doc(this.db, 'venues', member.venueId, 'staff', member.id);
        tx.set(ref, FirestoreMapping.staffToDocument(member), { merge: true });
      }),
    );
    return this.listStaff(member.venueId);
  }

  async removeStaff(venueId: string, staffId: string): Promise<readonly StaffMember[]> {
    const members = await this.listStaff(venueId);
    if (leavesNoOwner(members, staffId, null)) throw VenueErrors.lastOwnerStays();
    const handover = this.handover(venueId, members, staffId);
    await guarded(() =>
      runTransaction(this.db, async (tx) => {
        if (handover) tx.set(handover.ref, handover.data);
        tx.delete(doc(this.db, 'venues', venueId, 'staff', staffId));
      }),
    );
    // An account that has left the staff may no longer read it: it is told the list without itself.
    if (staffId === this.signedInUid()) return Object.freeze(members.filter((member) => member.id !== staffId));
    return this.listStaff(venueId);
  }

  /**
   * When the signed-in owner steps down, the owner who remains, written with the change: the rules
   * cannot count owners, so they check the one named. Null for anyone else's change.
   */
  private handover(venueId: string, members: readonly StaffMember[], staffId: string) {
    const stepping = members.find((member) => member.id === staffId);
    const remaining = members.find((member) => member.role === 'owner' && member.id !== staffId);
    if (stepping?.role !== 'owner' || staffId !== this.signedInUid() || remaining === undefined) return null;
    return { ref: doc(this.db, 'venues', venueId, 'handovers', staffId), data: { ownerId: remaining.id } };
  }
}
