/*
 * Tests the hold as a value and the controller that obtains, times and gives it up. The controller
 * works on a real store and a seeded in-memory repository, so the tests can compare what the app
 * believes with what the backend counts as taken. The clock is frozen at STARTED for the
 * controller tests, which puts the expiry exactly ten minutes later. Some tests delay or refuse
 * the backend's answer to reach the moments between asking and holding.
 */
import { AppException } from '@/core/errors/app_exception';
import { createAppStore, override } from '@/core/state';
import { Unit } from '@/data/models';
import { bookingRepositoryProvider } from '@/data/providers';
import type { HoldRequest } from '@/data/repositories/booking_repository';
import {
  CheckoutFailed,
  CheckoutPartyTooLarge,
  checkoutProvider,
  CheckoutReady,
  CheckoutStartPassed,
} from '@/state/checkout/checkout_state';
import { Hold, holdingProvider, holdProvider } from '@/state/checkout/hold_state';
import { SeededBookingRepository } from '@/test/seeded_booking_repository';
import { HoldController } from './hold_controller';

const TEN_MINUTES = 600_000;
const STARTED = new Date(2030, 0, 1, 12, 0, 0);

/**
 * For example, at(600) is 12:10:00, the moment the holds in these tests run out.
 */
function at(secondsAfterStart: number): Date {
  return new Date(STARTED.getTime() + secondsAfterStart * 1000);
}

const t1 = new Unit({ id: 't1', code: 'T1', type: 'table', capacity: 4, price: 100 });
const t2 = new Unit({ id: 't2', code: 'T2', type: 'table', capacity: 4, price: 100 });

/**
 * The start is seven hours after STARTED and two guests fit easily at two tables of four, so a
 * refusal has to come from what a test sets up.
 */
const request: HoldRequest = { venueId: 'v1', units: [t1, t2], startsAt: new Date(2030, 0, 1, 19), partySize: 2 };

describe('Hold', () => {
  // The key is given here; the last test of this group leaves it out and gets a generated one.
  const hold = Hold.of({ id: 'h1', venueId: 'v1', unitIds: ['t1'], expiresAt: at(600) }, 'key-1');

  // The end itself already counts as expired. One second later the remainder is still 0, not
  // -1000, so a countdown never turns negative.
  test.each<[string, number, number, boolean]>([
    ['at the start', 0, TEN_MINUTES, false],
    ['one second before the end', 599, 1000, false],
    ['at the end', 600, 0, true],
    ['one second after the end', 601, 0, true],
  ])('%s: remaining and expired', (_, seconds, remaining, expired) => {
    expect(hold.remaining(at(seconds))).toBe(remaining);
    expect(hold.isExpired(at(seconds))).toBe(expired);
  });

  it('counts as expired once its timer set the flag, whatever the time', () => {
    expect(hold.withExpired().isExpired(at(0))).toBe(true);
  });

  it('gets a key of 128 random bits of its own', () => {
    const fields = { id: 'h1', venueId: 'v1', unitIds: ['t1'], expiresAt: at(600) };
    const [one, two] = [Hold.of(fields), Hold.of(fields)];
    // 32 hexadecimal digits of 4 bits each make the 128 bits.
    expect(one.idempotencyKey).toMatch(/^[0-9a-f]{32}$/);
    expect(one.idempotencyKey).not.toBe(two.idempotencyKey);
  });
});

