import { AppException } from '@/core/errors/app_exception';
import { randomHex } from '@/core/utils/random_hex';
import { Booking, opensPass, Review, type BookingStatus, type Unit, type Venue } from '@/data/models';
import {
  BookingErrors,
  hasVisited,
  HOLD_MS,
  holdsUnits,
  holdsUnitsAt,
  newBooking,
  nextExpiry,
  occasionOf,
  refuseOversizedParty,
  refuseUnsellableStart,
  unavailableUnitIds,
  type Availability,
  type BookingOccasion,
  type BookingRepository,
  type CreateBookingRequest,
  type HoldRequest,
  type UnitHold,
  type VenueBookings,
} from '@/data/repositories/booking_repository';
import type { VenueRepository } from '@/data/repositories/venue_repository';
import { pause, SAMPLE_LATENCY_MS } from './pause';
import type { ReviewStore } from './review_store';

export type MockBookingRepositoryOptions = {
  readonly latencyMs?: number;
  /** The current local time. */
  readonly clock?: () => Date;
  /** Where a booking's venue, and so its closed days, is looked up; without it none are known. */
  readonly venues?: Pick<VenueRepository, 'getVenue'>;
  /** The bookings there are before the first creation, which numbers on after them. */
  readonly bookings?: readonly Booking[];
  /** Where a rating's review is posted: the sample venues' store, so that their list shows it. */
  readonly reviews?: Pick<ReviewStore, 'post'>;
};

type HeldUnits = {
  readonly id: string;
  readonly guestId: string;
  readonly request: HoldRequest;
  readonly expiresAt: Date;
  state: 'held' | 'released' | 'booked';
};

type Listener = {
  readonly venueId: string;
  readonly occasion: BookingOccasion;
  /** Tells the listener the current availability and waits for the next expiry. */
  deliver(): void;
};

/** What every guest's view of one sample backend shares. */
type Ledger = {
  readonly bookings: Booking[];
  readonly holds: Map<string, HeldUnits>;
  /** The booking made by each guest's idempotency key. */
  readonly confirmations: Map<string, string>;
  readonly listeners: Set<Listener>;
  lastId: number;
  lastHoldId: number;
};

const MAIN_GUEST = 'guest';

function sameOccasion(a: BookingOccasion, b: BookingOccasion): boolean {
  if ('sessionId' in a) return 'sessionId' in b && a.sessionId === b.sessionId;
  return 'startsAt' in b && a.startsAt.getTime() === b.startsAt.getTime();
}

const NOT_CONFIRMED = {
  pending: BookingErrors.bookingIsPending,
  seated: BookingErrors.alreadySeated,
  cancelled: BookingErrors.bookingIsCancelled,
  noShow: BookingErrors.noShow,
} as const;

function byStart(direction: 1 | -1) {
  return (a: Booking, b: Booking) => direction * (a.startsAt.getTime() - b.startsAt.getTime());
}

/**
 * Bookings kept in memory for the run, with ids b1, b2 … in the order creations finish their pause.
 * There is one guest, so every booking is that guest's, including those taken by staff; only holds
 * belong to a guest, so that `asGuest` can stand for a second person holding units meanwhile.
 * Holds run out by the repository's clock, HOLD_MS after they were made.
 */
export class MockBookingRepository implements BookingRepository {
  private readonly latencyMs: number;
  private readonly clock: () => Date;
  private readonly venues: Pick<VenueRepository, 'getVenue'> | null;
  private readonly reviews: Pick<ReviewStore, 'post'> | null;
  private readonly ledger: Ledger;
  private readonly guestId: string = MAIN_GUEST;

  constructor({
    latencyMs = SAMPLE_LATENCY_MS,
    clock = () => new Date(),
    venues,
    bookings = [],
    reviews,
  }: MockBookingRepositoryOptions = {}) {
    this.latencyMs = latencyMs;
    this.clock = clock;
    this.venues = venues ?? null;
    this.reviews = reviews ?? null;
    this.ledger = {
      bookings: [...bookings],
      holds: new Map(),
      confirmations: new Map(),
      listeners: new Set(),
      lastId: bookings.length,
      lastHoldId: 0,
    };
  }

  /** Another guest of the same backend: the same bookings and answers, holds of their own. */
  asGuest(guestId: string): MockBookingRepository {
    return Object.assign(Object.create(this) as MockBookingRepository, { guestId });
  }

