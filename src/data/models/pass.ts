/** What the door needs of a booking to tell its pass. */
type PassHolder = { readonly id: string; readonly passToken: string | null };

/** Between the booking id and its secret in a pass's code. */
const SEPARATOR = '.';

/** The reference a booking is told by: its id in capitals. */
function referenceOf(booking: PassHolder): string {
  return booking.id.toUpperCase();
}

/**
 * What the pass's QR code carries: the booking id and its secret as `<id>.<secret>`, so the desk
 * seats only the booking the secret was made for; a booking made before passes had a secret, its
 * reference.
 */
export function passCode(booking: PassHolder): string {
  return booking.passToken === null ? referenceOf(booking) : `${booking.id}${SEPARATOR}${booking.passToken}`;
}

/**
 * Whether a code read at the door is the booking's pass: `<id>.<secret>` with this booking's id
 * and secret; its bare secret, as passes printed before showed it; or its reference, only when it
 * has no secret, since a reference is easy to guess.
 */
export function opensPass(booking: PassHolder, code: string): boolean {
  const at = code.indexOf(SEPARATOR);
  if (at !== -1) {
    return booking.passToken !== null && code.slice(0, at) === booking.id && code.slice(at + 1) === booking.passToken;
  }
  if (booking.passToken !== null) return code === booking.passToken;
  return code.toUpperCase() === referenceOf(booking);
}
