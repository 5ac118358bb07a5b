import { Controller } from '@/core/state';
import { bookingRepositoryProvider } from '@/data/providers';
import type { HoldRequest, UnitHold } from '@/data/repositories/booking_repository';
import { checkoutFailure, checkoutProvider } from '@/state/checkout/checkout_state';
import { Hold, holdAttempt, holdingProvider, holdProvider, holdTimer, type HoldEnd } from '@/state/checkout/hold_state';

export class HoldController extends Controller {
  /**
   * Asks the backend to hold the units unless a hold is running or being asked for. A refusal
   * becomes the checkout's: a unit someone took meanwhile is its conflict, a start that came is
   * the hold-expired road. An answer that comes after the page was left is released at once.
   */
  async start(request: HoldRequest): Promise<void> {
    if (this.store.get(holdProvider) !== null || this.store.get(holdingProvider)) return;
    const attempt = { venueId: request.venueId, unitIds: request.units.map((unit) => unit.id) };
    this.store.set(holdAttempt, attempt);
    const repository = this.store.get(bookingRepositoryProvider);
    let held: UnitHold;
    try {
      held = await repository.hold(request);
    } catch (error) {
      if (this.store.get(holdAttempt) !== attempt) return;
      this.store.set(holdAttempt, null);
      this.store.set(checkoutProvider, checkoutFailure(error));
      return;
    }
    if (this.store.get(holdAttempt) !== attempt) {
      await repository.releaseHold(held.id).catch(() => undefined);
      return;
    }
    this.store.set(holdAttempt, null);
    this.store.set(holdProvider, Hold.of(held));
    const timer = setTimeout(() => this.expire(), Math.max(0, held.expiresAt.getTime() - Date.now()));
    this.store.set(holdTimer, timer);
  }

  /** The backend, or the hold's own timer, says it ran out. */
  expire(): void {
    const hold = this.store.get(holdProvider);
    const timer = this.store.get(holdTimer);
    if (timer !== null) clearTimeout(timer);
    this.store.set(holdTimer, null);
    if (hold !== null) this.store.set(holdProvider, hold.withExpired());
  }

  /** Marks a payment of the hold under way, or over without a booking. */
  paying(paying: boolean): void {
    const hold = this.store.get(holdProvider);
    if (hold !== null) this.store.set(holdProvider, hold.withPaying(paying));
  }

  /** Ends the hold: given up (leaving, back to the map, after it ran out) or booked. */
  clear(end: HoldEnd = 'released'): void {
    this.store.set(holdProvider, null, end);
  }
}
