import { atom } from 'jotai';
import { AppException, type AppErrorKind } from '@/core/errors/app_exception';
import type { Booking } from '@/data/models';
import { isPartyTooLarge, isStartHasPassed } from '@/data/repositories/booking_repository';

/** Waiting for the guest to pay. */
export class CheckoutReady {
  readonly status = 'ready';
}

/** The booking is being created. */
export class CheckoutPaying {
  readonly status = 'paying';
}

export class CheckoutDone {
  readonly status = 'done';

  constructor(readonly booking: Booking) {}
}

/** Only the kind is kept: the screens choose their words by it and never show the message. */
export class CheckoutFailed {
  readonly status = 'failed';

  constructor(readonly kind: AppErrorKind) {}
}

/**
 * The start came while the guest was paying: nothing can be sold for it any more, so the hold is
 * over, whatever its own time says, and the guest picks again.
 */
export class CheckoutStartPassed {
  readonly status = 'startPassed';
}

/** The chosen units seat fewer guests than the party, where every guest needs a seat: nothing can be held. */
export class CheckoutPartyTooLarge {
  readonly status = 'partyTooLarge';
}

export type CheckoutState =
  CheckoutReady | CheckoutPaying | CheckoutDone | CheckoutFailed | CheckoutStartPassed | CheckoutPartyTooLarge;

/**
 * What a refusal of the hold or the payment makes of the checkout: a start that came, a party the
 * units do not seat, or a failure of its kind.
 */
export function checkoutFailure(error: unknown): CheckoutStartPassed | CheckoutPartyTooLarge | CheckoutFailed {
  if (isStartHasPassed(error)) return new CheckoutStartPassed();
  if (isPartyTooLarge(error)) return new CheckoutPartyTooLarge();
  return new CheckoutFailed(error instanceof AppException ? error.kind : 'unknown');
}

/**
 * Kept for the whole run: the confirmation and failure screens read it after the checkout page is
 * gone. It belongs to the signed-in account, so signing out starts it afresh.
 */
export const checkoutProvider = atom<CheckoutState>(new CheckoutReady());
