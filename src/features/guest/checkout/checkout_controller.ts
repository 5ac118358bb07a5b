import { AppException } from '@/core/errors/app_exception';
import { Controller } from '@/core/state';
import { isStartHasPassed, type CreateBookingRequest } from '@/data/repositories/booking_repository';
import { createBooking } from '@/state/bookings/booking_writes';
import {
  CheckoutDone,
  CheckoutFailed,
  CheckoutPaying,
  checkoutProvider,
  CheckoutReady,
  CheckoutStartPassed,
  type CheckoutState,
} from '@/state/checkout/checkout_state';
import { showShortMessage } from '@/state/messages/short_message_provider';

/** What the guest is paying for; no guest name, phone or source, so the booking is the app's. */
export type CheckoutOrder = Required<
  Pick<
    CreateBookingRequest,
    'venueId' | 'venueName' | 'serviceFeePct' | 'units' | 'startsAt' | 'endsAt' | 'partySize' | 'sessionId' | 'timeZone'
  >
> &
  Pick<CreateBookingRequest, 'sessionTitle' | 'sessionScreen'>;

function failureOf(error: unknown): CheckoutState {
  if (isStartHasPassed(error)) return new CheckoutStartPassed();
  return new CheckoutFailed(error instanceof AppException ? error.kind : 'unknown');
}

export class CheckoutController extends Controller {
  get state(): CheckoutState {
    return this.store.get(checkoutProvider);
  }

  /**
   * Creates the booking; ignored while paying and after success, so a second tap books nothing more.
   * A start that is no longer ahead, here or by the repository's clock, ends in `CheckoutStartPassed`.
   */
  async pay(order: CheckoutOrder): Promise<void> {
    const { status } = this.state;
    if (status === 'paying' || status === 'done' || status === 'startPassed') return;
    if (order.startsAt.getTime() <= Date.now()) {
      this.store.set(checkoutProvider, new CheckoutStartPassed());
      return;
    }
    const paying = new CheckoutPaying();
    this.store.set(checkoutProvider, paying);
    try {
      const booking = await createBooking(this.store, order);
      if (this.stillShown(paying)) this.store.set(checkoutProvider, new CheckoutDone(booking));
      else showShortMessage(this.store, 'checkoutBookedWhileAway', booking.venueName);
    } catch (error) {
      if (this.stillShown(paying)) this.store.set(checkoutProvider, failureOf(error));
    }
  }

  /**
   * The guest left the checkout page. A payment under way goes on, but its outcome is no longer
   * this checkout's: the next one starts ready, and a booking it makes is told in a short message.
   */
  leave(): void {
    const { status } = this.state;
    if (status === 'paying' || status === 'startPassed') this.reset();
  }

  private stillShown(paying: CheckoutPaying): boolean {
    return this.store.get(checkoutProvider) === paying;
  }

  /** Ends a checkout, paid or failed, so the next one starts ready. */
  reset(): void {
    this.store.set(checkoutProvider, new CheckoutReady());
  }
}
