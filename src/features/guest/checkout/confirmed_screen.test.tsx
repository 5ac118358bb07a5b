/*
 * Checks what the confirmation page says and how it is left, in English and Turkish, with the
 * clock frozen at NOW. Each test builds a booking that starts a given time from NOW and renders it
 * through showConfirmed, whose store holds sample venues. It then reads the screen, the checkout
 * status in the store or the mocked router. Because the timers are fake, a test can carry the page
 * past the cancellation deadline by advancing them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { override } from '@/core/state';
import { Booking, type BookingStatus } from '@/data/models';
import { venueRepositoryProvider } from '@/data/providers';
import { CheckoutDone, checkoutProvider, CheckoutReady } from '@/state/checkout/checkout_state';
import { notificationPrefsProvider } from '@/state/notifications/notification_prefs';
import {
  advance,
  istanbulTime,
  mockRouter,
  renderScreen,
  sampleStore,
  sampleVenueRepository,
  unitOf,
  venueClockText,
} from '@/test';
import { ConfirmedScreen } from './confirmed_screen';

// Jest lifts this call above the imports, so the factory loads the mock itself instead of using an
// imported name.
jest.mock('expo-router', () => jest.requireActual('@/test/router_mock').expoRouterMock);

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 3_600_000;
// 9 AM at the (Istanbul) venue.
const NOW = istanbulTime(2030, 0, 1, 9, 0);
const IN_TWO_DAYS = istanbulTime(2030, 0, 3, 9, 0);
/**
 * The last free moment for a booking 48 hours out: Jan 3, 9:00 less the 24 hours of "r1".
 */
const IN_ONE_DAY = istanbulTime(2030, 0, 2, 9, 0);

/** A booking of the sample restaurant "r1" (free to cancel up to 24 hours before), starting `startsIn` from now. */
function booking(startsIn: number, venueId = 'r1', status: BookingStatus = 'pending') {
  // The id is lower case on purpose of the checks: the page shows it as "B7", while the route
  // keeps "b7".
  return new Booking({
    id: 'b7',
    venueId,
    venueName: 'Moda Sofrası',
    units: [unitOf('T4'), unitOf('T5')],
    startsAt: new Date(NOW.getTime() + startsIn),
    status,
  });
}

