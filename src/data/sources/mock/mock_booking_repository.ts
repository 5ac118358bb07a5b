import { AppException } from '@/core/errors/app_exception';
import type { Sector } from '@/core/sector/sector';
import { SectorRegistry } from '@/core/sector/sector_configs/sector_registry';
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
  occasionsMeet,
  refuseOversizedParty,
  refuseUnsellableStart,
  unavailableUnitIds,
  type Availability,
  type BookingOccasion,
  type BookingRepository,
  type CreateBookingRequest,
  type HoldRequest,
  type StayPlace,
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
  /**
   * Where a booking's venue, and so its closed days, sector and zone, is looked up; without it none
   * are known.
   */
  readonly venues?: Pick<VenueRepository, 'getVenue'>;
  /** The sector of the build, whose stays a venue not found there has; a restaurant when left out. */
  readonly sector?: Sector;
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
  /** How the venue's stays were reckoned when the listener started. */
  readonly place: StayPlace;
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

const NOT_CONFIRMED = {
  pending: BookingErrors.bookingIsPending,
  seated: BookingErrors.alreadySeated,
  cancelled: BookingErrors.bookingIsCancelled,
  noShow: BookingErrors.noShow,
} as const;

/**
 * With 1 the earliest start comes first, with -1 the latest.
 */
function byStart(direction: 1 | -1) {
  return (a: Booking, b: Booking) => direction * (a.startsAt.getTime() - b.startsAt.getTime());
}

/**
 * Bookings kept in memory for the run, with ids b1, b2 … in the order creations finish their pause.
 * There is one guest, so every booking is that guest's, including those taken by staff; only holds
 * belong to a guest, so that `asGuest` can stand for a second person holding units meanwhile.
 * Holds run out by the repository's clock, HOLD_MS after they were made.
 *
 * Stays are reckoned by the sector and zone of their venue as `venues` gives it. A venue it does
 * not give (no lookup, or an id unknown there) is taken to be of the build's `sector`, on that
 * sector's default clock: the sample serves one sector, whose stays the screens ask about, and
 * every stay at one venue is reckoned alike, so two bookings there still meet when they overlap.
 */
export class MockBookingRepository implements BookingRepository {
  private readonly latencyMs: number;
  private readonly clock: () => Date;
  private readonly venues: Pick<VenueRepository, 'getVenue'> | null;
  private readonly sector: Sector;
  private readonly reviews: Pick<ReviewStore, 'post'> | null;
  private readonly ledger: Ledger;
  private readonly guestId: string = MAIN_GUEST;

