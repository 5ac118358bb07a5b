/*
 * Drives CheckoutController with a mock repository and a fresh store per checkout. The order of
 * calls matters: HoldController first asks the repository for a hold and puts it in holdProvider,
 * then `pay` confirms that hold and leaves the outcome in checkoutProvider. The tests compare that
 * state with the bookings the repository really made and with the calls spied on it. They cover
 * leaving in the middle of a payment, paying twice, retrying after a failure, holds that ran out
 * and starts that have passed.
 */
import { AppException, type AppErrorKind } from '@/core/errors/app_exception';
import { createAppStore, override } from '@/core/state';
import { Unit } from '@/data/models';
import { bookingRepositoryProvider } from '@/data/providers';
import { bookingPrice } from '@/data/repositories/booking_repository';
import { MockBookingRepository } from '@/data/sources/mock/mock_booking_repository';
import { bookingsProvider } from '@/state/bookings/booking_providers';
import {
  CheckoutDone,
  CheckoutFailed,
  CheckoutPartyTooLarge,
  CheckoutPaying,
  checkoutProvider,
  CheckoutReady,
  CheckoutStartPassed,
} from '@/state/checkout/checkout_state';
import { holdProvider, type Hold } from '@/state/checkout/hold_state';
import { shortMessageProvider } from '@/state/messages/short_message_provider';
import { CheckoutController, type CheckoutOrder } from './checkout_controller';
import { HoldController } from './hold_controller';

/**
 * The code is the id in capitals, which is how a booking of 't3' can later be found by 'T3'.
 */
function unit(id: string, price: number): Unit {
  return new Unit({ id, code: id.toUpperCase(), type: 'table', capacity: 4, price });
}

/**
 * The fee is a fraction, 0.1 for 10 %. Tests about a passed start set the fake clock relative to
 * `startsAt`.
 */
const order: CheckoutOrder = {
  venueId: 'rest-moda-sofrasi',
  timeZone: 'Europe/Istanbul',
  venueName: 'Moda Sofrası',
  serviceFeePct: 0.1,
  units: [unit('t1', 100), unit('t2', 80)],
  startsAt: new Date(2030, 0, 1, 19),
  endsAt: new Date(2030, 0, 1, 21),
  partySize: 3,
  sessionId: 'show-1',
};

// Every checkout gives its hold up at the end, so that no hold's timer outlives its test.
const opened: HoldController[] = [];
// `splice(0)` empties the array while handing over its contents, so a controller is cleared after
// its own test and not again after later ones.
afterEach(() => opened.splice(0).forEach((holds) => holds.clear()));

/**
 * The default repository is built anew at each call, so no booking or hold carries over from one
 * test to the next.
 */
function checkout(bookings = new MockBookingRepository({ latencyMs: 0 })) {
  const store = createAppStore([override(bookingRepositoryProvider, bookings)]);
  const holds = new HoldController(store);
  opened.push(holds);
  /** The hold the checkout page asks for when it opens on the order. */
  const held = async (wanted: CheckoutOrder = order): Promise<Hold> => {
    await holds.start(wanted);
    const hold = store.get(holdProvider);
    // A refused hold does not make `start` reject: it leaves no hold and puts the refusal in the
    // checkout state. Throwing with that status shows the cause here, where a null hold passed on
    // to `pay` would be ignored quietly.
    if (hold === null) throw new Error(`no hold: ${String(store.get(checkoutProvider).status)}`);
    return hold;
  };
  const controller = new CheckoutController(store);
  /** Opens the checkout on the order and pays it. */
  const pay = async (wanted: CheckoutOrder = order) => controller.pay(wanted, await held(wanted));
  return { store, bookings, holds, held, pay, controller };
}

