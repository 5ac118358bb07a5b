import { AppException } from '@/core/errors/app_exception';
import type { Booking, BookingSource, BookingStatus, Unit } from '@/data/models';

/** What a new booking is made from; the repository prices it and gives it its id. */
export type CreateBookingRequest = {
  readonly venueId: string;
  readonly venueName: string;
  readonly units: readonly Unit[];
  readonly startsAt: Date;
  readonly partySize: number;
  /** The venue's fee as a fraction of the subtotal. */
  readonly serviceFeePct: number;
  readonly endsAt?: Date | null;
  readonly sessionId?: string | null;
  readonly guestName?: string | null;
  readonly guestPhone?: string | null;
  /** `app` when left out. */
  readonly source?: BookingSource;
};

/**
 * Bookings. Every list is read-only for the caller; the errors below are `AppException`s with
 * exact messages, anything else of the store passes through as it is.
 */
export interface BookingRepository {
  /** A `pending` booking priced by `bookingPrice`; fails with `conflict` "no units selected". */
  create(request: CreateBookingRequest): Promise<Booking>;

  /** The signed-in guest's bookings, latest start first. */
  listBookings(): Promise<readonly Booking[]>;

  /** Every booking of the venue, earliest start first. */
  listVenueBookings(venueId: string): Promise<readonly Booking[]>;

  /** Fails with `notFound` "booking <id>", as every operation below does for an unknown id. */
  getBooking(id: string): Promise<Booking>;

  /** Status `cancelled`, `cancelledAt` now, `refund` the given amount. */
  cancel(id: string, refund: number): Promise<Booking>;

  /**
   * Moves the start, and the end by the same amount when there is one. Fails with `conflict`
   * "booking is cancelled" for a cancelled booking.
   */
  reschedule(id: string, startsAt: Date): Promise<Booking>;

  /**
   * Stores the stars and the note trimmed, null when blank. Fails with `conflict` "rating out of
   * range" unless 1 ≤ stars ≤ 5.
   */
  rate(id: string, stars: number, note: string): Promise<Booking>;

  /** Sets any status; the operator screens decide which ones to offer. */
  setStatus(id: string, status: BookingStatus): Promise<Booking>;
}

export type BookingPrice = {
  readonly subtotal: number;
  readonly serviceFee: number;
  readonly total: number;
};

/**
 * The money of a new booking, the same in every backend: the plain sum of the unit prices (party
 * size and length do not multiply it) plus the fee on it. Rounding is left to display.
 */
export function bookingPrice(units: readonly Unit[], serviceFeePct: number): BookingPrice {
  const subtotal = units.reduce((sum, unit) => sum + unit.price, 0);
  const serviceFee = subtotal * serviceFeePct;
  return { subtotal, serviceFee, total: subtotal + serviceFee };
}

/** The errors every backend reports in the same words. */
export const BookingErrors = {
  bookingNotFound: (id: string) => new AppException('notFound', `booking ${id}`),
  noUnitsSelected: () => new AppException('conflict', 'no units selected'),
  bookingIsCancelled: () => new AppException('conflict', 'booking is cancelled'),
  ratingOutOfRange: () => new AppException('conflict', 'rating out of range'),
};