  constructor({
    latencyMs = SAMPLE_LATENCY_MS,
    clock = () => new Date(),
    venues,
    sector = 'restaurant',
    bookings = [],
    reviews,
  }: MockBookingRepositoryOptions = {}) {
    this.latencyMs = latencyMs;
    this.clock = clock;
    this.venues = venues ?? null;
    this.sector = sector;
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
    this.refuseKept(request.venueId, occasionOf(request), request.units, this.placeOf(venue), now);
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
    const place = this.placeOf(venue);
    // The guest's own holds that meet this one give way to it, so a changed time never refuses itself.
    const earlier = [...this.ledger.holds.values()].filter(
      (held) =>
        held.guestId === this.guestId &&
        held.state === 'held' &&
        held.request.venueId === request.venueId &&
        occasionsMeet(occasionOf(held.request), occasion, place),
    );
    this.refuseKept(request.venueId, occasion, request.units, place, now, {
      holds: new Set(earlier.map((held) => held.id)),
    });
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
    this.notify(request.venueId, occasion, ...earlier.map((given) => occasionOf(given.request)));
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
    let listener: Listener | null = null;
    // The first answer comes after a round trip, as a listener's first snapshot does; the venue is
    // looked up meanwhile.
    Promise.all([this.venueOf(venueId), this.roundTrip()]).then(
      ([venue]) => {
        if (!listening) return;
        const place = this.placeOf(venue);
        const deliver = () => {
          if (expiry !== null) clearTimeout(expiry);
          expiry = null;
          const now = this.clock();
          const availability = this.availability(venueId, occasion, place, now);
          const next = nextExpiry(availability, now);
          if (next !== null) expiry = setTimeout(deliver, next.getTime() - now.getTime());
          onChange(availability);
        };
        listener = { venueId, occasion, place, deliver };
        this.ledger.listeners.add(listener);
        deliver();
      },
      (error: unknown) => {
        if (listening) onError(error);
      },
    );
    return () => {
      listening = false;
      if (expiry !== null) clearTimeout(expiry);
      if (listener !== null) this.ledger.listeners.delete(listener);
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
    return this.change(
      id,
      (booking, bookedVenue) => {
        if (booking.status === 'cancelled') throw BookingErrors.bookingIsCancelled();
        const now = this.clock();
        refuseUnsellableStart(startsAt, now, bookedVenue);
        const moved = booking.movedTo(startsAt);
        if (holdsUnits(moved)) {
          this.refuseKept(moved.venueId, occasionOf(moved), moved.units, this.placeOf(bookedVenue), now, {
            booking: moved.id,
          });
        }
        return moved;
      },
      this.venueOfBooking(id),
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
    return this.change(
      id,
      (booking, venue) => {
        // Staff cancelling refunds the total, as the backend's function does.
        const cancelling = status === 'cancelled' && booking.status !== 'cancelled';
        const changed = booking.copyWith(
          cancelling ? { status, cancelledAt: this.clock(), refund: booking.total } : { status },
        );
        // A cancelled or no-show booking made active again takes its units back, if they are still free.
        if (!holdsUnits(booking) && holdsUnits(changed)) {
          this.refuseKept(changed.venueId, occasionOf(changed), changed.units, this.placeOf(venue), this.clock(), {
            booking: changed.id,
          });
        }
        return changed;
      },
      this.venueOfBooking(id),
    );
  }

  async takenUnitIds(venueId: string, occasion: BookingOccasion): Promise<ReadonlySet<string>> {
    const [venue] = await Promise.all([this.venueOf(venueId), this.roundTrip()]);
    return unavailableUnitIds(this.availability(venueId, occasion, this.placeOf(venue), this.clock()));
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

  /** The venue of a booking the ledger has, or null as `venueOf` gives it. */
  private venueOfBooking(id: string): Promise<Venue | null> {
    const venueId = this.bookings.find((candidate) => candidate.id === id)?.venueId;
    return venueId === undefined ? Promise.resolve(null) : this.venueOf(venueId);
  }

  /** How the stays at the venue are reckoned; see the class's note for a venue not known. */
  private placeOf(venue: Venue | null): StayPlace {
    return venue ?? { sector: this.sector, timeZone: SectorRegistry.of(this.sector).defaultTimeZone };
  }

  private isLive(held: HeldUnits, now: Date): boolean {
    return held.state === 'held' && held.expiresAt.getTime() > now.getTime();
  }

  /** The live holds at the venue whose occasion meets the given one, leaving out those in `except`. */
  private holdsMeeting(
    venueId: string,
    occasion: BookingOccasion,
    place: StayPlace,
    now: Date,
    except: ReadonlySet<string> = new Set(),
  ): HeldUnits[] {
    return [...this.ledger.holds.values()].filter(
      (held) =>
        !except.has(held.id) &&
        held.request.venueId === venueId &&
        this.isLive(held, now) &&
        occasionsMeet(occasionOf(held.request), occasion, place),
    );
  }

  private availability(venueId: string, occasion: BookingOccasion, place: StayPlace, now: Date): Availability {
    const held = new Map<string, Date>();
    for (const hold of this.holdsMeeting(venueId, occasion, place, now)) {
      for (const unit of hold.request.units) {
        const later = held.get(unit.id);
        if (later === undefined || later.getTime() < hold.expiresAt.getTime()) held.set(unit.id, hold.expiresAt);
      }
    }
    return { taken: this.takenBy(venueId, occasion, place), held };
  }

  private takenBy(venueId: string, occasion: BookingOccasion, place: StayPlace, exceptId?: string): Set<string> {
    const holding = this.bookings.filter((b) => b.id !== exceptId && holdsUnitsAt(b, venueId, occasion, place));
    return new Set(holding.flatMap((booking) => booking.units.map((unit) => unit.id)));
  }

  /**
   * Refuses units that another booking or a live hold keeps for an occasion meeting this one,
   * leaving out the booking and the holds in `except`.
   */
  private refuseKept(
    venueId: string,
    occasion: BookingOccasion,
    units: readonly Unit[],
    place: StayPlace,
    now: Date,
    except: { readonly booking?: string; readonly holds?: ReadonlySet<string> } = {},
  ): void {
    const taken = this.takenBy(venueId, occasion, place, except.booking);
    for (const held of this.holdsMeeting(venueId, occasion, place, now, except.holds)) {
      for (const unit of held.request.units) taken.add(unit.id);
    }
    if (units.some((unit) => taken.has(unit.id))) throw BookingErrors.unitTaken();
  }

  /** Numbers the new booking and gives it its pass: 128 random bits. */
  private add(booking: Booking): Booking {
    this.ledger.lastId += 1;
    const added = booking.copyWith({ id: `b${this.ledger.lastId}`, passToken: randomHex(16) });
    this.bookings.push(added);
    return added;
  }

  /** Tells the listeners of the venue whose occasion meets any of the changed ones what is gone now. */
  private notify(venueId: string, ...occasions: readonly BookingOccasion[]): void {
    for (const listener of [...this.ledger.listeners]) {
      if (listener.venueId !== venueId) continue;
      if (occasions.some((occasion) => occasionsMeet(occasion, listener.occasion, listener.place))) listener.deliver();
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
