import {
  collection,
  doc,
  getDocFromServer,
  getDocsFromServer,
  orderBy,
  query,
  runTransaction,
  where,
  type DocumentReference,
  type Firestore,
  type Transaction,
} from 'firebase/firestore';
import { Booking, type BookingStatus, type Venue } from '@/data/models';
import {
  BookingErrors,
  holdsUnits,
  newBooking,
  occasionOf,
  refuseUnsellableStart,
  type BookingOccasion,
  type BookingRepository,
  type CreateBookingRequest,
  type VenueBookings,
} from '@/data/repositories/booking_repository';
import { claimsAt, claimsFor, occasionKey } from './booking_claims';
import { guarded } from './cloud_error';
import { FirestoreMapping, type DocumentData } from './firestore_mapping';
import { readableDocuments, readableItems } from './readable_documents';

type Claim = ReturnType<typeof claimsFor>[number];

/**
 * Bookings in the Cloud Firestore collection "bookings", each with the `customerId` of the account
 * that made it. Every write is a transaction that also writes or removes the booking's claims
 * (one per unit and occasion), so two bookings can never hold the same unit at once; a transaction
 * succeeds only once the server has it.
 */
export class FirestoreBookingRepository implements BookingRepository {
  constructor(
    private readonly db: Firestore,
    /** The signed-in account's id, looked up at each call that needs it. */
    private readonly currentUserId: () => string,
    /** The current time, which a start must lie after. */
    private readonly clock: () => Date = () => new Date(),
  ) {}

  async create(request: CreateBookingRequest): Promise<Booking> {
    if (request.units.length === 0) throw BookingErrors.noUnitsSelected();
    const now = this.clock();
    refuseUnsellableStart(request.startsAt, now, null);
    const customerId = this.currentUserId();
    const ref = doc(collection(this.db, 'bookings'));
    const booking = newBooking(request, ref.id, now);
    await guarded(() =>
      runTransaction(this.db, async (tx) => {
        refuseUnsellableStart(booking.startsAt, now, await this.venueIn(tx, booking.venueId));
        const claims = claimsFor(this.db, booking);
        await this.refuseTaken(tx, claims, booking.id);
        tx.set(ref, { ...FirestoreMapping.bookingToDocument(booking), customerId });
        for (const claim of claims) tx.set(claim.ref, claim.data);
      }),
    );
    return booking;
  }

  listBookings(): Promise<readonly Booking[]> {
    return guarded(async () => {
      const mine = where('customerId', '==', this.currentUserId());
      const found = await getDocsFromServer(query(collection(this.db, 'bookings'), mine, orderBy('startsAt', 'desc')));
      return readableItems(found.docs, FirestoreMapping.booking);
    });
  }

  listVenueBookings(venueId: string): Promise<VenueBookings> {
    return guarded(async () => {
      const ofVenue = where('venueId', '==', venueId);
      const found = await getDocsFromServer(
        query(collection(this.db, 'bookings'), ofVenue, orderBy('startsAt', 'asc')),
      );
      const { items, unreadable } = readableDocuments(found.docs, FirestoreMapping.booking);
      return Object.freeze({ bookings: items, unreadable });
    });
  }

  getBooking(id: string): Promise<Booking> {
    return guarded(async () => {
      const snapshot = await getDocFromServer(this.bookingRef(id));
      const data = snapshot.data();
      if (data === undefined) throw BookingErrors.bookingNotFound(id);
      return FirestoreMapping.booking(id, data);
    });
  }

  async cancel(id: string, refund: number): Promise<Booking> {
    await this.change(id, async (tx, booking) => {
      const claims = await this.ownClaims(tx, booking);
      claims.forEach((claim) => tx.delete(claim.ref));
      return { status: 'cancelled', cancelledAt: new Date(), refund };
    });
    return this.getBooking(id);
  }

