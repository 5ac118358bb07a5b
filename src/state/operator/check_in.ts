import { AppException } from '@/core/errors/app_exception';
import type { AppStore } from '@/core/state';
import type { Booking } from '@/data/models';
import { bookingRepositoryProvider } from '@/data/providers';
import { operatorVenueProvider, reloadReservations } from './operator_providers';
import { setReservationStatus } from './reservation_writes';

/** Why a scanned ticket seated nobody. */
export type CheckInRefusal = 'unknown' | 'otherVenue' | 'cancelled' | 'pending' | 'alreadySeated' | 'noShow' | 'failed';

/** What scanning a ticket came to. */
export type CheckInOutcome = { readonly kind: 'seated'; readonly booking: Booking } | { readonly kind: CheckInRefusal };

// A reference is a booking id in upper case. Anything else a camera reads is refused before it
// reaches a repository, so no scanned text can change what a look-up or a document path means.
const REFERENCE = /^[A-Z0-9_-]{1,64}$/i;

/** The reference a pass encodes: the booking id in upper case. */
export function referenceOf(booking: Booking): string {
  return booking.id.toUpperCase();
}

/** The reference in a scanned text, or null when the text cannot be one. */
export function scannedReference(text: string): string | null {
  const trimmed = text.trim();
  return REFERENCE.test(trimmed) ? trimmed.toUpperCase() : null;
}

const NOT_CONFIRMED: Readonly<Record<Exclude<Booking['status'], 'confirmed'>, CheckInRefusal>> = {
  pending: 'pending',
  seated: 'alreadySeated',
  cancelled: 'cancelled',
  noShow: 'noShow',
};

/** Whether a booking of another venue goes by the reference; the ids of one backend differ only in case. */
async function elsewhere(store: AppStore, reference: string, venueId: string): Promise<boolean> {
  const repository = store.get(bookingRepositoryProvider);
  for (const id of new Set([reference, reference.toLowerCase()])) {
    try {
      const booking = await repository.getBooking(id);
      if (referenceOf(booking) === reference) return booking.venueId !== venueId;
    } catch (error) {
      if (!(error instanceof AppException && error.kind === 'notFound')) throw error;
    }
  }
  return false;
}

/**
 * Checks in the booking a scanned ticket names: a confirmed booking of the operator venue becomes
 * seated; anything else is said and changes nothing. The venue's bookings are read afresh, so a
 * booking confirmed a moment ago at another desk counts.
 */
export async function checkInScanned(store: AppStore, text: string): Promise<CheckInOutcome> {
  const reference = scannedReference(text);
  if (reference === null) return { kind: 'unknown' };
  try {
    const { bookings } = await reloadReservations(store);
    const booking = bookings.find((candidate) => referenceOf(candidate) === reference);
    if (booking === undefined) {
      const venueId = await store.get(operatorVenueProvider);
      return { kind: (await elsewhere(store, reference, venueId)) ? 'otherVenue' : 'unknown' };
    }
    if (booking.status !== 'confirmed') return { kind: NOT_CONFIRMED[booking.status] };
    return { kind: 'seated', booking: await setReservationStatus(store, booking.id, 'seated') };
  } catch {
    return { kind: 'failed' };
  }
}
