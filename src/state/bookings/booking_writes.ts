import { invalidate, invalidateEntry, type AppStore } from '@/core/state';
import type { Booking, BookingStatus } from '@/data/models';
import { bookingRepositoryProvider, venueRepositoryProvider } from '@/data/providers';
import type { CreateBookingRequest } from '@/data/repositories/booking_repository';
import { reviewsProvider } from '@/state/reviews/reviews_provider';
import { bookingProvider, bookingsProvider, venueBookingsProvider } from './booking_providers';

// Every write below calls the repository first and invalidates only after it succeeded, so a
// failed write leaves every screen showing what is still true.

/** Everything that shows this booking: the guest's list, the booking's page and its venue's reservations. */
function invalidateBooking(store: AppStore, booking: Booking): void {
  invalidate(store, bookingsProvider);
  invalidateEntry(store, bookingProvider, booking.id);
  invalidateEntry(store, venueBookingsProvider, booking.venueId);
}

/** A paid checkout of a live hold: the new booking joins the guest's list and its venue's reservations. */
export async function confirmBooking(
  store: AppStore,
  holdId: string,
  order: CreateBookingRequest,
  idempotencyKey: string,
): Promise<Booking> {
  const booking = await store.get(bookingRepositoryProvider).confirm(holdId, order, idempotencyKey);
  invalidateBooking(store, booking);
  return booking;
}

/** A booking taken by staff at the door: it joins its venue's reservations. */
export async function createBooking(store: AppStore, request: CreateBookingRequest): Promise<Booking> {
  const booking = await store.get(bookingRepositoryProvider).create(request);
  invalidateBooking(store, booking);
  return booking;
}

export async function cancelBooking(store: AppStore, id: string, refund: number): Promise<Booking> {
  const booking = await store.get(bookingRepositoryProvider).cancel(id, refund);
  invalidateBooking(store, booking);
  return booking;
}

export async function rescheduleBooking(store: AppStore, id: string, startsAt: Date): Promise<Booking> {
  const booking = await store.get(bookingRepositoryProvider).reschedule(id, startsAt);
  invalidateBooking(store, booking);
  return booking;
}

/** A status set by the venue's staff, seating a guest among them. */
export async function setBookingStatus(store: AppStore, id: string, status: BookingStatus): Promise<Booking> {
  const booking = await store.get(bookingRepositoryProvider).setStatus(id, status);
  invalidateBooking(store, booking);
  return booking;
}

/** A pass checked in at the desk: the booking is seated wherever it shows. */
export async function checkInBooking(store: AppStore, venueId: string, token: string): Promise<Booking> {
  const booking = await store.get(bookingRepositoryProvider).checkIn(venueId, token);
  invalidateBooking(store, booking);
  return booking;
}

export interface Rating {
  readonly booking: Booking;
  /** 1 to 5. */
  readonly stars: number;
  readonly note: string;
  /** The signed-in guest's name; the venue's name stands in when there is none. */
  readonly author?: string | null;
}

/** Rates a booking; the backend posts the same stars as the venue's review, dated by its clock. */
export async function rateBooking(store: AppStore, rating: Rating): Promise<Booking> {
  const { booking, stars } = rating;
  const rated = await store
    .get(bookingRepositoryProvider)
    .rate(booking.id, stars, rating.note.trim(), rating.author ?? null);
  invalidateBooking(store, rated);
  invalidateEntry(store, reviewsProvider, booking.venueId);
  return rated;
}

/**
 * What cancelling at `now` gives back: the whole total while the venue has not confirmed the
 * booking or its free-cancellation window is open, else nothing.
 */
export function cancellationRefund(booking: Booking, now: Date, freeCancelHours: number): number {
  return booking.cancellableFreeOfCharge(now, freeCancelHours) ? booking.total : 0;
}

/**
 * Cancels every booking of the guest that is still ahead at `now`, one after the other, each
 * refunded as `cancellationRefund` says with its venue's window. Stops at the first failure; what was
 * cancelled by then stays so.
 */
export async function cancelUpcomingBookings(store: AppStore, now: Date): Promise<readonly Booking[]> {
  const venues = store.get(venueRepositoryProvider);
  const listed = await store.get(bookingRepositoryProvider).listBookings();
  const windows = new Map<string, number>();
  const cancelled: Booking[] = [];
  for (const booking of listed.filter((each) => each.isUpcoming(now))) {
    let hours = windows.get(booking.venueId);
    if (hours === undefined) {
      hours = (await venues.getVenue(booking.venueId)).freeCancelHours;
      windows.set(booking.venueId, hours);
    }
    cancelled.push(await cancelBooking(store, booking.id, cancellationRefund(booking, now, hours)));
  }
  return cancelled;
}
