import type { AppException } from '@/core/errors/app_exception';
import { Booking, type BookingInit, type BookingStatus } from '@/data/models';
import {
  BookingErrors,
  holdsUnitsAt,
  type BookingOccasion,
  type BookingRepository,
  type CreateBookingRequest,
} from '@/data/repositories/booking_repository';
import { unitOf } from '@/test/unit_fixtures';

/** A confirmed booking of two tables at the restaurant "r1" of the small catalogue, for $80, changed by `fields`. */
export function bookingOf(fields: Partial<BookingInit> & Pick<BookingInit, 'startsAt'>): Booking {
  return new Booking({
    id: 'b1',
    venueId: 'r1',
    venueName: 'Moda Sofrası',
    units: [unitOf('T1'), unitOf('T2')],
    partySize: 2,
    total: 80,
    status: 'confirmed',
    ...fields,
  });
}

/**
 * A booking backend that starts with the test's own bookings, answers at once, and whose
 * changes a test can hold back or make fail once.
 */
export class SeededBookingRepository implements BookingRepository {
  private readonly bookings: Booking[];
  /** The next change fails with it, changing nothing. */
  failNextChange: AppException | null = null;
  private gate: Promise<void> | null = null;
  private release: () => void = () => {};

  constructor(
    bookings: readonly Booking[],
    private readonly clock: () => Date = () => new Date(),
  ) {
    this.bookings = [...bookings];
  }

  /** Holds every read of one booking and every change from now on, until `letThrough`. */
  hold(): void {
    if (this.gate) return;
    this.gate = new Promise((resolve) => {
      this.release = resolve;
    });
  }

  letThrough(): void {
    this.gate = null;
    this.release();
  }

  async create(request: CreateBookingRequest): Promise<Booking> {
    const booking = new Booking({ ...request, id: `b${this.bookings.length + 1}`, createdAt: this.clock() });
    this.bookings.push(booking);
    return booking;
  }

  async listBookings(): Promise<readonly Booking[]> {
    return [...this.bookings].sort((a, b) => b.startsAt.getTime() - a.startsAt.getTime());
  }

  async listVenueBookings(venueId: string): Promise<readonly Booking[]> {
    return this.bookings.filter((booking) => booking.venueId === venueId);
  }

  async getBooking(id: string): Promise<Booking> {
    await this.gate;
    const booking = this.bookings.find((candidate) => candidate.id === id);
    if (booking === undefined) throw BookingErrors.bookingNotFound(id);
    return booking;
  }

  cancel(id: string, refund: number): Promise<Booking> {
    return this.change(id, (booking) => booking.copyWith({ status: 'cancelled', cancelledAt: this.clock(), refund }));
  }

  reschedule(id: string, startsAt: Date): Promise<Booking> {
    return this.change(id, (booking) => {
      if (booking.status === 'cancelled') throw BookingErrors.bookingIsCancelled();
      return booking.movedTo(startsAt);
    });
  }

  rate(id: string, stars: number, note: string): Promise<Booking> {
    return this.change(id, (booking) => {
      if (!(stars >= 1 && stars <= 5)) throw BookingErrors.ratingOutOfRange();
      return booking.copyWith({ rating: stars, ratingNote: note.trim() === '' ? null : note.trim() });
    });
  }

  setStatus(id: string, status: BookingStatus): Promise<Booking> {
    return this.change(id, (booking) => booking.copyWith({ status }));
  }

  async takenUnitIds(venueId: string, occasion: BookingOccasion): Promise<ReadonlySet<string>> {
    const held = this.bookings.filter((booking) => holdsUnitsAt(booking, venueId, occasion));
    return new Set(held.flatMap((booking) => booking.units.map((unit) => unit.id)));
  }

  private async change(id: string, build: (booking: Booking) => Booking): Promise<Booking> {
    await this.gate;
    const failure = this.failNextChange;
    if (failure !== null) {
      this.failNextChange = null;
      throw failure;
    }
    const index = this.bookings.findIndex((candidate) => candidate.id === id);
    if (index === -1) throw BookingErrors.bookingNotFound(id);
    const changed = build(this.bookings[index]);
    this.bookings[index] = changed;
    return changed;
  }
}
