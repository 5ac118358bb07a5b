import { Controller } from '@/core/state';
import { bookingRepositoryProvider } from '@/data/providers';
import { isHoldExpired, type CreateBookingRequest } from '@/data/repositories/booking_repository';
import { confirmBooking } from '@/state/bookings/booking_writes';
import {
  CheckoutDone,
  checkoutFailure,
  CheckoutPaying,
  checkoutProvider,
  CheckoutReady,
  CheckoutStartPassed,
  type CheckoutState,
} from '@/state/checkout/checkout_state';
import { holdProvider, type Hold } from '@/state/checkout/hold_state';
import { showShortMessage } from '@/state/messages/short_message_provider';
import { HoldController } from './hold_controller';

/** What the guest is paying for; no guest name, phone or source, so the booking is the app's. */
export type CheckoutOrder = Required<
  Pick<
    CreateBookingRequest,
    'venueId' | 'venueName' | 'serviceFeePct' | 'units' | 'startsAt' | 'endsAt' | 'partySize' | 'sessionId' | 'timeZone'
  >
> &
  Pick<CreateBookingRequest, 'sessionTitle' | 'sessionScreen'>;

export class CheckoutController extends Controller {
  get state(): CheckoutState {
    return this.store.get(checkoutProvider);
  }

  private get holds(): HoldController {
    return new HoldController(this.store);
  }

  /**
   * Books the held units; ignored without a live hold, while paying and after success, so a second
   * tap books nothing more. Every try of one hold sends its key, so a try repeated after a failure
   * whose booking was made after all gives that booking. A start that is no longer ahead, here or by
   * the repository's clock, ends in `CheckoutStartPassed`; a hold the backend finds run out ends on
   * the hold-expired road.
   */
  async pay(order: CheckoutOrder, hold: Hold | null): Promise<void> {
    const { status } = this.state;
    if (status === 'paying' || status === 'done' || status === 'startPassed') return;
    if (hold === null) return;
    if (order.startsAt.getTime() <= Date.now()) {
      this.store.set(checkoutProvider, new CheckoutStartPassed());
      return;
    }
    if (hold.isExpired(new Date())) return;
    const paying = new CheckoutPaying();
    this.store.set(checkoutProvider, paying);
    this.holds.paying(true);
    try {
      const booking = await confirmBooking(this.store, hold.id, order, hold.idempotencyKey);
      if (this.store.get(holdProvider)?.id === hold.id) this.holds.clear('booked');
      if (this.stillShown(paying)) this.store.set(checkoutProvider, new CheckoutDone(booking));
      else showShortMessage(this.store, 'checkoutBookedWhileAway', booking.venueName);
    } catch (error) {
      // Left while paying: nobody pays this hold any more.
      if (!this.stillShown(paying)) {
        await this.store
          .get(bookingRepositoryProvider)
          .releaseHold(hold.id)
          .catch(() => undefined);
        return;
      }
      this.holds.paying(false);
      if (isHoldExpired(error)) {
        this.holds.expire();
        this.reset();
      } else {
        this.store.set(checkoutProvider, checkoutFailure(error));
      }
    }
  }

  /**
   * The guest left the checkout page. A payment under way goes on, but its outcome is no longer
   * this checkout's: the next one starts ready, and a booking it makes is told in a short message.
   * A party refused for these units is this checkout's alone too.
   */
  leave(): void {
    const { status } = this.state;
    if (status === 'paying' || status === 'startPassed' || status === 'partyTooLarge') this.reset();
  }

  private stillShown(paying: CheckoutPaying): boolean {
    return this.store.get(checkoutProvider) === paying;
  }

  /** Ends a checkout, paid or failed, so the next one starts ready. */
  reset(): void {
    this.store.set(checkoutProvider, new CheckoutReady());
  }
}
