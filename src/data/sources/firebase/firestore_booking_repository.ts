import {
  collection,
  doc,
  getDocFromServer,
  getDocsFromServer,
  onSnapshot,
  orderBy,
  query,
  where,
  type Firestore,
} from 'firebase/firestore';
import type { Booking, BookingStatus } from '@/data/models';
import {
  BookingErrors,
  nextExpiry,
  unavailableUnitIds,
  type Availability,
  type BookingOccasion,
  type BookingRepository,
  type CreateBookingRequest,
  type HoldRequest,
  type UnitHold,
  type VenueBookings,
} from '@/data/repositories/booking_repository';
import type { CloudCall, HoldUnitsRequest } from './cloud_calls';
import { cloudError, guarded } from './cloud_error';
import { FirestoreMapping } from './firestore_mapping';
import { askedOccasion, availabilityAt, availabilityRefs, type AskedOccasion } from './occasion_availability';
import { readableDocuments, readableItems } from './readable_documents';

// The checkout takes cards; the function records what the guest paid with.
const PAYMENT_METHOD = 'card';

function unitsRequest(request: HoldRequest | CreateBookingRequest): HoldUnitsRequest {
  return {
    venueId: request.venueId,
    unitIds: [...new Set(request.units.map((unit) => unit.id))],
    sessionId: request.sessionId ?? null,
    startsAt: request.startsAt.toISOString(),
    endsAt: request.endsAt?.toISOString() ?? null,
    partySize: request.partySize,
  };
}

/**
 * Bookings in the Cloud Firestore collection "bookings". Every change is a callable function,
 * which decides price, availability and who may: the phone sends ids and instants, never an
 * amount, and reads the booking back once the function has written it. Lists and single bookings
 * are read directly, as the security rules let the guest or the venue's staff; what is taken for
 * an occasion comes from its availability documents.
 */
export class FirestoreBookingRepository implements BookingRepository {
  constructor(
    private readonly db: Firestore,
    private readonly call: CloudCall,
    /** The signed-in account's id, looked up at each call that needs it. */
    private readonly currentUserId: () => string,
    /** The current time, against which holds run out. */
    private readonly clock: () => Date = () => new Date(),
  ) {}

  async hold(request: HoldRequest): Promise<UnitHold> {
    if (request.units.length === 0) throw BookingErrors.noUnitsSelected();
    const wanted = unitsRequest(request);
    const { holdId, expiresAt } = await this.call('holdUnits', wanted);
    return { id: holdId, venueId: request.venueId, unitIds: wanted.unitIds, expiresAt: new Date(expiresAt) };
  }

  async releaseHold(holdId: string): Promise<void> {
    await this.call('releaseHold', { holdId });
  }

  async confirm(holdId: string, _order: CreateBookingRequest, idempotencyKey: string): Promise<Booking> {
    const { bookingId } = await this.call('confirmBooking', { holdId, idempotencyKey, paymentMethod: PAYMENT_METHOD });
    return this.getBooking(bookingId);
  }

  async create(request: CreateBookingRequest): Promise<Booking> {
    if (request.units.length === 0) throw BookingErrors.noUnitsSelected();
    const { bookingId } = await this.call('createDoorBooking', {
      ...unitsRequest(request),
      guestName: request.guestName ?? null,
      guestPhone: request.guestPhone ?? null,
    });
    return this.getBooking(bookingId);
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
      const snapshot = await getDocFromServer(doc(this.db, 'bookings', id));
      const data = snapshot.data();
      if (data === undefined) throw BookingErrors.bookingNotFound(id);
      return FirestoreMapping.booking(id, data);
    });
  }

  /** The refund is the function's, by the venue's terms and the server's clock. */
  async cancel(id: string, _refund: number): Promise<Booking> {
    const { bookingId } = await this.call('cancelBooking', { bookingId: id });
    return this.getBooking(bookingId);
  }

  async reschedule(id: string, startsAt: Date): Promise<Booking> {
    const { bookingId } = await this.call('rescheduleBooking', { bookingId: id, startsAt: startsAt.toISOString() });
    return this.getBooking(bookingId);
  }

  /** The review's author is the account's name as the server knows it, not one the phone sends. */
  async rate(id: string, stars: number, note: string, _author: string | null): Promise<Booking> {
    if (!(stars >= 1 && stars <= 5)) throw BookingErrors.ratingOutOfRange();
    const { bookingId } = await this.call('rateBooking', {
      bookingId: id,
      stars: Math.trunc(stars),
      note: note.trim(),
    });
    return this.getBooking(bookingId);
  }

  async setStatus(id: string, status: BookingStatus): Promise<Booking> {
    const { bookingId } = await this.call('setStatus', { bookingId: id, status });
    return this.getBooking(bookingId);
  }

  /** The function takes the pass's code in its `token` field, as passes of old sent their secret. */
  async checkIn(venueId: string, code: string): Promise<Booking> {
    const { bookingId } = await this.call('checkIn', { venueId, token: code });
    return this.getBooking(bookingId);
  }

  takenUnitIds(venueId: string, occasion: BookingOccasion): Promise<ReadonlySet<string>> {
    return guarded(async () => {
      const asked = await askedOccasion(this.db, venueId, occasion);
      const snapshots = await Promise.all(
        availabilityRefs(this.db, venueId, asked).map((ref) => getDocFromServer(ref)),
      );
      return unavailableUnitIds(
        availabilityAt(
          snapshots.map((snapshot) => snapshot.data()),
          asked,
          this.clock(),
        ),
      );
    });
  }

  /**
   * Follows the occasion's availability documents, telling once each has been read. A hold runs
   * out without a document changing, so the last ones read are told again when their first live
   * hold expires.
   */
  watchAvailability(
    venueId: string,
    occasion: BookingOccasion,
    onChange: (availability: Availability) => void,
    onError: (error: unknown) => void,
  ): () => void {
    let timer: ReturnType<typeof setTimeout> | null = null;
    let stopped = false;
    const unsubscribes: (() => void)[] = [];
    const stopTimer = () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    };
    const stop = () => {
      stopped = true;
      stopTimer();
      unsubscribes.splice(0).forEach((unsubscribe) => unsubscribe());
    };
    // The first refusal ends the watch: the listeners of the other days would only repeat it.
    const fail = (error: unknown) => {
      if (stopped) return;
      stop();
      onError(cloudError(error));
    };
    const follow = (asked: AskedOccasion) => {
      const refs = availabilityRefs(this.db, venueId, asked);
      const latest = new Map<number, Record<string, unknown> | undefined>();
      const tell = () => {
        stopTimer();
        if (latest.size < refs.length) return;
        const now = this.clock();
        const availability = availabilityAt([...latest.values()], asked, now);
        onChange(availability);
        const expiry = nextExpiry(availability, now);
        if (expiry !== null) timer = setTimeout(tell, Math.max(0, expiry.getTime() - now.getTime()));
      };
      refs.forEach((ref, i) => {
        unsubscribes.push(
          onSnapshot(
            ref,
            (snapshot) => {
              latest.set(i, snapshot.data());
              tell();
            },
            fail,
          ),
        );
      });
    };
    askedOccasion(this.db, venueId, occasion).then((asked) => {
      if (!stopped) follow(asked);
    }, fail);
    return stop;
  }
}
