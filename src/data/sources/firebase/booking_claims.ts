import { collection, doc, query, where, type DocumentReference, type Firestore } from 'firebase/firestore';
import type { Booking } from '@/data/models';
import { occasionOf, type BookingOccasion } from '@/data/repositories/booking_repository';

/**
 * A claim says that one unit of a venue is taken for one occasion. Its id is made from the
 * occasion and the unit, so two bookings of the same unit compete for the same document and a
 * transaction lets only one of them write it. Claims hold no personal data: every signed-in user
 * may read them, which is how the map learns what is taken without reading other guests' bookings.
 */
export type ClaimData = {
  readonly venueId: string;
  readonly unitId: string;
  /** The occasion as text, for the query of what is taken. */
  readonly occasion: string;
  readonly sessionId: string | null;
  readonly startsAt: Date;
  readonly bookingId: string;
};

/** A showing by its id, any other occasion by its start instant. */
export function occasionKey(occasion: BookingOccasion): string {
  return 'sessionId' in occasion ? `session:${occasion.sessionId}` : `start:${occasion.startsAt.getTime()}`;
}

export function claimsOf(db: Firestore, venueId: string) {
  return collection(db, 'venues', venueId, 'claims');
}

/** The claims of what is taken at the venue for the occasion. */
export function claimsAt(db: Firestore, venueId: string, occasion: BookingOccasion) {
  return query(claimsOf(db, venueId), where('occasion', '==', occasionKey(occasion)));
}

/** One document per unit of the booking, at the booking's occasion. */
export function claimsFor(db: Firestore, booking: Booking): { ref: DocumentReference; data: ClaimData }[] {
  const occasion = occasionKey(occasionOf(booking));
  const unitIds = [...new Set(booking.units.map((unit) => unit.id))];
  return unitIds.map((unitId) => ({
    // Encoded so that no id can contain a path separator or run into another occasion's ids.
    ref: doc(claimsOf(db, booking.venueId), `${encodeURIComponent(occasion)}~${encodeURIComponent(unitId)}`),
    data: {
      venueId: booking.venueId,
      unitId,
      occasion,
      sessionId: booking.sessionId,
      startsAt: booking.startsAt,
      bookingId: booking.id,
    },
  }));
}
