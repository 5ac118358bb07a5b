import { HttpsError } from 'firebase-functions/v2/https';

/** The rule refusals, in the app's own words: the client shows them as they are. */
export const Refusal = {
  unitTaken: 'unit already booked',
  startHasPassed: 'start has passed',
  venueClosed: 'venue closed that day',
  noUnits: 'no units selected',
  cancelled: 'booking is cancelled',
  ratingOutOfRange: 'rating out of range',
  holdExpired: 'hold has expired',
  alreadyRated: 'already rated',
  notYetVisited: 'not yet visited',
  pending: 'booking is pending',
  alreadySeated: 'already seated',
  noShow: 'no-show',
  otherVenue: 'other venue',
  partyTooLarge: 'party too large',
} as const;

export type Refusal = (typeof Refusal)[keyof typeof Refusal];

export function refused(message: Refusal): HttpsError {
  return new HttpsError('failed-precondition', message);
}

export function invalid(message: string): HttpsError {
  return new HttpsError('invalid-argument', message);
}

/** `what` names the kind and the id, as "booking b1". */
export function notFound(what: string): HttpsError {
  return new HttpsError('not-found', what);
}

export function denied(message: string): HttpsError {
  return new HttpsError('permission-denied', message);
}