describe('HoldController', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: STARTED });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  function backend() {
    const bookings = new SeededBookingRepository([]);
    const store = createAppStore([override(bookingRepositoryProvider, bookings)]);
    /** Holds the next hold's answer back until the returned function is called. */
    const holdBackHold = () => {
      let answer: () => void = () => {};
      const gate = new Promise<void>((resolve) => {
        answer = resolve;
      });
      // The real method is taken before the spy replaces it; looked up later, it would be the
      // mock. Binding keeps its `this`.
      const hold = bookings.hold.bind(bookings);
      // Applies to one call only, so later holds are answered without delay.
      jest.spyOn(bookings, 'hold').mockImplementationOnce(async (wanted) => {
        await gate;
        return hold(wanted);
      });
      return () => answer();
    };
    return { bookings, store, holdBackHold, controller: new HoldController(store) };
  }

  async function started() {
    const shown = backend();
    await shown.controller.start(request);
    return shown;
  }

  // Asks the repository, not the store, and sorts the ids so the comparison does not depend on
  // their order.
  const gone = async (bookings: SeededBookingRepository) =>
    [...(await bookings.takenUnitIds('v1', { startsAt: request.startsAt }))].sort();

  it('has no hold before start', () => {
    expect(createAppStore().get(holdProvider)).toBeNull();
  });

  it("keeps the backend's hold, which counts its units gone", async () => {
    const { store, bookings } = await started();
    expect(store.get(holdProvider)).toMatchObject({
      id: 'h1',
      venueId: 'v1',
      unitIds: ['t1', 't2'],
      expiresAt: at(600),
    });
    expect(store.get(holdingProvider)).toBe(false);
    expect(await gone(bookings)).toEqual(['t1', 't2']);
  });

  it('is holding while the backend is asked', async () => {
    const { store, holdBackHold, controller } = backend();
    const answer = holdBackHold();
    const starting = controller.start(request);
    // Checked before anything is awaited: start has to raise the flag synchronously, or there
    // would be a moment with neither a hold nor a sign that one is coming.
    expect(store.get(holdingProvider)).toBe(true);
    answer();
    await starting;
    expect(store.get(holdingProvider)).toBe(false);
    expect(store.get(holdProvider)).not.toBeNull();
  });

  it('marks the hold expired when the backend’s expiry comes', async () => {
    const { store } = await started();
    // One millisecond short of the end the flag is still down, so the next single millisecond must
    // be what fires the timer.
    jest.advanceTimersByTime(TEN_MINUTES - 1);
    expect(store.get(holdProvider)?.expired).toBe(false);
    jest.advanceTimersByTime(1);
    expect(store.get(holdProvider)?.expired).toBe(true);
  });

  it('keeps the first hold when started again, asking nothing more', async () => {
    const { store, controller, bookings } = await started();
    const hold = jest.spyOn(bookings, 'hold');
    await controller.start(request);
    expect(store.get(holdProvider)?.id).toBe('h1');
    expect(hold).not.toHaveBeenCalled();
    // The one timer is the first hold's expiry; the second start must not add another.
    expect(jest.getTimerCount()).toBe(1);
  });

  it('clear releases the hold in the backend and stops its timer', async () => {
    const { store, controller, bookings } = await started();
    controller.clear();
    expect(store.get(holdProvider)).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
    // clear returns without waiting for the backend. Advancing by zero lets the pending promises
    // run so the release can be seen.
    await jest.advanceTimersByTimeAsync(0);
    expect(await gone(bookings)).toEqual([]);
  });

  it('a booked hold is cleared without releasing', async () => {
    const { controller, bookings } = await started();
    const release = jest.spyOn(bookings, 'releaseHold');
    // With this argument clear only drops the hold on the app's side and does not call the
    // backend, since the units now belong to a booking.
    controller.clear('booked');
    expect(release).not.toHaveBeenCalled();
  });

  it('a hold being paid is not released by clearing', async () => {
    const { controller, bookings } = await started();
    const release = jest.spyOn(bookings, 'releaseHold');
    // Marks a payment as under way, so the clear that follows leaves the backend's hold for that
    // payment to use.
    controller.paying(true);
    controller.clear();
    expect(release).not.toHaveBeenCalled();
  });

  it('is released when the last view watching it leaves', async () => {
    const { store, controller, bookings } = backend();
    // Subscribing stands in for a mounted view. Ending the last subscription is what triggers the
    // release, without any call to clear.
    const stop = store.sub(holdProvider, () => {});
    await controller.start(request);

    stop();

    expect(store.get(holdProvider)).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(0);
    expect(await gone(bookings)).toEqual([]);
  });

  it('releases an answer that comes after the page was left', async () => {
    const { store, controller, bookings, holdBackHold } = backend();
    const answer = holdBackHold();
    const starting = controller.start(request);
    // There is no hold to release yet at this point, so start itself has to notice, once the
    // answer comes, that it is no longer wanted and hand it back.
    controller.clear();
    answer();
    await starting;
    expect(store.get(holdProvider)).toBeNull();
    expect(await gone(bookings)).toEqual([]);
  });

  // Four of the refusals share the kind 'conflict'. Only the message sets a passed start and a
  // party too large apart from a unit that is taken.
  test.each<[string, AppException, object]>([
    ['a unit taken meanwhile', new AppException('conflict', 'unit already booked'), new CheckoutFailed('conflict')],
    ['a closed day', new AppException('conflict', 'venue closed that day'), new CheckoutFailed('conflict')],
    ['a lost connection', new AppException('network', 'offline'), new CheckoutFailed('network')],
    ['a start that came', new AppException('conflict', 'start has passed'), new CheckoutStartPassed()],
    ['a party the units do not seat', new AppException('conflict', 'party too large'), new CheckoutPartyTooLarge()],
  ])('a refusal for %s is the checkout’s', async (_, refusal, state) => {
    const { store, controller, bookings } = backend();
    jest.spyOn(bookings, 'hold').mockRejectedValueOnce(refusal);
    await controller.start(request);
    expect(store.get(holdProvider)).toBeNull();
    expect(store.get(holdingProvider)).toBe(false);
    expect(store.get(checkoutProvider)).toEqual(state);
  });

  it('a unit another guest holds is refused as taken', async () => {
    const { store, controller, bookings } = backend();
    // The other guest holds only t2, yet the request for t1 and t2 is refused as a whole.
    await bookings.asGuest('other').hold({ ...request, units: [t2] });
    await controller.start(request);
    expect(store.get(checkoutProvider)).toEqual(new CheckoutFailed('conflict'));
    store.set(checkoutProvider, new CheckoutReady());
  });
});
