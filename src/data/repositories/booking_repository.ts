import { AppException } from '@/core/errors/app_exception';
import type { Sector } from '@/core/sector/sector';
import {
  Booking,
  partyFits,
  stayOf,
  staysOverlap,
  type BookingSource,
  type BookingStatus,
  type Unit,
  type Venue,
} from '@/data/models';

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
  readonly sessionTitle?: string | null;
  readonly sessionScreen?: string | null;
  readonly guestName?: string | null;
  readonly guestPhone?: string | null;
  /** `app` when left out. */
  readonly source?: BookingSource;
  /** The venue's zone, kept on the booking; the default zone when left out. */
  readonly timeZone?: string;
};

/** A venue's bookings, and how many of its stored ones could not be read and are left out. */
export type VenueBookings = { readonly bookings: readonly Booking[]; readonly unreadable: number };

/**
 * When units are booked: one showing when there is one, else a stay from the start to `endsAt`
 * (when left out, the usual stay of the venue's sector, see `stayOf`).
 */
export type BookingOccasion =
  { readonly sessionId: string } | { readonly startsAt: Date; readonly endsAt?: Date | null };

/** Units a guest keeps for the checkout while paying; nobody else can take them meanwhile. */
export type HoldRequest = {
  readonly venueId: string;
  readonly units: readonly Unit[];
  readonly startsAt: Date;
  readonly endsAt?: Date | null;
  readonly sessionId?: string | null;
  readonly partySize: number;
};

/** A live hold of the signed-in guest, until `expiresAt` by the backend's clock. */
export type UnitHold = {
  readonly id: string;
  readonly venueId: string;
  readonly unitIds: readonly string[];
  readonly expiresAt: Date;
};

/** Which units of a venue are gone for one occasion, as the selection map draws them. */
export type Availability = {
  /** Booked by a pending, confirmed or seated booking. */
  readonly taken: ReadonlySet<string>;
  /** Live holds: unit id -> expiry. */
  readonly held: ReadonlyMap<string, Date>;
};

/** Every unit a guest cannot pick: booked, or held. */
export function unavailableUnitIds(availability: Availability): ReadonlySet<string> {
  return new Set([...availability.taken, ...availability.held.keys()]);
}

/** The soonest expiry of a hold still live after `now`; null when none is. */
export function nextExpiry(availability: Availability, now: Date): Date | null {
  let first: Date | null = null;
  for (const expiresAt of availability.held.values()) {
    if (expiresAt.getTime() <= now.getTime()) continue;
    if (first === null || expiresAt.getTime() < first.getTime()) first = expiresAt;
  }
  return first;
}

/**
 * Bookings. Every list is read-only for the caller; the errors below are `AppException`s with
 * exact messages, anything else of the store passes through as it is.
 *
 * A unit is never booked twice: a `pending`, `confirmed` or `seated` booking, and a live hold, keeps
 * its units at its venue for its occasion. A showing's are kept for that showing (matched by id);
 * any other's for its whole stay, from its start to its own end or else the usual one of the venue's
 * sector (`stayOf`), against every other stay that overlaps it. A showing and a stay never meet.
 * Cancelled and no-show bookings keep nothing. A write that would take a kept unit fails with
 * `unitTaken`, checked in the same step as the write so that simultaneous requests cannot both win.
 */
export interface BookingRepository {
  /**
   * Holds the units for ten minutes by the backend's clock. Refuses as `create` does, and with
   * `unitTaken` when a unit is booked or held by a live hold for an occasion that meets this one. A
   * guest has one hold at a time per occasion: a new one releases the guest's earlier holds at the
   * venue whose occasion meets it (the same showing, or an overlapping stay) first.
   */
  hold(request: HoldRequest): Promise<UnitHold>;

  /** Gives the guest's hold up; releasing a released, booked or unknown hold does nothing. */
  releaseHold(holdId: string): Promise<void>;

  /**
   * The guest's paid checkout of their own live hold: a `pending` booking of the held units,
   * priced from them (the order's prices are never trusted). Fails with `holdExpired` when the hold
   * is not live any more. The same idempotency key again gives the same booking.
   */
  confirm(holdId: string, order: CreateBookingRequest, idempotencyKey: string): Promise<Booking>;

  /**
   * Tells `onChange` the venue's availability for the occasion (what is kept for any occasion that
   * meets it) at once and again after every change that touches it, and when a hold runs out.
   * Returns the way to stop listening.
   */
  watchAvailability(
    venueId: string,
    occasion: BookingOccasion,
    onChange: (availability: Availability) => void,
    onError: (error: unknown) => void,
  ): () => void;