  private get bookings(): Booking[] {
    return this.ledger.bookings;
  }

  async create(request: CreateBookingRequest): Promise<Booking> {
    // The venue is looked up during the pause, so the sample backend answers no later than before.
    const [venue] = await Promise.all([this.venueOf(request.venueId), this.roundTrip()]);
    if (request.units.length === 0) throw BookingErrors.noUnitsSelected();
    const now = this.clock();
    refuseUnsellableStart(request.startsAt, now, venue);
    refuseOversizedParty(request.partySize, request.units, venue);
    // After the pause and before the push, with no await between: simultaneous creations see each other.
    this.refuseTaken(request.venueId, occasionOf(request), request.units);
    this.refuseHeld(request.venueId, occasionOf(request), request.units, now);
    const booking = this.add(newBooking(request, '', now));
    this.notify(booking.venueId, occasionOf(booking));
    return booking;
  }

  async hold(request: HoldRequest): Promise<UnitHold> {
    const [venue] = await Promise.all([this.venueOf(request.venueId), this.roundTrip()]);
    if (request.units.length === 0) throw BookingErrors.noUnitsSelected();
    const now = this.clock();
    refuseUnsellableStart(request.startsAt, now, venue);
    refuseOversizedParty(request.partySize, request.units, venue);
    const occasion = occasionOf(request);
    const earlier = [...this.ledger.holds.values()].filter(
      (held) =>
        held.guestId === this.guestId &&
        held.state === 'held' &&
        held.request.venueId === request.venueId &&
        sameOccasion(occasionOf(held.request), occasion),
    );
    this.refuseTaken(request.venueId, occasion, request.units);
    this.refuseHeld(request.venueId, occasion, request.units, now, new Set(earlier.map((held) => held.id)));
    for (const held of earlier) held.state = 'released';
    this.ledger.lastHoldId += 1;
    const held: HeldUnits = {
      id: `h${this.ledger.lastHoldId}`,
      guestId: this.guestId,
      request,
      expiresAt: new Date(now.getTime() + HOLD_MS),
      state: 'held',
    };
    this.ledger.holds.set(held.id, held);
    this.notify(request.venueId, occasion);
    return {
      id: held.id,
      venueId: request.venueId,
      unitIds: Object.freeze(request.units.map((unit) => unit.id)),
      expiresAt: held.expiresAt,
    };
  }

  async releaseHold(holdId: string): Promise<void> {
    await this.roundTrip();
    const held = this.ledger.holds.get(holdId);
    if (held === undefined || held.guestId !== this.guestId || held.state !== 'held') return;
    held.state = 'released';
    this.notify(held.request.venueId, occasionOf(held.request));
  }

  async confirm(holdId: string, order: CreateBookingRequest, idempotencyKey: string): Promise<Booking> {
    await this.roundTrip();
    // After the pause and before the push, with no await between: a second Pay finds the first's booking.
    const keyed = this.ledger.confirmations.get(`${this.guestId}~${idempotencyKey}`);
    const earlier = keyed === undefined ? undefined : this.bookings.find((booking) => booking.id === keyed);
    if (earlier !== undefined) return earlier;
    const now = this.clock();
    const held = this.ledger.holds.get(holdId);
    if (held === undefined || held.guestId !== this.guestId || !this.isLive(held, now)) {
      if (held?.state === 'held' && held.guestId === this.guestId) held.state = 'released';
      throw BookingErrors.holdExpired();
    }
    const { request } = held;
    const booking = this.add(
      newBooking(
        {
          ...order,
          venueId: request.venueId,
          units: request.units,
          startsAt: request.startsAt,
          endsAt: request.endsAt ?? null,
          sessionId: request.sessionId ?? null,
          partySize: request.partySize,
          source: 'app',
        },
        '',
        now,
      ),
    );
    held.state = 'booked';
    this.ledger.confirmations.set(`${this.guestId}~${idempotencyKey}`, booking.id);
    this.notify(booking.venueId, occasionOf(booking));
    return booking;
  }

