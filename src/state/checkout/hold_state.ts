import { atom } from 'jotai';
import { autoDisposeAtom } from '@/core/state';
import type { DurationMs } from '@/core/utils/formatters';
import { randomHex } from '@/core/utils/random_hex';
import { bookingRepositoryProvider } from '@/data/providers';
import type { UnitHold } from '@/data/repositories/booking_repository';

export type HoldFields = {
  readonly id: string;
  readonly venueId: string;
  readonly unitIds: readonly string[];
  /** By the backend's clock, which decides; the countdown shows it by the device's. */
  readonly expiresAt: Date;
  /** Pay sends it with every try of this hold, so a repeated try cannot book twice. */
  readonly idempotencyKey: string;
  /** Set by the hold's timer, or when the backend said it ran out. */
  readonly expired: boolean;
  /** A payment of it is under way: leaving the page lets it finish rather than releasing it. */
  readonly paying: boolean;
};

/** The guest's hold of the chosen units, made by the backend: nobody else can take them meanwhile. */
export class Hold implements HoldFields {
  readonly id: string;
  readonly venueId: string;
  readonly unitIds: readonly string[];
  readonly expiresAt: Date;
  readonly idempotencyKey: string;
  readonly expired: boolean;
  readonly paying: boolean;

  constructor(fields: HoldFields) {
    this.id = fields.id;
    this.venueId = fields.venueId;
    this.unitIds = Object.freeze([...fields.unitIds]);
    this.expiresAt = fields.expiresAt;
    this.idempotencyKey = fields.idempotencyKey;
    this.expired = fields.expired;
    this.paying = fields.paying;
    Object.freeze(this);
  }

  /** The backend's hold with a key of its own for the checkout that pays it. */
  static of(held: UnitHold, idempotencyKey: string = randomHex(16)): Hold {
    return new Hold({ ...held, idempotencyKey, expired: false, paying: false });
  }

  /** Never negative, so a countdown stops at zero. */
  remaining(now: Date): DurationMs {
    return Math.max(0, this.expiresAt.getTime() - now.getTime());
  }

  /** True from `expiresAt` on, even before the timer has fired. */
  isExpired(now: Date): boolean {
    return this.expired || this.remaining(now) === 0;
  }

  withExpired(): Hold {
    return new Hold({ ...this, expired: true, paying: false });
  }

  withPaying(paying: boolean): Hold {
    return new Hold({ ...this, paying });
  }
}

/** Which units of which venue a hold is, or is being asked, for. */
export type HeldUnits = { readonly venueId: string; readonly unitIds: readonly string[] };

/** How a hold ends: given up, which frees its units at once, or booked, which keeps them. */
export type HoldEnd = 'released' | 'booked';

const holdState = atom<Hold | null>(null);
/** The timer that marks the hold expired; the checkout's hold controller sets it. */
export const holdTimer = atom<ReturnType<typeof setTimeout> | null>(null);
/** The hold being asked for; an answer that finds another one here (or none) is no longer wanted. */
export const holdAttempt = atom<HeldUnits | null>(null);

/**
 * The running hold, or none. Setting it to none cancels its timer and asks for no more, and
 * releases it in the backend unless it was booked or is being paid; that is also what happens when
 * the last view watching it (the checkout screen) goes away. A release that fails is left to the
 * hold's own expiry.
 */
export const holdProvider = autoDisposeAtom(
  atom(
    (get) => get(holdState),
    (get, set, hold: Hold | null, end: HoldEnd = 'released') => {
      const current = get(holdState);
      if (hold === null) {
        const timer = get(holdTimer);
        if (timer !== null) clearTimeout(timer);
        set(holdTimer, null);
        set(holdAttempt, null);
        if (current !== null && end === 'released' && !current.paying) {
          get(bookingRepositoryProvider)
            .releaseHold(current.id)
            .catch(() => undefined);
        }
      }
      set(holdState, hold);
    },
  ),
  [null],
);

/** Whether a hold is being asked for. */
export const holdingProvider = atom((get) => get(holdAttempt) !== null);

/**
 * The guest's own held units: the running hold's, or those being asked for, whose hold the
 * backend may tell the map of before it answers the checkout.
 */
export const ownHeldUnitsProvider = atom<HeldUnits | null>((get) => get(holdState) ?? get(holdAttempt));
