/*
 * Renders the checkout screen alone, with a mock repository as its backend and a recorded router
 * in place of navigation. Time is faked from a fixed morning at the venue, and the cases move it
 * to run down the hold, deliver slow answers or let the start pass. Most cases open the screen
 * through one helper, which waits for the hold since nothing can be paid without it, then press
 * buttons and compare the screen with the store and with what the repository counts as taken.
 * Refusals are made by giving the repository another clock, another guest's hold or a single
 * failing call.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { AppException } from '@/core/errors/app_exception';
import { override } from '@/core/state';
import { KFormat } from '@/core/utils/formatters';
import { Venue } from '@/data/models';
import { bookingRepositoryProvider, venueRepositoryProvider } from '@/data/providers';
import { MockBookingRepository } from '@/data/sources/mock/mock_booking_repository';
import { CheckoutFailed, checkoutProvider, CheckoutReady } from '@/state/checkout/checkout_state';
import { holdProvider } from '@/state/checkout/hold_state';
import {
  advance,
  istanbulTime,
  mockRouter,
  renderScreen,
  sampleStore,
  sampleVenueRepository,
  unitOf,
  venueClockText,
  whileTimersRun,
} from '@/test';
import type { CheckoutRequest } from './checkout_request';
import { CheckoutScreen } from './checkout_screen';

// Jest lifts this call above the imports, so the factory may not use imported names and loads the
// mock itself.
jest.mock('expo-router', () => jest.requireActual('@/test/router_mock').expoRouterMock);

const SECOND = 1000;
const HOUR = 3_600_000;
/**
 * The length of a hold when the repository's clock agrees with the phone's.
 */
const TEN_MINUTES = 600 * SECOND;
// 9 AM at the (Istanbul) venue.
const NOW = istanbulTime(2030, 0, 1, 9, 0);
/**
 * The start of a booking two hours ahead, which is also its cancelling deadline when the venue is
 * free to cancel up to the start.
 */
const IN_TWO_HOURS = istanbulTime(2030, 0, 1, 11, 0);
/**
 * The cancelling deadline of a start 48 hours ahead with 24 free hours: Jan 3 9:00 less a day.
 */
const IN_ONE_DAY = istanbulTime(2030, 0, 2, 9, 0);

/**
 * Makes one unit for each price, named from T4 on, so [100, 80] gives T4 and T5. `startsIn` counts
 * from `NOW`, not from the moving clock, so a request built later in a case has the same start.
 */
function request(prices: number[] = [100, 80], serviceFeePct = 0.1, startsIn = 48 * HOUR): CheckoutRequest {
  return {
    venue: new Venue({ id: 'r1', sector: 'restaurant', name: 'Moda Sofrası', address: 'Kadıköy', serviceFeePct }),
    units: prices.map((price, i) => unitOf(`T${i + 4}`, { price })),
    startsAt: new Date(NOW.getTime() + startsIn),
    endsAt: null,
    partySize: 2,
    sessionId: null,
  };
}

/** Opens the checkout and, unless the backend is to refuse it, waits until the hold shows. */
async function openCheckout(
  checkout: CheckoutRequest = request(),
  bookings = new MockBookingRepository({ latencyMs: 0 }),
  locale: 'en' | 'tr' = 'en',
  { held = true } = {},
) {
  // The store is handed back with the repository, so a case can look behind the screen at both.
  const store = sampleStore(
    [override(bookingRepositoryProvider, bookings), override(venueRepositoryProvider, sampleVenueRepository())],
    locale,
  );
  await renderScreen(<CheckoutScreen {...checkout} />, store);
  // Skipped when the hold is refused, slow or not asked for, since waiting for the countdown would
  // then fail or hide the state under test.
  if (held) await screen.findByTestId('checkout-held-for');
  return { store, bookings };
}

/** The units the backend counts gone for the request's start. */
const gone = async (bookings: MockBookingRepository, checkout: CheckoutRequest) => {
  // Asks the repository itself rather than the screen. A promise that waits on a faked timer
  // settles only while the timers are moved, hence the wrapper.
  const ids = await whileTimersRun(() => bookings.takenUnitIds(checkout.venue.id, { startsAt: checkout.startsAt }));
  // Sorted so that expectations do not depend on the order in which the units were taken.
  return [...ids].sort();
};

