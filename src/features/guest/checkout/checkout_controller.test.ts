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
  CheckoutPaying,
  checkoutProvider,
  CheckoutReady,
  CheckoutStartPassed,
} from '@/state/checkout/checkout_state';
import { shortMessageProvider } from '@/state/messages/short_message_provider';
import { CheckoutController, type CheckoutOrder } from './checkout_controller';

function unit(id: string, price: number): Unit {
  return new Unit({ id, code: id.toUpperCase(), type: 'table', capacity: 4, price });
}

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

function checkout() {
  const bookings = new MockBookingRepository({ latencyMs: 0 });
  const store = createAppStore([override(bookingRepositoryProvider, bookings)]);
  return { store, bookings, controller: new CheckoutController(store) };
}

describe('CheckoutController', () => {
  it('starts ready', () => {
    expect(checkout().controller.state).toEqual(new CheckoutReady());
  });

  it('is paying until the booking is created', async () => {
    const { controller } = checkout();
    const paid = controller.pay(order);
    expect(controller.state).toEqual(new CheckoutPaying());
    await paid;
    expect(controller.state).toBeInstanceOf(CheckoutDone);
  });

  describe('left while paying', () => {
    it('leaves the next checkout ready, makes the booking and says so in a short message', async () => {
      const { controller, bookings, store } = checkout();
      const paid = controller.pay(order);
      controller.leave();
      expect(controller.state).toEqual(new CheckoutReady());

      await paid;
      expect(controller.state).toEqual(new CheckoutReady());
      expect(await bookings.listBookings()).toHaveLength(1);
      expect(store.get(shortMessageProvider)).toEqual({ text: 'checkoutBookedWhileAway', name: 'Moda Sofrası' });
    });

    it('keeps a failure to itself: nothing booked, nothing said, the next checkout ready', async () => {
      const { controller, bookings, store } = checkout();
      jest.spyOn(bookings, 'create').mockRejectedValueOnce(new AppException('network', 'offline'));
      const paid = controller.pay(order);
      controller.leave();
      await paid;
      expect(controller.state).toEqual(new CheckoutReady());
      expect(store.get(shortMessageProvider)).toBeNull();
    });

    it('a new checkout paid meanwhile shows its own outcome', async () => {
      const { controller, bookings } = checkout();
      const first = controller.pay(order);
      controller.leave();
      const second = controller.pay({ ...order, units: [unit('t3', 50)] });
      await Promise.all([first, second]);
      const made = await bookings.listBookings();
      const own = made.find((booking) => booking.unitCodes === 'T3');
      expect(controller.state).toEqual(new CheckoutDone(own!));
    });
  });

  test.each([
    ['ready', () => {}, CheckoutReady],
    ['paid', (controller: CheckoutController) => controller.pay(order), CheckoutDone],
  ] as const)('left once %s, keeps its state for the confirmation to end', async (_, before, kept) => {
    const { controller } = checkout();
    await before(controller);
    controller.leave();
    expect(controller.state).toBeInstanceOf(kept);
  });

  it('holds the created booking once paid, made for the order by the app', async () => {
    const { controller, bookings } = checkout();
    await controller.pay(order);

    const [created] = await bookings.listBookings();
    expect(controller.state).toEqual(new CheckoutDone(created));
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

  test.each<[string, number[], number, number, number, number]>([
    ['100 + 80 at 10 %', [100, 80], 0.1, 180, 18, 198],
    ['free units at a venue with a fee', [0, 0], 0.1, 0, 0, 0],
  ])('prices %s as the summary shows it', async (_, prices, serviceFeePct, subtotal, serviceFee, total) => {
    const { controller } = checkout();
    const units = prices.map((price, i) => unit(`t${i}`, price));

    await controller.pay({ ...order, units, serviceFeePct });

    expect(bookingPrice(units, serviceFeePct)).toEqual({ subtotal, serviceFee, total });
    expect((controller.state as CheckoutDone).booking).toMatchObject({ serviceFee, total });
  });

  it('shows the new booking in the guest list', async () => {
    const { store, controller } = checkout();
    expect(await store.get(bookingsProvider)).toEqual([]);

    await controller.pay(order);

    expect((await store.get(bookingsProvider)).map((booking) => booking.id)).toEqual(['b1']);
  });

  it('creates one booking when paid twice while paying', async () => {
    const { controller, bookings } = checkout();
    await Promise.all([controller.pay(order), controller.pay(order)]);
    expect(await bookings.listBookings()).toHaveLength(1);
  });

  it('ignores paying again after success', async () => {
    const { controller, bookings } = checkout();
    await controller.pay(order);
    const done = controller.state;

    await controller.pay(order);

    expect(controller.state).toBe(done);
    expect(await bookings.listBookings()).toHaveLength(1);
  });

  it('fails with conflict when no unit is chosen', async () => {
    const { controller } = checkout();
    await controller.pay({ ...order, units: [] });
    expect(controller.state).toEqual(new CheckoutFailed('conflict'));
  });

  test.each<[string, unknown, AppErrorKind]>([
    ['a conflict', new AppException('conflict', 'unit taken'), 'conflict'],
    ['a lost connection', new AppException('network', 'offline'), 'network'],
    ['a missing record', new AppException('notFound', 'venue'), 'notFound'],
    ['an error of the platform', new TypeError('boom'), 'unknown'],
  ])('keeps the kind of %s', async (_, error, kind) => {
    const { controller, bookings } = checkout();
    jest.spyOn(bookings, 'create').mockRejectedValueOnce(error);

    await controller.pay(order);

    expect(controller.state).toEqual(new CheckoutFailed(kind));
  });

  it('books on a second try after a failure', async () => {
    const { controller, bookings } = checkout();
    jest.spyOn(bookings, 'create').mockRejectedValueOnce(new AppException('network', 'offline'));
    await controller.pay(order);

    await controller.pay(order);

    expect(controller.state).toBeInstanceOf(CheckoutDone);
    expect(await bookings.listBookings()).toHaveLength(1);
  });

  it('is ready again after a failure and reset', async () => {
    const { controller } = checkout();
    await controller.pay({ ...order, units: [] });

    controller.reset();

    expect(controller.state).toEqual(new CheckoutReady());
  });

  it('is ready again after success and reset', async () => {
    const { controller } = checkout();
    await controller.pay(order);

    controller.reset();

    expect(controller.state).toEqual(new CheckoutReady());
  });

  it('keeps its state when the last view watching it leaves', async () => {
    const { store, controller } = checkout();
    const stop = store.sub(checkoutProvider, () => {});
    await controller.pay(order);

    stop();

    expect(store.get(checkoutProvider)).toBeInstanceOf(CheckoutDone);
  });

  describe('when the start has come', () => {
    const MINUTE = 60_000;
    afterEach(() => jest.useRealTimers());

    test.each([
      ['a minute after it', MINUTE],
      ['at it', 0],
    ])('paying %s ends the hold without asking the repository', async (_, after) => {
      jest.useFakeTimers({ now: order.startsAt.getTime() + after });
      const { controller, bookings } = checkout();
      const create = jest.spyOn(bookings, 'create');

      await controller.pay(order);

      expect(controller.state).toEqual(new CheckoutStartPassed());
      expect(create).not.toHaveBeenCalled();
    });

    it('a minute before it still books', async () => {
      jest.useFakeTimers({ now: order.startsAt.getTime() - MINUTE });
      const { controller } = checkout();
      const paid = controller.pay(order);
      await jest.runAllTimersAsync();
      await paid;
      expect(controller.state).toBeInstanceOf(CheckoutDone);
    });

    it('the repository refusing a start that has passed ends the hold too', async () => {
      jest.useFakeTimers({ now: order.startsAt.getTime() - MINUTE });
      // The repository's clock is a little ahead of the phone's.
      const bookings = new MockBookingRepository({ latencyMs: 0, clock: () => new Date(order.startsAt.getTime() + 1) });
      const store = createAppStore([override(bookingRepositoryProvider, bookings)]);
      const controller = new CheckoutController(store);
      const paid = controller.pay(order);
      await jest.runAllTimersAsync();
      await paid;

      expect(controller.state).toEqual(new CheckoutStartPassed());
      jest.useRealTimers();
      expect(await bookings.listBookings()).toEqual([]);
    });

    it('a closed day stays a conflict, as a taken spot does', async () => {
      const { controller, bookings } = checkout();
      jest.spyOn(bookings, 'create').mockRejectedValueOnce(new AppException('conflict', 'venue closed that day'));
      await controller.pay(order);
      expect(controller.state).toEqual(new CheckoutFailed('conflict'));
    });

    it('paying again is ignored until reset, then it is ready', async () => {
      jest.useFakeTimers({ now: order.startsAt.getTime() + MINUTE });
      const { controller } = checkout();
      await controller.pay(order);
      const ended = controller.state;

      await controller.pay(order);
      expect(controller.state).toBe(ended);

      controller.reset();
      expect(controller.state).toEqual(new CheckoutReady());
    });
  });
});