describe('CheckoutController', () => {
  it('starts ready', () => {
    expect(checkout().controller.state).toEqual(new CheckoutReady());
  });

  it('is paying until the booking is created', async () => {
    const { controller, held } = checkout();
    // Kept without awaiting, because the state must already be paying when `pay` hands back its
    // promise.
    const paid = controller.pay(order, await held());
    expect(controller.state).toEqual(new CheckoutPaying());
    await paid;
    expect(controller.state).toBeInstanceOf(CheckoutDone);
  });

  it('leaves a party refused for the held units behind: the next checkout starts ready', async () => {
    const { controller, store, holds, bookings } = checkout();
    // The refusal comes from `hold`, before any payment, so the checkout state has an outcome to
    // clear although `pay` was not called.
    jest.spyOn(bookings, 'hold').mockRejectedValueOnce(new AppException('conflict', 'party too large'));
    await holds.start(order);
    expect(controller.state).toEqual(new CheckoutPartyTooLarge());
    controller.leave();
    expect(store.get(checkoutProvider)).toEqual(new CheckoutReady());
  });

  describe('left while paying', () => {
    it('leaves the next checkout ready, makes the booking and says so in a short message', async () => {
      const { controller, bookings, store, held, holds } = checkout();
      const paid = controller.pay(order, await held());
      // Leaving makes the state ready at once while the confirmation is still under way; clearing
      // then gives up the page's hold.
      controller.leave();
      holds.clear();
      expect(controller.state).toEqual(new CheckoutReady());

      await paid;
      // Checked again after the payment has settled: its late outcome must not overwrite what the
      // next checkout shows.
      expect(controller.state).toEqual(new CheckoutReady());
      expect(await bookings.listBookings()).toHaveLength(1);
      // With no page left to show the outcome, the message carries it, as a text key and the
      // venue's name to go with it.
      expect(store.get(shortMessageProvider)).toEqual({ text: 'checkoutBookedWhileAway', name: 'Moda Sofrası' });
    });

    it('keeps a failure to itself: nothing booked, nothing said, the next checkout ready, the hold given up', async () => {
      const { controller, bookings, store, held, holds } = checkout();
      jest.spyOn(bookings, 'confirm').mockRejectedValueOnce(new AppException('network', 'offline'));
      const paid = controller.pay(order, await held());
      controller.leave();
      holds.clear();
      await paid;
      expect(controller.state).toEqual(new CheckoutReady());
      expect(store.get(shortMessageProvider)).toBeNull();
      // No unit is taken for the session any more, so the failed payment has left no hold behind
      // in the repository.
      expect(await bookings.takenUnitIds(order.venueId, { sessionId: 'show-1' })).toEqual(new Set());
    });

    it('the hold being paid is not released by leaving', async () => {
      const { controller, bookings, held, holds } = checkout();
      // Spied on before paying, so a release at any point from the payment to its end would be
      // seen.
      const release = jest.spyOn(bookings, 'releaseHold');
      const paid = controller.pay(order, await held());
      controller.leave();
      holds.clear();
      await paid;
      expect(release).not.toHaveBeenCalled();
      expect(await bookings.listBookings()).toHaveLength(1);
    });

    it('a new checkout paid meanwhile shows its own outcome', async () => {
      const { controller, bookings, held, holds } = checkout();
      const first = controller.pay(order, await held());
      controller.leave();
      holds.clear();
      // Another unit and another session, so the second hold cannot clash with the first, whose
      // payment is still under way.
      const other = { ...order, units: [unit('t3', 50)], sessionId: 'show-2' };
      const second = controller.pay(other, await held(other));
      await Promise.all([first, second]);
      const made = await bookings.listBookings();
      // Found by its unit code, so the test does not depend on which payment finishes first.
      const own = made.find((booking) => booking.unitCodes === 'T3');
      expect(controller.state).toEqual(new CheckoutDone(own!));
    });
  });

  // The opposite of leaving while paying: a state with no payment under way is kept. The middle
  // column brings the checkout to that state, and the "ready" row does nothing for it.
  test.each([
    ['ready', () => {}, CheckoutReady],
    ['paid', (pay: () => Promise<void>) => pay(), CheckoutDone],
  ] as const)('left once %s, keeps its state for the confirmation to end', async (_, before, kept) => {
    const { controller, pay } = checkout();
    await before(pay);
    controller.leave();
    expect(controller.state).toBeInstanceOf(kept);
  });

  it('holds the created booking once paid, made for the order by the app', async () => {
    const { controller, bookings, pay } = checkout();
    await pay();

    const [created] = await bookings.listBookings();
    expect(controller.state).toEqual(new CheckoutDone(created));
    // Compares just the fields listed, so the id and the price are left to other tests. Paying
    // leaves the booking 'pending', as it still awaits the venue's confirmation.
    expect(created).toMatchObject({
      venueId: order.venueId,
      venueName: order.venueName,
      units: order.units,
      startsAt: order.startsAt,
      endsAt: order.endsAt,
      partySize: order.partySize,
      sessionId: order.sessionId,
      source: 'app',
      status: 'pending',
      guestName: null,
    });
  });

  // The name, the unit prices, the fee fraction, then subtotal, fee and total. In the first row
  // 100 + 80 = 180, a tenth of that is 18, and together they make 198; free units have a fee of 0.
  test.each<[string, number[], number, number, number, number]>([
    ['100 + 80 at 10 %', [100, 80], 0.1, 180, 18, 198],
    ['free units at a venue with a fee', [0, 0], 0.1, 0, 0, 0],
  ])('prices %s as the summary shows it', async (_, prices, serviceFeePct, subtotal, serviceFee, total) => {
    const { controller, pay } = checkout();
    const units = prices.map((price, i) => unit(`t${i}`, price));

    await pay({ ...order, units, serviceFeePct });

    // The price function and the booking made are held to the same numbers, so what is shown and
    // what is booked cannot drift apart.
    expect(bookingPrice(units, serviceFeePct)).toEqual({ subtotal, serviceFee, total });
    expect((controller.state as CheckoutDone).booking).toMatchObject({ serviceFee, total });
  });

  it('shows the new booking in the guest list', async () => {
    const { store, pay } = checkout();
    // Reading the empty list first gives the provider an answer that paying makes out of date.
    // Without this read, the one below would be a first load and would not show that the list is
    // renewed.
    expect(await store.get(bookingsProvider)).toEqual([]);

    await pay();

    expect((await store.get(bookingsProvider)).map((booking) => booking.id)).toEqual(['b1']);
  });

  it('creates one booking when paid twice while paying', async () => {
    const { controller, bookings, held } = checkout();
    const hold = await held();
    // The second call starts before the first has settled, and both carry the same hold.
    await Promise.all([controller.pay(order, hold), controller.pay(order, hold)]);
    expect(await bookings.listBookings()).toHaveLength(1);
  });

  it('ignores paying again after success, and keeps the booked hold unreleased', async () => {
    const { controller, bookings, held, store } = checkout();
    const release = jest.spyOn(bookings, 'releaseHold');
    const hold = await held();
    await controller.pay(order, hold);
    const done = controller.state;
    // Success takes the hold out of the store, yet `releaseHold` must stay uncalled, since the
    // units now belong to the booking.
    expect(store.get(holdProvider)).toBeNull();

    await controller.pay(order, hold);
    expect(release).not.toHaveBeenCalled();

    // The very same object and not just an equal one, so the second call has not set the state
    // again.
    expect(controller.state).toBe(done);
    expect(await bookings.listBookings()).toHaveLength(1);
  });

  it('pays nothing without a hold, or with one that ran out', async () => {
    const { controller, bookings, held } = checkout();
    const confirm = jest.spyOn(bookings, 'confirm');
    // Both calls are ignored without an error: the state stays ready and is not turned into a
    // failure.
    await controller.pay(order, null);
    await controller.pay(order, (await held()).withExpired());
    expect(confirm).not.toHaveBeenCalled();
    expect(controller.state).toEqual(new CheckoutReady());
  });

  it('confirms the hold with the order and the hold’s key', async () => {
    const { controller, bookings, held } = checkout();
    const confirm = jest.spyOn(bookings, 'confirm');
    const hold = await held();
    await controller.pay(order, hold);
    expect(confirm).toHaveBeenCalledWith(hold.id, order, hold.idempotencyKey);
    // The key is 32 lowercase hexadecimal digits.
    expect(hold.idempotencyKey).toMatch(/^[0-9a-f]{32}$/);
  });

  it('a hold the backend finds run out goes the hold-expired road', async () => {
    const { controller, bookings, held, store } = checkout();
    const hold = await held();
    // Released directly in the repository, so the hold in the test's hands still looks live and
    // the refusal has to come from the confirmation.
    await bookings.releaseHold(hold.id);
    await controller.pay(order, hold);
    expect(controller.state).toEqual(new CheckoutReady());
    // The hold stays in the store marked as expired instead of being removed, and the checkout
    // state returns to ready instead of failed.
    expect(store.get(holdProvider)?.isExpired(new Date())).toBe(true);
    expect(await bookings.listBookings()).toEqual([]);
  });

  // An AppException passes its own kind on to the failed state; any other error, such as the
  // TypeError here, becomes 'unknown'.
  test.each<[string, unknown, AppErrorKind]>([
    ['a conflict', new AppException('conflict', 'unit taken'), 'conflict'],
    ['a lost connection', new AppException('network', 'offline'), 'network'],
    ['a missing record', new AppException('notFound', 'venue'), 'notFound'],
    ['an error of the platform', new TypeError('boom'), 'unknown'],
  ])('keeps the kind of %s', async (_, error, kind) => {
    const { controller, bookings, pay } = checkout();
    jest.spyOn(bookings, 'confirm').mockRejectedValueOnce(error);

    await pay();

    expect(controller.state).toEqual(new CheckoutFailed(kind));
  });

  it('books on a second try after a failure, with the same key', async () => {
    const { controller, bookings, held } = checkout();
    // Only the first call is rejected; after that the spy falls through to the real method, so the
    // second try books.
    const confirm = jest.spyOn(bookings, 'confirm').mockRejectedValueOnce(new AppException('network', 'offline'));
    const hold = await held();
    await controller.pay(order, hold);

    await controller.pay(order, hold);

    expect(controller.state).toBeInstanceOf(CheckoutDone);
    expect(await bookings.listBookings()).toHaveLength(1);
    // The key is the third argument of `confirm`. It belongs to the hold, so both tries send the
    // same one.
    expect(confirm.mock.calls.map((call) => call[2])).toEqual([hold.idempotencyKey, hold.idempotencyKey]);
  });

  it('a try whose answer was lost gives the booking it made on the next try', async () => {
    const { controller, bookings, held } = checkout();
    // Taken before the spy replaces the method, so that the first try can really book and then
    // throw as if its answer had been lost.
    const confirm = bookings.confirm.bind(bookings);
    jest.spyOn(bookings, 'confirm').mockImplementationOnce(async (...args) => {
      await confirm(...args);
      throw new AppException('network', 'offline');
    });
    const hold = await held();
    await controller.pay(order, hold);
    // Seen from the phone this is a plain network failure, although the booking already exists.
    expect(controller.state).toEqual(new CheckoutFailed('network'));

    await controller.pay(order, hold);

    const made = await bookings.listBookings();
    // Still one booking: the repeated key leads the second try to the booking of the first, which
    // then becomes the outcome.
    expect(made).toHaveLength(1);
    expect(controller.state).toEqual(new CheckoutDone(made[0]));
  });

  it('is ready again after a failure and reset', async () => {
    const { controller, bookings, pay } = checkout();
    jest.spyOn(bookings, 'confirm').mockRejectedValueOnce(new AppException('network', 'offline'));
    await pay();

    controller.reset();

    expect(controller.state).toEqual(new CheckoutReady());
  });

  it('is ready again after success and reset', async () => {
    const { controller, pay } = checkout();
    await pay();

    controller.reset();

    expect(controller.state).toEqual(new CheckoutReady());
  });

  it('keeps its state when the last view watching it leaves', async () => {
    const { store, pay } = checkout();
    // Subscribing and then stopping leaves the provider without a listener, as when the page
    // closes. The outcome has to outlast that.
    const stop = store.sub(checkoutProvider, () => {});
    await pay();

    stop();

    expect(store.get(checkoutProvider)).toBeInstanceOf(CheckoutDone);
  });

  describe('when the start has come', () => {
    const MINUTE = 60_000;
    // The tests in this group switch to fake timers, which would otherwise stay on for the tests
    // after them.
    afterEach(() => jest.useRealTimers());

    // The offset 0 row pins the boundary: a start that is exactly now counts as passed.
    test.each([
      ['a minute after it', MINUTE],
      ['at it', 0],
    ])('paying %s ends the hold without asking the repository', async (_, after) => {
      const { controller, bookings, held } = checkout();
      // Taken before the clock is moved, because the repository refuses a hold once the start has
      // passed.
      const hold = await held();
      jest.useFakeTimers({ now: order.startsAt.getTime() + after });
      const confirm = jest.spyOn(bookings, 'confirm');

      await controller.pay(order, hold);

      expect(controller.state).toEqual(new CheckoutStartPassed());
      expect(confirm).not.toHaveBeenCalled();
    });

    it('a minute before it still books', async () => {
      jest.useFakeTimers({ now: order.startsAt.getTime() - MINUTE });
      const { controller, held } = checkout();
      const holding = held();
      // Under fake timers the repository's answer waits for a timer even at zero latency.
      // Advancing by 0 lets it through; awaiting the hold straight away would not end. The payment
      // below needs the same.
      await jest.advanceTimersByTimeAsync(0);
      const paid = controller.pay(order, await holding);
      await jest.advanceTimersByTimeAsync(0);
      await paid;
      expect(controller.state).toBeInstanceOf(CheckoutDone);
    });

    it('the repository refusing a start that has passed ends the hold too', async () => {
      // The phone is a minute before the start and the repository a millisecond after it, so the
      // phone's own check passes and the refusal comes from the repository.
      jest.useFakeTimers({ now: order.startsAt.getTime() - MINUTE });
      // The repository's clock is a little ahead of the phone's.
      const bookings = new MockBookingRepository({ latencyMs: 0, clock: () => new Date(order.startsAt.getTime() + 1) });
      const { store, holds } = checkout(bookings);
      const holding = holds.start(order);
      await jest.advanceTimersByTimeAsync(0);
      await holding;

      expect(store.get(checkoutProvider)).toEqual(new CheckoutStartPassed());
      expect(store.get(holdProvider)).toBeNull();
      // Back to real timers before listing, as the repository's answer would otherwise wait for a
      // fake timer that nobody advances.
      jest.useRealTimers();
      expect(await bookings.listBookings()).toEqual([]);
    });

    it('a closed day stays a conflict, as a taken spot does', async () => {
      const { bookings, holds, store } = checkout();
      // The same kind of error as the refused party near the top, with another message. This one
      // has no state of its own and ends as an ordinary conflict.
      jest.spyOn(bookings, 'hold').mockRejectedValueOnce(new AppException('conflict', 'venue closed that day'));
      await holds.start(order);
      expect(store.get(checkoutProvider)).toEqual(new CheckoutFailed('conflict'));
    });

    it('paying again is ignored until reset, then it is ready', async () => {
      const { controller, held } = checkout();
      // The hold comes first and the clock moves after it, so that it is `pay` that finds the
      // start passed.
      const hold = await held();
      jest.useFakeTimers({ now: order.startsAt.getTime() + MINUTE });
      await controller.pay(order, hold);
      const ended = controller.state;

      await controller.pay(order, hold);
      // The same object again, so the second call left the state alone. Resetting is what opens
      // the checkout for another try.
      expect(controller.state).toBe(ended);

      controller.reset();
      expect(controller.state).toEqual(new CheckoutReady());
    });
  });
});