  /**
   * Seats the confirmed booking of the venue whose pass the desk read: a code that `opensPass` of
   * that booking only. Fails with `passNotFound` for a code that opens no booking's pass,
   * `otherVenue` for a booking elsewhere, and with `bookingIsPending`, `bookingIsCancelled`,
   * `alreadySeated` or `noShow` for a booking that is not confirmed.
   */
  checkIn(venueId: string, code: string): Promise<Booking>;

  /**
   * A `pending` booking priced by `bookingPrice`; fails with `conflict` "no units selected", with
   * `conflict` "start has passed" when the start is not after the repository's clock, with
   * `conflict` "venue closed that day" when it falls on a closed day by the venue's clock (staff
   * bookings alike), with `partyTooLarge` when the venue prices per person and the units seat fewer
   * than the party, and with `unitTaken` when another booking or a live hold keeps one of the units
   * for an occasion that meets this one.
   */
  create(request: CreateBookingRequest): Promise<Booking>;

  /** The signed-in guest's bookings, latest start first. */
  listBookings(): Promise<readonly Booking[]>;

  /**
   * Every booking of the venue, earliest start first. One the store cannot read is left out and
   * counted, so the staff know the list is short.
   */
  listVenueBookings(venueId: string): Promise<VenueBookings>;

  /** Fails with `notFound` "booking <id>", as every operation below does for an unknown id. */
  getBooking(id: string): Promise<Booking>;

  /** Status `cancelled`, `cancelledAt` now, `refund` the given amount. */
  cancel(id: string, refund: number): Promise<Booking>;

  /**
   * Moves the start, and the end by the same amount when there is one. Fails with `conflict`
   * "booking is cancelled" for a cancelled booking, with the refusals of `create` for a new start
   * that has passed or falls on a closed day, and with `unitTaken` when another booking or a live
   * hold keeps one of its units for an occasion that meets the moved one.
   */
  reschedule(id: string, startsAt: Date): Promise<Booking>;

  /**
   * Stores the stars and the note trimmed, null when blank, and posts them as the venue's review by
   * `author` (the venue's name when there is none). Fails with `conflict` "rating out of range"
   * unless 1 ≤ stars ≤ 5, with `notYetVisited` before the guest has been, and with `alreadyRated`.
   */
  rate(id: string, stars: number, note: string, author: string | null): Promise<Booking>;

  /**
   * Sets any status; the operator screens decide which ones to offer. A cancelled or no-show
   * booking made active again fails with `unitTaken` when another booking or a live hold keeps one
   * of its units for an occasion that meets its own.
   */
  setStatus(id: string, status: BookingStatus): Promise<Booking>;

  /**
   * The ids of the venue's units booked or held live for an occasion that meets the given one, for
   * the selection map to mark.
   */
  takenUnitIds(venueId: string, occasion: BookingOccasion): Promise<ReadonlySet<string>>;
}

/** The statuses whose bookings hold their units. */
const HOLDING_STATUSES: readonly BookingStatus[] = ['pending', 'confirmed', 'seated'];

/** The occasion a booking, or a request for one, holds its units for: its showing, else its stay. */
export function occasionOf(booking: {
  readonly sessionId?: string | null;
  readonly startsAt: Date;
  readonly endsAt?: Date | null;
}): BookingOccasion {
  return booking.sessionId == null
    ? { startsAt: booking.startsAt, endsAt: booking.endsAt ?? null }
    : { sessionId: booking.sessionId };
}

/** The usual stay from a chosen start at a venue of the sector in the zone, as a map asks about it. */
export function stayOccasion(startsAt: Date, sector: Sector, timeZone: string): BookingOccasion {
  return { startsAt, endsAt: stayOf({ startsAt }, sector, timeZone).to };
}

/** What the stays at a venue are reckoned by: its sector's usual length, on its clock. */
export type StayPlace = Pick<Venue, 'sector' | 'timeZone'>;

/**
 * Whether two occasions at one venue want their units at once: the same showing, or stays that
 * overlap. A showing and a stay never meet.
 */
export function occasionsMeet(a: BookingOccasion, b: BookingOccasion, place: StayPlace): boolean {
  if ('sessionId' in a || 'sessionId' in b) return 'sessionId' in a && 'sessionId' in b && a.sessionId === b.sessionId;
  return staysOverlap(stayOf(a, place.sector, place.timeZone), stayOf(b, place.sector, place.timeZone));
}

/** Whether the booking holds its units at all, whatever the occasion. */
export function holdsUnits(booking: Booking): boolean {
  return HOLDING_STATUSES.includes(booking.status);
}

