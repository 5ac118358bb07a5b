/*
 * Tests the entry pass in English and Turkish: its texts, its two codes, copying, and the bookings
 * that get no pass. Each test seeds a repository with one booking, renders the screen by id and
 * waits for the first element that proves the booking has loaded; after that, the remaining checks
 * can be immediate. The QR code is not decoded. Its dark modules are read back from the drawn path
 * and compared with those computed directly for the expected text. A fake clock fixed at NOW
 * decides which bookings are past.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { override } from '@/core/state';
import type { Booking } from '@/data/models';
import { bookingRepositoryProvider } from '@/data/providers';
import {
  advance,
  bookingOf,
  istanbulTime,
  renderScreen,
  sampleStore,
  SeededBookingRepository,
  venueClockText,
} from '@/test';
import { BookingPassScreen } from './booking_pass_screen';
import { qrModules } from './qr_modules';

// Jest lifts mock calls above the imports, so the factory loads its helper itself with
// requireActual instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/test/router_mock').expoRouterMock);
// The clipboard accepts the text, so the absence of a message in the copy test cannot be the
// result of a refused copy.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// 9 AM at the (Istanbul) venue.
const NOW = istanbulTime(2030, 0, 1, 9, 0);
// The booking most tests show: two days ahead at 19:00 there.
const AT_SEVEN = istanbulTime(2030, 0, 3, 19, 0);
const SEVEN = venueClockText('7:00 PM', AT_SEVEN);
const SEVEN_TR = venueClockText('19:00', AT_SEVEN, 'tr');

/**
 * The id defaults to that of the seeded booking; passing another one is how a test asks for a
 * booking that does not exist.
 */
async function showPass(booking: Booking, { id = booking.id, locale = 'en' as 'en' | 'tr' } = {}) {
  const store = sampleStore([override(bookingRepositoryProvider, new SeededBookingRepository([booking]))], locale);
  await renderScreen(<BookingPassScreen id={id} />, store);
}

/**
 * The few fields read from a rendered node. All are optional, because the walk below meets nodes
 * of different kinds.
 */
type Drawn = { readonly type?: unknown; readonly props?: Record<string, unknown>; readonly children?: unknown[] };

/** The drawn code's dark modules as "x,y" in the symbol's own coordinates, read from its path. */
function darkModulesDrawn(qr: Drawn): string[] {
  const paths: string[] = [];
  // Walks the whole tree below the code and gathers path data wherever it sits, so groups wrapped
  // around the path do not matter. Text children are strings and end the walk at the first line.
  const visit = (node: unknown) => {
    if (typeof node !== 'object' || node === null) return;
    const { type, props, children } = node as Drawn;
    if (type === 'RNSVGPath' && typeof props?.d === 'string') paths.push(props.d);
    children?.forEach(visit);
  };
  visit(qr);
  // The path's coordinates count from the outer edge of the quiet zone, so four is taken off both:
  // "M4 4" becomes "0,0", the symbol's top left module.
  const quietZone = 4;
  // Counts one module for each move command, so the comparison holds as long as the path starts a
  // new subpath for each dark module. Sorting makes the drawing order irrelevant.
  return [...paths.join('').matchAll(/M(\d+) (\d+)/g)]
    .map(([, x, y]) => `${Number(x) - quietZone},${Number(y) - quietZone}`)
    .sort();
}

/** The dark modules of a QR code of the text, as "x,y". */
function darkModulesOf(text: string): string[] {
  // The outer index is the row, hence y, and the inner one the column, hence x. Swapping them
  // would compare against a mirrored symbol.
  return qrModules(text)
    .flatMap((row, y) => row.flatMap((dark, x) => (dark ? [`${x},${y}`] : [])))
    .sort();
}