const money = (amount: number) => KFormat.money(amount, 'en', 'USD');
/**
 * Looks the button up afresh at every use and throws when there is none, so an element from an
 * earlier render is never pressed.
 */
const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(button(name));
/**
 * The sheet and the summary can tell of one failure at the same time, so queries are kept within
 * one or the other.
 */
const sheet = () => within(screen.getByTestId('payment-failed-sheet'));
const failureBox = () => within(screen.getByTestId('checkout-failure'));

/** Pays with the next creation failing with `error`, and waits for the sheet. */
async function failPaying(bookings: MockBookingRepository, error: unknown) {
  // Fails one call only. Spying again on the same repository reuses the spy, so a case may call
  // this twice to fail two payments.
  jest.spyOn(bookings, 'confirm').mockRejectedValueOnce(error);
  // Fits only the default request, whose total is 180 + 18 = 198.
  await press(`Pay ${money(198)}`);
  await screen.findByTestId('payment-failed-sheet');
}

beforeEach(() => {
  // Each case starts at the same instant, which the hold lengths, starts and cancelling deadlines
  // below are counted from.
  jest.useFakeTimers({ now: NOW });
  // The router mock is shared by the cases, so its recorded calls must go before `back` can be
  // counted again.
  jest.clearAllMocks();
});

afterEach(() => {
  // Fake timers would otherwise stay installed after the case.
  jest.useRealTimers();
});

