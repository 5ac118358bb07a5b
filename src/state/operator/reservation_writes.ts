import { invalidate, type AppStore } from '@/core/state';
import type { Booking, BookingStatus, Unit, Venue } from '@/data/models';
import { bookingRepositoryProvider, sectorConfigProvider } from '@/data/providers';
import { stayOccasion, type BookingOccasion, type CreateBookingRequest } from '@/data/repositories/booking_repository';
import { checkInBooking, createBooking, setBookingStatus } from '@/state/bookings/booking_writes';
import { reservationsProvider } from './operator_providers';

// Each write goes through the booking writes, which renew the booking's own views, and then marks
// the reservations stale; a failed write marks nothing.

/** A status set at the desk, whatever the status was before. */
export async function setReservationStatus(store: AppStore, id: string, status: BookingStatus): Promise<Booking> {
  const booking = await setBookingStatus(store, id, status);
  invalidate(store, reservationsProvider);
  return booking;
}

/** A pass scanned or typed at the desk, seated by the backend if it may be. */
export async function checkInPass(store: AppStore, venueId: string, token: string): Promise<Booking> {
  const booking = await checkInBooking(store, venueId, token);
  invalidate(store, reservationsProvider);
  return booking;
}

/** A booking taken at the door or on the phone; the repository refuses a unit that is taken. */
export async function takeDoorBooking(store: AppStore, request: CreateBookingRequest): Promise<Booking> {
  const booking = await createBooking(store, { ...request, source: 'staff' });
  invalidate(store, reservationsProvider);
  return booking;
}

/**
 * Which of the units another booking or a hold keeps for the showing, or else for any part of the
 * usual stay from the start, to name them after a refused door booking.
 */
export async function unitsTakenAt(
  store: AppStore,
  venue: Venue,
  when: { readonly startsAt: Date; readonly sessionId?: string | null },
  units: readonly Unit[],
): Promise<readonly Unit[]> {
  const occasion: BookingOccasion =
    when.sessionId == null
      ? stayOccasion(when.startsAt, store.get(sectorConfigProvider).sector, venue.timeZone)
      : { sessionId: when.sessionId };
  const taken = await store.get(bookingRepositoryProvider).takenUnitIds(venue.id, occasion);
  return units.filter((unit) => taken.has(unit.id));
}
