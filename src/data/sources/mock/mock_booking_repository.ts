import { AppException } from '@/core/errors/app_exception';
import { Booking, type BookingStatus, type Unit, type Venue } from '@/data/models';
import {
  BookingErrors,
  holdsUnits,
  holdsUnitsAt,
  newBooking,
  occasionOf,
  refuseUnsellableStart,
  type BookingOccasion,
  type BookingRepository,
  type CreateBookingRequest,
  type VenueBookings,
} from '@/data/repositories/booking_repository';
import type { VenueRepository } from '@/data/repositories/venue_repository';
import { pause, SAMPLE_LATENCY_MS } from './pause';

export type MockBookingRepositoryOptions = {
  readonly latencyMs?: number;
  /** The current local time. */
  readonly clock?: () => Date;
  /** Where a booking's venue, and so its closed days, is looked up; without it none are known. */
  readonly venues?: Pick<VenueRepository, 'getVenue'>;
  /** The bookings there are before the first creation, which numbers on after them. */
  readonly bookings?: readonly Booking[];
};

function byStart(direction: 1 | -1) {
  return (a: Booking, b: Booking) => direction * (a.startsAt.getTime() - b.startsAt.getTime());
}

/**
 * Bookings kept in memory for the run, with ids b1, b2 … in the order creations finish their pause.
 * There is one guest, so every booking is that guest's, including those taken by staff.
 */
export class MockBookingRepository implements BookingRepository {
  private readonly latencyMs: number;
  private readonly clock: () => Date;
  private readonly venues: Pick<VenueRepository, 'getVenue'> | null;
  private readonly bookings: Booking[];
  private lastId: number;

  constructor({
    latencyMs = SAMPLE_LATENCY_MS,
    clock = () => new Date(),
    venues,
    bookings = [],
  }: MockBookingRepositoryOptions = {}) {
    this.latencyMs = latencyMs;
    this.clock = clock;
    this.venues = venues ?? null;
    this.bookings = [...bookings];
    this.lastId = bookings.length;
  }

  async create(request: CreateBookingRequest): Promise<Booking> {
    // The venue is looked up during the pause, so the sample backend answers no later than before.
    const [venue] = await Promise.all([this.venueOf(request.venueId), this.roundTrip()]);
    if (request.units.length === 0) throw BookingErrors.noUnitsSelected();
    const now = this.clock();
    refuseUnsellableStart(request.startsAt, now, venue);
    // After the pause and before the push, with no await between: simultaneous creations see each other.
    this.refuseTaken(request.venueId, occasionOf(request), request.units);
    this.lastId += 1;
    const booking = newBooking(request, `b${this.lastId}`, now);
    this.bookings.push(booking);
    return booking;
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

  rate(id: string, stars: number, note: string): Promise<Booking> {
    return this.change(id, (booking) => {
      if (!(stars >= 1 && stars <= 5)) throw BookingErrors.ratingOutOfRange();
      const trimmed = note.trim();
      return booking.copyWith({ rating: stars, ratingNote: trimmed === '' ? null : trimmed });
    });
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
    return this.heldUnitIds(venueId, occasion);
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

  private heldUnitIds(venueId: string, occasion: BookingOccasion, exceptId?: string): Set<string> {
    const held = this.bookings.filter((b) => b.id !== exceptId && holdsUnitsAt(b, venueId, occasion));
    return new Set(held.flatMap((booking) => booking.units.map((unit) => unit.id)));
  }

  private refuseTaken(venueId: string, occasion: BookingOccasion, units: readonly Unit[], exceptId?: string): void {
    const held = this.heldUnitIds(venueId, occasion, exceptId);
    if (units.some((unit) => held.has(unit.id))) throw BookingErrors.unitTaken();
  }

  /** Replaces the booking at its place in the list with the changed copy; the venue comes during the pause. */
  protected async change(
    id: string,
    build: (booking: Booking, venue: Venue | null) => Booking,
    venueLookup: Promise<Venue | null> = Promise.resolve(null),
  ): Promise<Booking> {
    const [venue] = await Promise.all([venueLookup, this.roundTrip()]);
    const index = this.bookings.findIndex((candidate) => candidate.id === id);
    if (index === -1) throw BookingErrors.bookingNotFound(id);
    const changed = build(this.bookings[index], venue);
    this.bookings[index] = changed;
    return changed;
  }
}