// Clearing the mocks forgets their recorded calls but keeps their implementations, so the
// clipboard goes on accepting text in the next test.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('BookingPassScreen', () => {
  test.each<['en' | 'tr', string[]]>([
    [
      'en',
      [
        'Your pass',
        'Show this at the door',
        'Moda Sofrası',
        `January 3, 2030 · ${SEVEN}`,
        'Reference',
        'Selection',
        'T1, T2',
        'Guest',
        'Party of 2',
      ],
    ],
    [
      'tr',
      ['Giriş kartın', 'Kapıda bunu göster', `3 Ocak 2030 · ${SEVEN_TR}`, 'Referans', 'Seçim', 'Misafir', '2 kişi'],
    ],
  ])('shows the reference, its codes and the booking (%s)', async (locale, texts) => {
    await showPass(bookingOf({ id: 'b1', startsAt: istanbulTime(2030, 0, 3, 19, 0) }), { locale });
    expect(await screen.findByTestId('pass-reference')).toHaveTextContent('B1');
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('pass-qr')).toBeOnTheScreen();
    expect(screen.getByTestId('pass-pattern')).toBeOnTheScreen();
  });

  // With a secret the code holds the raw id, a dot and the secret, in lower case as stored;
  // without one it holds the upper-case reference. The reference printed beside it is B1 in both
  // cases.
  test.each<[string, string | null, string]>([
    [
      'its id and pass secret, for a booking that has one',
      '0f3a9c0e5b7d41a2c8e6f0b3d9a7c1e5',
      'b1.0f3a9c0e5b7d41a2c8e6f0b3d9a7c1e5',
    ],
    ['the reference, for a booking made before passes had one', null, 'B1'],
  ])('encodes %s in the QR code, showing the reference beside it', async (_, passToken, encoded) => {
    await showPass(bookingOf({ id: 'b1', passToken, startsAt: istanbulTime(2030, 0, 3, 19, 0) }));
    expect(await screen.findByTestId('pass-reference')).toHaveTextContent('B1');
    // The side, with its quiet zone of four modules on each side, and every dark module are those of a code of the text.
    const side = qrModules(encoded).length + 8;
    // A symbol of 21 modules a side, the smallest the QR standard has, would be drawn in a view
    // box of 29.
    const qr = screen.getByTestId('pass-qr');
    expect(qr.props).toMatchObject({ vbWidth: side, vbHeight: side });
    expect(darkModulesDrawn(qr)).toEqual(darkModulesOf(encoded));
  });

  it("names a showing's film or play and hall under the venue", async () => {
    await showPass(
      bookingOf({ startsAt: AT_SEVEN, sessionId: 's1', sessionTitle: 'Paper Comets', sessionScreen: 'Salon 2' }),
    );
    expect(await screen.findByText('Paper Comets · Salon 2')).toBeOnTheScreen();
  });

  test.each<[string, string | null, string]>([
    [
      'a pass without a secret',
      null,
      'The QR code holds the reference, so any QR scanner at the door reads it. The small pattern beside the reference is drawn from it too.',
    ],
    [
      'a pass with its secret',
      'f00d'.repeat(5),
      'The QR code holds the reference and a secret only this pass carries, so the door can tell the pass is real. The small pattern beside the reference is drawn from the reference.',
    ],
  ])('says what the codes of %s are, truthfully', async (_, passToken, note) => {
    await showPass(bookingOf({ startsAt: istanbulTime(2030, 0, 3, 19, 0), passToken }));
    expect(await screen.findByText(note)).toBeOnTheScreen();
    expect(screen.getByLabelText('QR code of the reference B1')).toBeOnTheScreen();
  });

  it('copies the reference alone, without a message', async () => {
    await showPass(bookingOf({ id: 'b12', startsAt: istanbulTime(2030, 0, 3, 19, 0) }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Copy the details' }));
    expect(setStringAsync).toHaveBeenCalledWith('B12');
    // Gives a message time to appear before its absence is checked; an immediate check would pass
    // even if one were on its way.
    await advance(100);
    expect(screen.queryByText('Booking details copied')).toBeNull();
  });

  test.each<[string, Partial<Booking>]>([
    ['a past booking', { startsAt: istanbulTime(2029, 11, 30, 19, 0), status: 'seated' }],
    ['a no-show', { startsAt: istanbulTime(2030, 0, 3, 19, 0), status: 'noShow' }],
  ])('still shows the pass of %s opened by its route', async (_, fields) => {
    // The table's rows are partial bookings, while the fixture requires a start. The cast holds
    // because both rows set one.
    await showPass(bookingOf(fields as Pick<Booking, 'startsAt'>));
    expect(await screen.findByTestId('pass-qr')).toBeOnTheScreen();
  });

  test.each<['en' | 'tr', string, string]>([
    ['en', 'This booking was cancelled', 'This booking is cancelled'],
    ['tr', 'Bu rezervasyon iptal edildi', 'Bu rezervasyon iptal edildi'],
  ])('never shows a code for a cancelled booking (%s)', async (locale, title, message) => {
    await showPass(bookingOf({ startsAt: istanbulTime(2030, 0, 3, 19, 0), status: 'cancelled' }), { locale });
    expect(await screen.findByTestId('pass-cancelled')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    // In Turkish the title and the message are the same sentence, so a query for a single match
    // would throw on finding more than one.
    expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('pass-qr')).toBeNull();
    expect(screen.queryByTestId('pass-pattern')).toBeNull();
    expect(screen.queryByTestId('pass-reference')).toBeNull();
  });

  it('says an unknown booking is not found, with no "Try again" that could not help', async () => {
    await showPass(bookingOf({ startsAt: istanbulTime(2030, 0, 3, 19, 0) }), { id: 'nope' });
    expect(await screen.findByText("We couldn't find what you were looking for.")).toBeOnTheScreen();
    expect(screen.getByText('The link may be mistyped, or what it pointed to is no longer here.')).toBeOnTheScreen();
    // The booking is missing rather than failed to load, so asking again would give the same
    // answer.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