  watchAvailability(
    venueId: string,
    occasion: BookingOccasion,
    onChange: (availability: Availability) => void,
    onError: (error: unknown) => void,
  ): () => void {
    let expiry: ReturnType<typeof setTimeout> | null = null;
    let listening = true;
    const listener: Listener = {
      venueId,
      occasion,
      deliver: () => {
        if (expiry !== null) clearTimeout(expiry);
        expiry = null;
        const now = this.clock();
        const availability = this.availability(venueId, occasion, now);
        const next = nextExpiry(availability, now);
        if (next !== null) expiry = setTimeout(listener.deliver, next.getTime() - now.getTime());
        onChange(availability);
      },
    };
    // The first answer comes after a round trip, as a listener's first snapshot does.
    this.roundTrip().then(
      () => {
        if (!listening) return;
        this.ledger.listeners.add(listener);
        listener.deliver();
      },
      (error: unknown) => {
        if (listening) onError(error);
      },
    );
    return () => {
      listening = false;
      if (expiry !== null) clearTimeout(expiry);
      this.ledger.listeners.delete(listener);
    };
  }

  checkIn(venueId: string, code: string): Promise<Booking> {
    return this.changeWhere(
      (booking) => opensPass(booking, code),
      BookingErrors.passNotFound,
      (booking) => {
        if (booking.venueId !== venueId) throw BookingErrors.otherVenue();
        if (booking.status !== 'confirmed') throw NOT_CONFIRMED[booking.status]();
        return booking.copyWith({ status: 'seated' });
      },
    );
  }

  async listBookings(): Promise<readonly Booking[]> {
    await this.roundTrip();
    return Object.freeze([...this.bookings].sort(byStart(-1)));
  }

  async listVenueBookings(venueId: string): Promise<VenueBookings> {
    await this.roundTrip();
    const bookings = Object.freeze(this.bookings.filter((booking) => booking.venueId === venueId).sort(byStart(1)));
    // Every booking kept here is a record already.
    return Object.freeze({ bookings, unreadable: 0 });
  }

  async getBooking(id: string): Promise<Booking> {
    await this.roundTrip();
    const booking = this.bookings.find((candidate) => candidate.id === id);
    if (booking === undefined) throw BookingErrors.bookingNotFound(id);
    return booking;
  }

  cancel(id: string, refund: number): Promise<Booking> {
    return this.change(id, (booking) => booking.copyWith({ status: 'cancelled', cancelledAt: this.clock(), refund }));
  }

  reschedule(id: string, startsAt: Date): Promise<Booking> {
    const venueId = this.bookings.find((candidate) => candidate.id === id)?.venueId;
    const venue = venueId === undefined ? Promise.resolve(null) : this.venueOf(venueId);
    return this.change(
      id,
      (booking, bookedVenue) => {
        if (booking.status === 'cancelled') throw BookingErrors.bookingIsCancelled();
        refuseUnsellableStart(startsAt, this.clock(), bookedVenue);
        const moved = booking.movedTo(startsAt);
        if (holdsUnits(moved)) {
          this.refuseTaken(moved.venueId, occasionOf(moved), moved.units, moved.id);
        }
        return moved;
      },
      venue,
    );
  }

  async rate(id: string, stars: number, note: string, author: string | null): Promise<Booking> {
    const rated = await this.change(id, (booking) => {
      if (!(stars >= 1 && stars <= 5)) throw BookingErrors.ratingOutOfRange();
      if (booking.status === 'cancelled') throw BookingErrors.bookingIsCancelled();
      if (!hasVisited(booking, this.clock())) throw BookingErrors.notYetVisited();
      if (booking.rating !== null) throw BookingErrors.alreadyRated();
      const trimmed = note.trim();
      return booking.copyWith({ rating: Math.trunc(stars), ratingNote: trimmed === '' ? null : trimmed });
    });
    this.reviews?.post(
      new Review({
        id: `review-${rated.id}`,
        venueId: rated.venueId,
        author: author?.trim() || rated.venueName,
        rating: rated.rating ?? stars,
        createdAt: this.clock(),
        body: rated.ratingNote,
      }),
    );
    return rated;
  }

  setStatus(id: string, status: BookingStatus): Promise<Booking> {
    return this.change(id, (booking) => {
      const changed = booking.copyWith({ status });
      // A cancelled or no-show booking made active again takes its units back, if they are still free.
      if (!holdsUnits(booking) && holdsUnits(changed)) {
        this.refuseTaken(changed.venueId, occasionOf(changed), changed.units, changed.id);
      }
      return changed;
    });
  }

  async takenUnitIds(venueId: string, occasion: BookingOccasion): Promise<ReadonlySet<string>> {
    await this.roundTrip();
    return unavailableUnitIds(this.availability(venueId, occasion, this.clock()));
  }

