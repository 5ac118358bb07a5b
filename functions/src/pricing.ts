import type { UnitDoc } from './layout';

const MS_PER_HOUR = 3_600_000;

export type Price = { readonly serviceFee: number; readonly total: number };

/** The plain sum of the unit prices (party size and length do not multiply it) plus the venue's fee on it. */
export function bookingPrice(units: readonly UnitDoc[], serviceFeePct: number): Price {
  const subtotal = units.reduce((sum, unit) => sum + (typeof unit.price === 'number' ? unit.price : 0), 0);
  const serviceFee = subtotal * serviceFeePct;
  return { serviceFee, total: subtotal + serviceFee };
}

/**
 * Pending at any time, since the venue never accepted it; confirmed while at least `freeCancelHours`
 * whole hours (truncated toward zero) before the start; never in any other status.
 */
export function cancellableFreeOfCharge(
  booking: { readonly status: string; readonly startsAt: Date },
  now: Date,
  freeCancelHours: number,
): boolean {
  if (booking.status === 'pending') return true;
  const wholeHours = Math.trunc((booking.startsAt.getTime() - now.getTime()) / MS_PER_HOUR);
  return booking.status === 'confirmed' && wholeHours >= freeCancelHours;
}
