import { atom } from 'jotai';
import { autoDisposeAtom, Controller } from '@/core/state';
import type { DurationMs } from '@/core/utils/formatters';

export type HoldFields = {
  readonly startedAt: Date;
  readonly duration: DurationMs;
  /** Set by the hold's timer. */
  readonly expired: boolean;
};

/** The guest's claim on the chosen units, kept on the device only: nothing is reserved in the data source. */
export class Hold implements HoldFields {
  readonly startedAt: Date;
  readonly duration: DurationMs;
  readonly expired: boolean;

  constructor(fields: HoldFields) {
    this.startedAt = fields.startedAt;
    this.duration = fields.duration;
    this.expired = fields.expired;
    Object.freeze(this);
  }

  get expiresAt(): Date {
    return new Date(this.startedAt.getTime() + this.duration);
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
    return new Hold({ startedAt: this.startedAt, duration: this.duration, expired: true });
  }
}

const holdState = atom<Hold | null>(null);
const holdTimer = atom<ReturnType<typeof setTimeout> | null>(null);

/**
 * The running hold, or none. Setting it to none cancels its timer; that is also what happens when
 * the last view watching it (the checkout screen) goes away.
 */
export const holdProvider = autoDisposeAtom(
  atom(
    (get) => get(holdState),
    (get, set, hold: Hold | null) => {
      if (hold === null) {
        const timer = get(holdTimer);
        if (timer !== null) clearTimeout(timer);
        set(holdTimer, null);
      }
      set(holdState, hold);
    },
  ),
  [null],
);

export class HoldController extends Controller {
  /** Starts a hold of `duration` unless one is already running, so its start time stays the first one. */
  start(duration: DurationMs): void {
    if (this.store.get(holdProvider) !== null) return;
    this.store.set(holdProvider, new Hold({ startedAt: new Date(), duration, expired: false }));
    const timer = setTimeout(() => {
      this.store.set(holdTimer, null);
      const hold = this.store.get(holdProvider);
      if (hold !== null) this.store.set(holdProvider, hold.withExpired());
    }, duration);
    this.store.set(holdTimer, timer);
  }

  clear(): void {
    this.store.set(holdProvider, null);
  }
}