  async reschedule(id: string, startsAt: Date): Promise<Booking> {
    await this.change(id, async (tx, booking) => {
      if (booking.status === 'cancelled') throw BookingErrors.bookingIsCancelled();
      refuseUnsellableStart(startsAt, this.clock(), await this.venueIn(tx, booking.venueId));
      const moved = booking.movedTo(startsAt);
      const fields: DocumentData = { startsAt: moved.startsAt };
      if (moved.endsAt !== null) fields.endsAt = moved.endsAt;
      const sameOccasion = occasionKey(occasionOf(booking)) === occasionKey(occasionOf(moved));
      if (!holdsUnits(booking) || sameOccasion) return fields;
      // Every read of a transaction comes before its first write.
      const held = await this.ownClaims(tx, booking);
      const wanted = claimsFor(this.db, moved);
      await this.refuseTaken(tx, wanted, id);
      held.forEach((claim) => tx.delete(claim.ref));
      wanted.forEach((claim) => tx.set(claim.ref, claim.data));
      return fields;
    });
    return this.getBooking(id);
  }

  async rate(id: string, stars: number, note: string): Promise<Booking> {
    if (!(stars >= 1 && stars <= 5)) throw BookingErrors.ratingOutOfRange();
    const trimmed = note.trim();
    await this.change(id, async () => ({ rating: Math.trunc(stars), ratingNote: trimmed === '' ? null : trimmed }));
    return this.getBooking(id);
  }

  async setStatus(id: string, status: BookingStatus): Promise<Booking> {
    await this.change(id, async (tx, booking) => {
      const changed = booking.copyWith({ status });
      if (holdsUnits(booking) && !holdsUnits(changed)) {
        const claims = await this.ownClaims(tx, booking);
        claims.forEach((claim) => tx.delete(claim.ref));
      } else if (!holdsUnits(booking) && holdsUnits(changed)) {
        // A booking that comes back to life takes its units again, unless someone else has them now.
        const claims = claimsFor(this.db, changed);
        await this.refuseTaken(tx, claims, id);
        claims.forEach((claim) => tx.set(claim.ref, claim.data));
      }
      return { status };
    });
    return this.getBooking(id);
  }

  takenUnitIds(venueId: string, occasion: BookingOccasion): Promise<ReadonlySet<string>> {
    return guarded(async () => {
      const claims = await getDocsFromServer(claimsAt(this.db, venueId, occasion));
      return new Set(claims.docs.map((claim) => String(claim.get('unitId'))));
    });
  }

  private bookingRef(id: string): DocumentReference {
    return doc(this.db, 'bookings', id);
  }

  /** The venue as the transaction reads it, for its closed days; null when there is no such venue. */
  private async venueIn(tx: Transaction, venueId: string): Promise<Venue | null> {
    const data = (await tx.get(doc(this.db, 'venues', venueId))).data();
    return data === undefined ? null : FirestoreMapping.venue(venueId, data);
  }

  /** Fails with `unitTaken` when another booking has claimed one of the units. */
  private async refuseTaken(tx: Transaction, claims: readonly Claim[], bookingId: string): Promise<void> {
    const found = await Promise.all(claims.map((claim) => tx.get(claim.ref)));
    if (found.some((snapshot) => snapshot.exists() && snapshot.get('bookingId') !== bookingId)) {
      throw BookingErrors.unitTaken();
    }
  }

  /** The booking's claims that are still there and still its own. */
  private async ownClaims(tx: Transaction, booking: Booking): Promise<Claim[]> {
    const claims = claimsFor(this.db, booking);
    const found = await Promise.all(claims.map((claim) => tx.get(claim.ref)));
    return claims.filter((_, i) => found[i].exists() && found[i].get('bookingId') === booking.id);
  }

  /**
   * Reads the booking in a transaction, lets `work` read and write claims, then updates only the
   * fields it returns. An unknown id fails with `notFound`.
   */
  private async change(id: string, work: (tx: Transaction, booking: Booking) => Promise<DocumentData>): Promise<void> {
    await guarded(() =>
      runTransaction(this.db, async (tx) => {
        const ref = this.bookingRef(id);
        const snapshot = await tx.get(ref);
        const data = snapshot.data();
        if (data === undefined) throw BookingErrors.bookingNotFound(id);
        const fields = await work(tx, FirestoreMapping.booking(id, data));
        tx.update(ref, fields);
      }),
    );
  }
}