describe('CheckoutScreen', () => {
  it("has the backend hold the units, counting down once a second to the backend's expiry", async () => {
    const checkout = request();
    const { bookings } = await openCheckout(checkout);
    // The hold must exist in the repository, not just on the screen: both units are gone for
    // others.
    expect(await gone(bookings, checkout)).toEqual(['t4', 't5']);
    expect(await screen.findByText('Held for 10:00')).toBeOnTheScreen();
    await advance(SECOND);
    expect(screen.getByText('Held for 09:59')).toBeOnTheScreen();
    // 599 seconds were left; 480 more leave 119, shown as 01:59.
    await advance(8 * 60 * SECOND);
    expect(screen.getByText('Held for 01:59')).toBeOnTheScreen();
  });

  it('follows the hold the backend gives, not a length of its own', async () => {
    // The backend's clock is two minutes behind the phone's, so its hold ends eight minutes from now.
    const bookings = new MockBookingRepository({ latencyMs: 0, clock: () => new Date(Date.now() - 2 * 60 * SECOND) });
    // The hold ends ten minutes after 8:58 by the backend, so at 9:08, eight minutes after the
    // phone's 9:00.
    await openCheckout(request(), bookings);
    expect(screen.getByText('Held for 08:00')).toBeOnTheScreen();
  });

  it('offers no payment until the backend holds the units', async () => {
    // With a second of latency the first render comes before the hold is answered, which is the
    // moment to check.
    await openCheckout(request(), new MockBookingRepository({ latencyMs: SECOND }), 'en', { held: false });
    expect(button('Pay $198')).toBeDisabled();
    // The query moves the fake clock while it polls, so the answer arrives without an explicit
    // advance.
    await screen.findByTestId('checkout-held-for');
    expect(button('Pay $198')).toBeEnabled();
  });

  it('releases the hold when the page is left', async () => {
    const checkout = request();
    const { bookings, store } = await openCheckout(checkout);
    await screen.unmount();
    // Leaving starts the release without anybody awaiting it; running the timers due now lets it
    // reach the repository.
    await advance(0);
    expect(store.get(holdProvider)).toBeNull();
    expect(await gone(bookings, checkout)).toEqual([]);
  });

  it('a unit taken meanwhile shows the conflict, with the road back to the map', async () => {
    const checkout = request();
    const bookings = new MockBookingRepository({ latencyMs: 0 });
    // Another guest takes T5 alone. The request for T4 and T5 must then fail as a whole, although
    // T4 is still free.
    await whileTimersRun(() =>
      bookings.asGuest('other').hold({ ...checkout, venueId: 'r1', units: [checkout.units[1]] }),
    );
    await openCheckout(checkout, bookings, 'en', { held: false });

    expect(await screen.findByTestId('payment-failed-sheet')).toBeOnTheScreen();
    expect(sheet().getByRole('header', { name: 'Somebody got there first' })).toBeOnTheScreen();
    expect(failureBox().getByText('Someone just took that spot')).toBeOnTheScreen();
    expect(screen.queryByTestId('checkout-held-for')).toBeNull();
    // No hold came of it, so there is nothing to pay; the way on is back to the map.
    expect(button('Pay $198')).toBeDisabled();
    await fireEvent.press(sheet().getByRole('button', { name: 'Pick again' }));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  test.each<['en' | 'tr', string, string, string]>([
    [
      'en',
      'Too many guests for this spot',
      'A party of 3 needs 3 seats; this choice seats 2. Pick a bigger spot or fewer guests.',
      'Pay $198',
    ],
    [
      'tr',
      'Bu yer için kişi sayısı fazla',
      '3 kişilik grup için 3 kişilik yer gerekir; bu seçim 2 kişilik. Daha büyük bir yer ya da daha az kişi seç.',
      '$198 öde',
    ],
  ])(
    'a party the units do not seat is told with the party and the seats, and nothing is held (%s)',
    async (locale, title, detail, pay) => {
      // Two places of one seat each, for a party of three.
      const checkout = { ...request(), partySize: 3 };
      // The repository looks up the request's own venue here, so the party is what gets refused.
      const bookings = new MockBookingRepository({ latencyMs: 0, venues: { getVenue: async () => checkout.venue } });
      await openCheckout(checkout, bookings, locale, { held: false });

      expect(await screen.findByTestId('checkout-failure')).toBeOnTheScreen();
      expect(failureBox().getByText(title)).toBeOnTheScreen();
      expect(failureBox().getByText(detail)).toBeOnTheScreen();
      // This refusal belongs in the summary only; the sheet is for failures of a payment or a unit
      // already taken.
      expect(screen.queryByTestId('payment-failed-sheet')).toBeNull();
      expect(screen.queryByTestId('checkout-held-for')).toBeNull();
      expect(button(pay)).toBeDisabled();
      expect(await gone(bookings, checkout)).toEqual([]);
    },
  );

  it('a hold the backend finds run out on paying goes the hold-expired road', async () => {
    const { store, bookings } = await openCheckout();
    // Released behind the screen's back: the store still has a live hold, so the tap passes the
    // controller's own checks and the refusal comes from the repository. The controller then
    // expires the hold and resets the checkout instead of setting a failure, which is why no sheet
    // opens.
    await whileTimersRun(() => bookings.releaseHold(store.get(holdProvider)?.id ?? ''));
    await press('Pay $198');
    expect(await screen.findByRole('header', { name: 'Your hold has expired' })).toBeOnTheScreen();
    expect(screen.queryByTestId('payment-failed-sheet')).toBeNull();
    expect(await whileTimersRun(() => bookings.listBookings())).toEqual([]);
  });

  it('turns into the hold-expired screen when the hold runs out, whose button closes the page', async () => {
    const { store } = await openCheckout();
    await screen.findByText('Held for 10:00');

    // One second short of the end, to show that the screen changes at zero and not before.
    await advance(TEN_MINUTES - SECOND);
    expect(screen.getByText('Held for 00:01')).toBeOnTheScreen();
    await advance(SECOND);

    expect(screen.getByRole('header', { name: 'Your hold has expired' })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Nobody was charged. The spot went back on offer after 10 minutes, so pick again to see what is still free.',
      ),
    ).toBeOnTheScreen();
    // Matched by its first word, so a pay button with any amount would be found.
    expect(screen.queryByRole('button', { name: /^Pay / })).toBeNull();

    await press('Pick again');
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(store.get(holdProvider)).toBeNull();
  });

  it("shows what is booked, where and when on the venue's clock", async () => {
    // Ten hours after 9 AM gives the 7 PM expected below.
    const checkout = request([100, 80], 0.1, 10 * HOUR);
    await openCheckout(checkout);
    expect(screen.getByText('Moda Sofrası')).toBeOnTheScreen();
    expect(screen.getByText('T4, T5')).toBeOnTheScreen();
    expect(screen.getByText(`Jan 1 · ${venueClockText('7:00 PM', checkout.startsAt)}`)).toBeOnTheScreen();
    expect(screen.getByText('Payment is simulated in this template')).toBeOnTheScreen();
  });

  // The fee is a share of the subtotal: 180 × 0.1 = 18. A fee of zero reads "Included" instead of
  // an amount, and 12.5 + 1.25 = 13.75 shows that cents appear when there are some.
  test.each<[string, number[], number, [string, string][], string]>([
    [
      '100 + 80 at 10 %',
      [100, 80],
      0.1,
      [
        ['Subtotal', '$180'],
        ['Service fee', '$18'],
        ['Total', '$198'],
      ],
      'Pay $198',
    ],
    [
      'a venue without a fee',
      [100, 80],
      0,
      [
        ['Subtotal', '$180'],
        ['Service fee', 'Included'],
        ['Total', '$180'],
      ],
      'Pay $180',
    ],
    ['a fraction of a unit price', [12.5], 0.1, [['Total', '$13.75']], 'Pay $13.75'],
  ])('prices %s', async (_, prices, serviceFeePct, rows, payLabel) => {
    await openCheckout(request(prices, serviceFeePct));
    for (const [label, value] of rows) {
      expect(screen.getByText(label)).toBeOnTheScreen();
      // An amount may stand more than once, as $180 does for both subtotal and total without a
      // fee.
      expect(screen.getAllByText(value).length).toBeGreaterThan(0);
    }
    expect(button(payLabel)).toBeEnabled();
    expect(screen.queryByText('Free to book')).toBeNull();
  });

  it('books free units without a price and confirms instead of paying', async () => {
    // Ten percent of nothing is nothing, so the venue's fee must not turn a free booking into a
    // paid one.
    await openCheckout(request([0, 0], 0.1));
    expect(screen.getByText('Free to book')).toBeOnTheScreen();
    expect(screen.getByText('Nothing is charged now. You pay at the venue.')).toBeOnTheScreen();
    expect(screen.queryByText('Total')).toBeNull();

    await press('Confirm booking');

    expect(await screen.findByRole('header', { name: 'Request sent' })).toBeOnTheScreen();
  });

  // The deadline is the start less the venue's free hours. 48 − 24 leaves a day, so a date is
  // named; 2 − 24 is already past, so cancelling is free only until the venue confirms; 2 − 0 puts
  // the deadline at the start itself, 11 AM.
  test.each<[string, 'en' | 'tr', number, number, string]>([
    ['two days ahead', 'en', 48 * HOUR, 24, `Free to cancel until Jan 2 ${venueClockText('9:00 AM', IN_ONE_DAY)}.`],
    [
      'two days ahead',
      'tr',
      48 * HOUR,
      24,
      `2 Oca ${venueClockText('09:00', IN_ONE_DAY, 'tr')} tarihine kadar ücretsiz iptal.`,
    ],
    ['two hours ahead, inside a day', 'en', 2 * HOUR, 24, 'Free to cancel until the venue confirms it'],
    ['two hours ahead, inside a day', 'tr', 2 * HOUR, 24, 'Mekân onaylayana kadar ücretsiz iptal'],
    [
      'two hours ahead, free up to the start',
      'en',
      2 * HOUR,
      0,
      `Free to cancel until Jan 1 ${venueClockText('11:00 AM', IN_TWO_HOURS)}.`,
    ],
  ])('tells the terms of cancelling before paying: %s (%s)', async (_, locale, startsIn, freeCancelHours, line) => {
    const checkout = request([100, 80], 0.1, startsIn);
    await openCheckout({ ...checkout, venue: checkout.venue.copyWith({ freeCancelHours }) }, undefined, locale);
    expect(screen.getByTestId('checkout-cancellation')).toHaveTextContent(line, { exact: true });
  });

  it('promises before paying what the confirmation then says, and holds to it as the window closes', async () => {
    // Free cancelling closes 30 seconds from now, at 9:00:30, which the line shows as 9:00 AM.
    await openCheckout(request([100, 80], 0.1, 24 * HOUR + 30 * SECOND));
    const early = `Free to cancel until Jan 1 ${venueClockText('9:00 AM', NOW)}.`;
    expect(screen.getByTestId('checkout-cancellation')).toHaveTextContent(early, { exact: true });

    // Past that deadline but well inside the ten-minute hold, so only the cancelling terms change
    // and the payment can still go through.
    await advance(SECOND * 60);
    const late = 'Free to cancel until the venue confirms it';
    expect(screen.getByTestId('checkout-cancellation')).toHaveTextContent(late, { exact: true });

    await press('Pay $198');
    expect(await screen.findByRole('header', { name: 'Request sent' })).toBeOnTheScreen();
    // The confirmation must repeat the terms shown at the tap, not those from when the page
    // opened.
    expect(await screen.findByText(late)).toBeOnTheScreen();
  });

  it('offers no payment without units', async () => {
    // The sum of no units is zero, which gives the button its free wording; it must still be
    // disabled, as nothing is held.
    await openCheckout(request([]), undefined, 'en', { held: false });
    expect(button('Confirm booking')).toBeDisabled();
  });

  it('speaks Turkish', async () => {
    await openCheckout(request(), undefined, 'tr');
    expect(await screen.findByText('10:00 boyunca tutuluyor')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Ödeme' })).toBeOnTheScreen();
    for (const label of ['Mekân', 'Seçim', 'Zaman', 'Ara toplam', 'Hizmet bedeli', 'Toplam']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    expect(button(`${KFormat.money(198, 'tr', 'USD')} öde`)).toBeOnTheScreen();
  });

  it("names a showing's film or play and hall, and books them with it", async () => {
    const bookings = new MockBookingRepository({ latencyMs: 0 });
    const confirm = jest.spyOn(bookings, 'confirm');
    await openCheckout(
      { ...request(), sessionId: 's1', sessionTitle: 'Paper Comets', sessionScreen: 'Salon 2' },
      bookings,
    );
    expect(screen.getByText('Showing')).toBeOnTheScreen();
    expect(screen.getByText('Paper Comets · Salon 2')).toBeOnTheScreen();

    await press('Pay $198');
    expect(await screen.findByRole('header', { name: 'Request sent' })).toBeOnTheScreen();
    // The hold's id and its key are made at run time, so only their type is checked; the middle
    // argument is the order.
    expect(confirm).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ sessionId: 's1', sessionTitle: 'Paper Comets', sessionScreen: 'Salon 2' }),
      expect.any(String),
    );
  });

  it('has no showing line for a booking of no showing', async () => {
    await openCheckout();
    expect(screen.queryByText('Showing')).toBeNull();
  });

  it('creates one booking when paid twice, spinning while it pays', async () => {
    // The latency keeps the payment open for a second, leaving room for the second tap.
    const bookings = new MockBookingRepository({ latencyMs: SECOND });
    const confirm = jest.spyOn(bookings, 'confirm');
    await openCheckout(request(), bookings);

    await press('Pay $198');
    expect(button('Pay $198')).toBeBusy();
    // The first tap has already set the paying state, in which the controller ignores a further
    // payment.
    await press('Pay $198');
    await advance(SECOND);

    expect(screen.getByRole('header', { name: 'Request sent' })).toBeOnTheScreen();
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it('lets a payment under way finish after the hold ran out', async () => {
    const bookings = new MockBookingRepository({ latencyMs: 0 });
    // The backend booked in time; its answer is slow to come.
    const confirm = bookings.confirm.bind(bookings);
    // The booking is made at once and only the answer waits, 630 seconds, longer than the 600 the
    // hold lasts.
    jest.spyOn(bookings, 'confirm').mockImplementationOnce(async (...args) => {
      const booking = await confirm(...args);
      await new Promise((resolve) => setTimeout(resolve, TEN_MINUTES + 30 * SECOND));
      return booking;
    });
    await openCheckout(request(), bookings);

    await press('Pay $198');
    // At 601 seconds the hold is over but the answer is not in. The page must go on showing the
    // payment, since calling the hold expired would deny a booking that exists.
    await advance(TEN_MINUTES + SECOND);
    expect(screen.queryByText('Your hold has expired')).toBeNull();
    expect(button('Pay $198')).toBeBusy();

    // Brings the time to 631 seconds, just past the answer.
    await advance(30 * SECOND);
    expect(screen.getByRole('header', { name: 'Request sent' })).toBeOnTheScreen();
  });

  // The fifth column packs the summary's title and detail into one string, parted by "|". The
  // plain `TypeError` stands for errors that are no `AppException`; it gets the same sheet as a
  // lost connection.
  test.each<[string, unknown, string, string, string, string[]]>([
    [
      'a spot taken',
      new AppException('conflict', 'unit taken'),
      'Somebody got there first',
      'Nothing was charged. Pick again to see what is still free.',
      'Someone just took that spot|Pick another and try again.',
      ['Pick again'],
    ],
    [
      'a lost connection',
      new AppException('network', 'offline'),
      'The payment did not go through',
      'Nothing was charged. Your T4, T5 are still held — try again, or use another card.',
      'No connection. Check your network and try again.|Something went wrong. Please try again.',
      ['Try again', 'Use another card'],
    ],
    [
      'an unknown error',
      new TypeError('boom'),
      'The payment did not go through',
      'Nothing was charged. Your T4, T5 are still held — try again, or use another card.',
      'Something went wrong. Please try again.|No connection. Check your network and try again.',
      ['Try again', 'Use another card'],
    ],
  ])('tells of %s in a sheet and in the summary', async (_, error, title, body, box, buttons) => {
    const { bookings } = await openCheckout();
    await failPaying(bookings, error);

    expect(sheet().getByRole('header', { name: title })).toBeOnTheScreen();
    expect(sheet().getByText(body)).toBeOnTheScreen();
    // Compared as a whole list, so an extra button fails too: after a conflict, trying the same
    // units again must not be offered.
    expect(
      sheet()
        .getAllByRole('button')
        .map((element) => element.props.accessibilityLabel),
    ).toEqual(buttons);
    const [boxTitle, boxDetail] = box.split('|');
    expect(failureBox().getByText(boxTitle)).toBeOnTheScreen();
    expect(failureBox().getByText(boxDetail)).toBeOnTheScreen();
  });

  it('picks again after a conflict: ready, sheet closed, hold released, page closed', async () => {
    const checkout = request();
    const { store, bookings } = await openCheckout(checkout);
    await failPaying(bookings, new AppException('conflict', 'unit taken'));

    await fireEvent.press(sheet().getByRole('button', { name: 'Pick again' }));

    // The failure has to be cleared as well as the page closed, because a failed checkout is not
    // reset by leaving and would greet the next one with its sheet.
    expect(store.get(checkoutProvider)).toEqual(new CheckoutReady());
    expect(screen.queryByTestId('payment-failed-sheet')).toBeNull();
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(store.get(holdProvider)).toBeNull();
    // The store forgets the hold at once; the repository does so when its pending call has run.
    await advance(0);
    expect(await gone(bookings, checkout)).toEqual([]);
  });

  it('goes to the payment methods for another card, ready to pay again', async () => {
    const { store, bookings } = await openCheckout();
    await failPaying(bookings, new AppException('network', 'offline'));

    await press('Use another card');

    // Reset before the guest comes back from the payment methods, so the old failure does not open
    // the sheet again.
    expect(store.get(checkoutProvider)).toEqual(new CheckoutReady());
    expect(screen.queryByTestId('payment-failed-sheet')).toBeNull();
    expect(mockRouter.push).toHaveBeenCalledWith('/profile/payments');
  });

  it('keeps the failure in the summary when the sheet is closed, without opening it again', async () => {
    const { store, bookings } = await openCheckout();
    await failPaying(bookings, new AppException('network', 'offline'));

    // The backdrop is left to sighted touch; assistive technology closes the modal by its own gesture.
    await fireEvent.press(screen.getByTestId('payment-failed-sheet-backdrop', { includeHiddenElements: true }));
    // A tick of the countdown redraws the page, which must not bring the closed sheet back.
    await advance(SECOND);

    expect(screen.queryByTestId('payment-failed-sheet')).toBeNull();
    // Closing the sheet leaves the checkout's state alone: the failure stays for the summary, and
    // a failed checkout may be paid again.
    expect(store.get(checkoutProvider)).toEqual(new CheckoutFailed('network'));
    expect(failureBox().getByText('No connection. Check your network and try again.')).toBeOnTheScreen();
    expect(button('Pay $198')).toBeEnabled();
  });

  it('opens the sheet again when paying fails again after trying again', async () => {
    const { bookings } = await openCheckout();
    await failPaying(bookings, new AppException('network', 'offline'));

    await fireEvent.press(sheet().getByRole('button', { name: 'Try again' }));
    // Trying again only clears the failure; the payment itself waits for the next press of the pay
    // button.
    expect(screen.queryByTestId('payment-failed-sheet')).toBeNull();
    expect(screen.queryByTestId('checkout-failure')).toBeNull();

    // A different error this time, so the title proves that the sheet tells of the second failure.
    await failPaying(bookings, new AppException('conflict', 'unit taken'));
    expect(sheet().getByRole('header', { name: 'Somebody got there first' })).toBeOnTheScreen();
  });

  // Starts a few minutes ahead fall inside the ten-minute hold, so here the start, not the hold,
  // ends the checkout.
  describe('a hold whose start comes before it is paid', () => {
    const MINUTE = 60 * SECOND;
    const expired = () => screen.getByRole('header', { name: 'Your hold has expired' });

    it('turns into the hold-expired screen once the start has come, though the hold still runs', async () => {
      await openCheckout(request([100, 80], 0.1, 3 * MINUTE));
      await advance(3 * MINUTE - SECOND);
      expect(button('Pay $198')).toBeEnabled();

      // Exactly at the start the booking is too late already, with seven minutes of the hold left.
      await advance(SECOND);

      expect(expired()).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: /^Pay / })).toBeNull();
    });

    it('paid after the start, before the page redrew, shows the hold-expired screen and books nothing', async () => {
      const { store, bookings } = await openCheckout(request([100, 80], 0.1, 3 * MINUTE));
      const confirm = jest.spyOn(bookings, 'confirm');
      await advance(3 * MINUTE - SECOND);
      // The tap comes within the second in which the start passes, before the next tick.
      jest.setSystemTime(NOW.getTime() + 3 * MINUTE + 1);

      // Setting the system time fires no timers, so the page still offers the button. The
      // controller compares the start with the clock before it asks the repository, hence no call
      // to confirm.
      await press('Pay $198');

      expect(expired()).toBeOnTheScreen();
      expect(screen.queryByTestId('payment-failed-sheet')).toBeNull();
      expect(confirm).not.toHaveBeenCalled();
      await press('Pick again');
      expect(mockRouter.back).toHaveBeenCalledTimes(1);
      // A passed start blocks any further payment, so the button must also make the checkout ready
      // again.
      expect(store.get(checkoutProvider)).toEqual(new CheckoutReady());
    });

    it("the repository's refusal of a start that has passed takes the same road, not the payment-failed sheet", async () => {
      // The backend's clock is ahead of the phone's: for it the start has come.
      const start = NOW.getTime() + 48 * HOUR;
      const bookings = new MockBookingRepository({ latencyMs: SECOND, clock: () => new Date(start + 1) });
      await openCheckout(request(), bookings, 'en', { held: false });

      // The hold itself is refused when the answer comes, before anything could be paid.
      await advance(SECOND);

      expect(expired()).toBeOnTheScreen();
      expect(screen.queryByTestId('payment-failed-sheet')).toBeNull();
      expect(screen.queryByTestId('checkout-failure')).toBeNull();
    });

    it('leaves the next checkout ready when the page is left another way', async () => {
      const { store } = await openCheckout(request([100, 80], 0.1, MINUTE));
      // Set to the very instant of the start, which counts as passed.
      jest.setSystemTime(NOW.getTime() + MINUTE);
      await press('Pay $198');
      expect(expired()).toBeOnTheScreen();

      // Leaves without the "Pick again" button, so the reset has to come from the page going away.
      await screen.unmount();

      expect(store.get(checkoutProvider)).toEqual(new CheckoutReady());
    });
  });
});