  /** The pause of every answer, standing in for the network. */
  protected roundTrip(): Promise<void> {
    return pause(this.latencyMs);
  }

  /** The venue of a booking, or null when there is nowhere to look or the id is unknown there. */
  private async venueOf(venueId: string): Promise<Venue | null> {
    if (this.venues === null) return null;
    try {
      return await this.venues.getVenue(venueId);
    } catch (error) {
      if (error instanceof AppException && error.kind === 'notFound') return null;
      throw error;
    }
  }

  private isLive(held: HeldUnits, now: Date): boolean {
    return held.state === 'held' && held.expiresAt.getTime() > now.getTime();
  }

  private availability(venueId: string, occasion: BookingOccasion, now: Date): Availability {
    const held = new Map<string, Date>();
    for (const hold of this.ledger.holds.values()) {
      if (hold.request.venueId !== venueId || !this.isLive(hold, now)) continue;
      if (!sameOccasion(occasionOf(hold.request), occasion)) continue;
      for (const unit of hold.request.units) held.set(unit.id, hold.expiresAt);
    }
    return { taken: this.takenBy(venueId, occasion), held };
  }

  private takenBy(venueId: string, occasion: BookingOccasion, exceptId?: string): Set<string> {
    const holding = this.bookings.filter((b) => b.id !== exceptId && holdsUnitsAt(b, venueId, occasion));
    return new Set(holding.flatMap((booking) => booking.units.map((unit) => unit.id)));
  }

  private refuseTaken(venueId: string, occasion: BookingOccasion, units: readonly Unit[], exceptId?: string): void {
    const taken = this.takenBy(venueId, occasion, exceptId);
    if (units.some((unit) => taken.has(unit.id))) throw BookingErrors.unitTaken();
  }

  /** Refuses units of a live hold, leaving out the holds in `exceptHoldIds`. */
  private refuseHeld(
    venueId: string,
    occasion: BookingOccasion,
    units: readonly Unit[],
    now: Date,
    exceptHoldIds: ReadonlySet<string> = new Set(),
  ): void {
    const others = [...this.ledger.holds.values()].filter(
      (held) =>
        !exceptHoldIds.has(held.id) &&
        held.request.venueId === venueId &&
        this.isLive(held, now) &&
        sameOccasion(occasionOf(held.request), occasion),
    );
    const held = new Set(others.flatMap((each) => each.request.units.map((unit) => unit.id)));
    if (units.some((unit) => held.has(unit.id))) throw BookingErrors.unitTaken();
  }

  /** Numbers the new booking and gives it its pass: 128 random bits. */
  private add(booking: Booking): Booking {
    this.ledger.lastId += 1;
    const added = booking.copyWith({ id: `b${this.ledger.lastId}`, passToken: randomHex(16) });
    this.bookings.push(added);
    return added;
  }

  /** Tells the listeners of the venue at each occasion what is gone now. */
  private notify(venueId: string, ...occasions: readonly BookingOccasion[]): void {
    for (const listener of [...this.ledger.listeners]) {
      if (listener.venueId !== venueId) continue;
      if (occasions.some((occasion) => sameOccasion(occasion, listener.occasion))) listener.deliver();
    }
  }

  /** Replaces the booking at its place in the list with the changed copy; the venue comes during the pause. */
  protected async change(
    id: string,
    build: (booking: Booking, venue: Venue | null) => Booking,
    venueLookup: Promise<Venue | null> = Promise.resolve(null),
  ): Promise<Booking> {
    return this.changeWhere(
      (candidate) => candidate.id === id,
      () => BookingErrors.bookingNotFound(id),
      build,
      venueLookup,
    );
  }

  private async changeWhere(
    matches: (booking: Booking) => boolean,
    unknown: () => AppException,
    build: (booking: Booking, venue: Venue | null) => Booking,
    venueLookup: Promise<Venue | null> = Promise.resolve(null),
  ): Promise<Booking> {
    const [venue] = await Promise.all([venueLookup, this.roundTrip()]);
    const index = this.bookings.findIndex(matches);
    if (index === -1) throw unknown();
    const before = this.bookings[index];
    const changed = build(before, venue);
    this.bookings[index] = changed;
    this.notify(changed.venueId, occasionOf(before), occasionOf(changed));
    return changed;
  }
}