/**
 * Whether the booking keeps its units at the venue for the occasion: it is active there, and its
 * showing is the occasion's, or its stay overlaps the occasion's (both reckoned by `place`).
 */
export function holdsUnitsAt(booking: Booking, venueId: string, occasion: BookingOccasion, place: StayPlace): boolean {
  if (booking.venueId !== venueId || !holdsUnits(booking)) return false;
  return occasionsMeet(occasionOf(booking), occasion, place);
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

/** A new booking as every backend makes it from a request: pending, priced by `bookingPrice`. */
export function newBooking(request: CreateBookingRequest, id: string, createdAt: Date): Booking {
  const { serviceFee, total } = bookingPrice(request.units, request.serviceFeePct);
  return new Booking({
    id,
    venueId: request.venueId,
    venueName: request.venueName,
    units: request.units,
    startsAt: request.startsAt,
    endsAt: request.endsAt ?? null,
    partySize: request.partySize,
    source: request.source ?? 'app',
    guestName: request.guestName ?? null,
    guestPhone: request.guestPhone ?? null,
    total,
    serviceFee,
    sessionId: request.sessionId ?? null,
    sessionTitle: request.sessionTitle ?? null,
    sessionScreen: request.sessionScreen ?? null,
    createdAt,
    cancelledAt: null,
    rating: null,
    ratingNote: null,
    refund: 0,
    status: 'pending',
    timeZone: request.timeZone,
  });
}

/** The errors every backend reports in the same words. */
export const BookingErrors = {
  bookingNotFound: (id: string) => new AppException('notFound', `booking ${id}`),
  noUnitsSelected: () => new AppException('conflict', 'no units selected'),
  bookingIsCancelled: () => new AppException('conflict', 'booking is cancelled'),
  ratingOutOfRange: () => new AppException('conflict', 'rating out of range'),
  unitTaken: () => new AppException('conflict', 'unit already booked'),
  startHasPassed: () => new AppException('conflict', 'start has passed'),
  venueClosedThatDay: () => new AppException('conflict', 'venue closed that day'),
  holdExpired: () => new AppException('conflict', 'hold has expired'),
  alreadyRated: () => new AppException('conflict', 'already rated'),
  notYetVisited: () => new AppException('conflict', 'not yet visited'),
  passNotFound: () => new AppException('notFound', 'pass'),
  otherVenue: () => new AppException('conflict', 'other venue'),
  bookingIsPending: () => new AppException('conflict', 'booking is pending'),
  alreadySeated: () => new AppException('conflict', 'already seated'),
  noShow: () => new AppException('conflict', 'no-show'),
  partyTooLarge: () => new AppException('conflict', 'party too large'),
};

/** Whether the error is the refusal of a party the chosen units do not seat. */
export function isPartyTooLarge(error: unknown): boolean {
  return error instanceof AppException && error.kind === 'conflict' && error.message === 'party too large';
}

/** Whether the error is the refusal of a hold that is no longer live. */
export function isHoldExpired(error: unknown): boolean {
  return error instanceof AppException && error.kind === 'conflict' && error.message === 'hold has expired';
}

/** How long a hold keeps its units. */
export const HOLD_MS = 10 * 60_000;

/** Whether the guest has been: seated, or confirmed with the start behind `now`. */
export function hasVisited(booking: Booking, now: Date): boolean {
  if (booking.status === 'seated') return true;
  // A visit whose time has come and was not called off or marked a no-show has been, confirmed or not.
  return (
    (booking.status === 'confirmed' || booking.status === 'pending') && booking.startsAt.getTime() <= now.getTime()
  );
}

/** Whether the error is the refusal of a start that is no longer in the future. */
export function isStartHasPassed(error: unknown): boolean {
  return error instanceof AppException && error.kind === 'conflict' && error.message === 'start has passed';
}

/**
 * Fails when nothing can be sold for the start any more: it is not after `now`, or it falls on
 * one of the venue's closed days by the venue's clock. Without the venue only the first is known.
 */
export function refuseUnsellableStart(startsAt: Date, now: Date, venue: Venue | null): void {
  if (startsAt.getTime() <= now.getTime()) throw BookingErrors.startHasPassed();
  if (venue !== null && venue.isClosedOn(startsAt)) throw BookingErrors.venueClosedThatDay();
}

/**
 * Fails when the venue prices per person and the units seat fewer than the party (see
 * `partyFits`). Without the venue its sector is not known, and nothing is refused.
 */
export function refuseOversizedParty(partySize: number, units: readonly Unit[], venue: Venue | null): void {
  if (venue !== null && !partyFits(partySize, units, venue.sector)) throw BookingErrors.partyTooLarge();
}