async function showConfirmed(made: Booking, locale: 'en' | 'tr' = 'en', reminders = true) {
  const store = sampleStore([override(venueRepositoryProvider, sampleVenueRepository())], locale);
  store.set(notificationPrefsProvider, { offers: false, reminders });
  // The status starts as done, so the tests that expect ready afterwards prove that a reset really
  // happened.
  store.set(checkoutProvider, new CheckoutDone(made));
  await renderScreen(<ConfirmedScreen booking={made} />, store);
  return store;
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The router mock is shared by the tests, and calls left over from an earlier one would spoil
  // the exact count of dismissAll.
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ConfirmedScreen', () => {
  test.each<['en' | 'tr', string[]]>([
    [
      'en',
      [
        'Request sent',
        'The venue will confirm your table shortly. We have sent the details to your email.',
        'Booking B7',
        'Moda Sofrası',
        `T4, T5 · Jan 3 · ${venueClockText('9:00 AM', IN_TWO_DAYS)}`,
        'What happens next',
        'A reminder arrives the day before.',
        'Show this booking at the door.',
        'View booking',
        'Done',
      ],
    ],
    [
      'tr',
      [
        'Talebin iletildi',
        'Mekân masanı kısa süre içinde onaylayacak. Ayrıntıları e-postana gönderdik.',
        'Rezervasyon B7',
        `T4, T5 · 3 Oca · ${venueClockText('09:00', IN_TWO_DAYS, 'tr')}`,
        'Sırada ne var',
        'Bir gün önce hatırlatma gelir.',
        'Kapıda bu rezervasyonu göster.',
        'Rezervasyonu gör',
        'Tamam',
      ],
    ],
  ])('tells what was booked and what comes next (%s)', async (locale, texts) => {
    await showConfirmed(booking(48 * HOUR), locale);
    // getByText throws on no match and on several, so each text must stand on the page exactly
    // once.
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // Ten hours before the start, the 24-hour deadline is already 14 hours past, so no date can be
  // promised and the status decides: pending is free until confirmed, confirmed is not refundable.
  // A venue that is not found offers no deadline either and reads the same way.
  test.each<[string, 'en' | 'tr', number, string, BookingStatus, string]>([
    [
      'two days away',
      'en',
      48 * HOUR,
      'r1',
      'pending',
      `Free to cancel until Jan 2 ${venueClockText('9:00 AM', IN_ONE_DAY)}.`,
    ],
    [
      'two days away',
      'tr',
      48 * HOUR,
      'r1',
      'pending',
      `2 Oca ${venueClockText('09:00', IN_ONE_DAY, 'tr')} tarihine kadar ücretsiz iptal.`,
    ],
    ['ten hours away', 'en', 10 * HOUR, 'r1', 'pending', 'Free to cancel until the venue confirms it'],
    ['ten hours away', 'tr', 10 * HOUR, 'r1', 'pending', 'Mekân onaylayana kadar ücretsiz iptal'],
    [
      'at a venue that is not found',
      'en',
      48 * HOUR,
      'nowhere',
      'pending',
      'Free to cancel until the venue confirms it',
    ],
    ['ten hours away', 'en', 10 * HOUR, 'r1', 'confirmed', 'This booking is not refundable.'],
    ['ten hours away', 'tr', 10 * HOUR, 'r1', 'confirmed', 'Bu rezervasyon iade edilmez.'],
    ['at a venue that is not found', 'en', 48 * HOUR, 'nowhere', 'confirmed', 'This booking is not refundable.'],
  ])(
    'reads the cancellation of a start %s from the venue (%s, %s)',
    async (_, locale, startsIn, venueId, status, line) => {
      await showConfirmed(booking(startsIn, venueId, status), locale);
      // The dated line needs the venue, which loads after the first render, so the test waits for
      // it.
      expect(await screen.findByText(line)).toBeOnTheScreen();

      // The line stands once the venue has loaded, or failed to.
      await advance(SECOND);
      expect(screen.getByText(line)).toBeOnTheScreen();
    },
  );

  test('the line turns over by itself when the free window closes while it is shown', async () => {
    // The deadline lies 30 seconds after NOW and still reads 9:00 AM. Advancing one minute takes
    // the clock past it without a new render from the test.
    await showConfirmed(booking(24 * HOUR + 30 * SECOND));
    expect(await screen.findByText(`Free to cancel until Jan 1 ${venueClockText('9:00 AM', NOW)}.`)).toBeOnTheScreen();

    await advance(MINUTE);
    expect(screen.getByText('Free to cancel until the venue confirms it')).toBeOnTheScreen();
  });

  test.each<[string, string]>([
    ['View booking', '/booking/b7'],
    ['Done', '/'],
  ])('"%s" starts afresh and replaces the stack with %s', async (label, location) => {
    const store = await showConfirmed(booking(48 * HOUR));

    await fireEvent.press(screen.getByRole('button', { name: label }));

    expect(store.get(checkoutProvider)).toEqual(new CheckoutReady());
    expect(mockRouter.dismissAll).toHaveBeenCalledTimes(1);
    expect(mockRouter.replace).toHaveBeenCalledWith(location);
    // A push would keep the confirmation in the stack, where going back could reach it.
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  test.each<[string, boolean, number, boolean]>([
    ['made two days ahead', true, 48 * HOUR, true],
    ['made a day ahead to the minute', true, 24 * HOUR, true],
    ['made for later today', false, 10 * HOUR, true],
    ['made two days ahead with reminders switched off', false, 48 * HOUR, false],
  ])('a booking %s promises a reminder: %p', async (_, promised, startsIn, reminders) => {
    // The creation time is set on the booking because the reminder rule is handed nothing else.
    // Exactly 24 hours between creation and start is still enough, 10 hours is not.
    await showConfirmed(booking(startsIn).copyWith({ createdAt: NOW }), 'en', reminders);
    await screen.findByText('What happens next');
    expect(screen.queryAllByText('A reminder arrives the day before.')).toHaveLength(promised ? 1 : 0);
  });

  it("names a showing's film or play and hall under the venue", async () => {
    await showConfirmed(
      booking(48 * HOUR).copyWith({ sessionId: 's1', sessionTitle: 'Paper Comets', sessionScreen: 'Salon 2' }),
    );
    expect(await screen.findByText('Paper Comets · Salon 2')).toBeOnTheScreen();
  });

  it('starts afresh when the page is taken away without its buttons, as the browser back on the web does', async () => {
    const store = await showConfirmed(booking(48 * HOUR));
    expect(store.get(checkoutProvider)).toBeInstanceOf(CheckoutDone);

    // No button was pressed, so the reset can only come from the cleanup the page runs on
    // unmounting.
    await screen.unmount();

    expect(store.get(checkoutProvider)).toEqual(new CheckoutReady());
  });
});
