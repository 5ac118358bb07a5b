import { AppException } from '@/core/errors/app_exception';
import type { AppStore } from '@/core/state';
import type { Booking } from '@/data/models';
import { operatorVenueProvider } from './operator_providers';
import { checkInPass } from './reservation_writes';

/** Why a scanned ticket seated nobody. */
export type CheckInRefusal = 'unknown' | 'otherVenue' | 'cancelled' | 'pending' | 'alreadySeated' | 'noShow' | 'failed';

/** What scanning a ticket came to. */
export type CheckInOutcome = { readonly kind: 'seated'; readonly booking: Booking } | { readonly kind: CheckInRefusal };

// What a camera reads is refused before it reaches a repository unless it can be a pass's code (a
// booking id and its secret joined by a dot), a bare secret or a reference, so no scanned text can
// change what a look-up or a document path means.
const SCANNED = /^[A-Z0-9_-]{1,64}(\.[A-Z0-9_-]{1,64})?$/i;

/** The reference a pass shows: the booking id in upper case. */
export function referenceOf(booking: Booking): string {
  return booking.id.toUpperCase();
}

/** The pass's code, secret or reference in a scanned text, as scanned; null when the text cannot be one. */
export function scannedReference(text: string): string | null {
  const trimmed = text.trim();
  return SCANNED.test(trimmed) ? trimmed : null;
}

/** The backend's refusals of a check-in, in the desk's words. */
const REFUSALS: Readonly<Record<string, CheckInRefusal>> = {
  'other venue': 'otherVenue',
  'booking is pending': 'pending',
  'booking is cancelled': 'cancelled',
  'already seated': 'alreadySeated',
  'no-show': 'noShow',
};

function refusalOf(error: unknown): CheckInRefusal {
  if (!(error instanceof AppException)) return 'failed';
  if (error.kind === 'notFound') return 'unknown';
  return (error.kind === 'conflict' && REFUSALS[error.message]) || 'failed';
}

/**
 * Checks in the booking a scanned pass names: the backend seats a confirmed booking of the
 * operator venue and refuses anything else, which is said and changes nothing. The venue's
 * reservations are read afresh after a seating, so every desk shows it.
 */
export async function checkInScanned(store: AppStore, text: string): Promise<CheckInOutcome> {
  const scanned = scannedReference(text);
  if (scanned === null) return { kind: 'unknown' };
  try {
    const venueId = await store.get(operatorVenueProvider);
    return { kind: 'seated', booking: await checkInPass(store, venueId, scanned) };
  } catch (error) {
    return { kind: refusalOf(error) };
  }
}

/**
 * The booking among the venue's a typed reference names (its id, in any case), read by the
 * scanner's rules; null when the text cannot be a reference or names none of them.
 */
export function bookingByReference(bookings: readonly Booking[], text: string): Booking | null {
  const typed = scannedReference(text)?.toLowerCase();
  if (typed === undefined) return null;
  return bookings.find((booking) => booking.id.toLowerCase() === typed) ?? null;
}

/** Why a booking found by its reference cannot be seated at the desk; null when it can (it is confirmed). */
export function typedRefusal(booking: Booking): CheckInRefusal | null {
  switch (booking.status) {
    case 'confirmed':
      return null;
    case 'pending':
      return 'pending';
    case 'cancelled':
      return 'cancelled';
    case 'seated':
      return 'alreadySeated';
    case 'noShow':
      return 'noShow';
  }
}
