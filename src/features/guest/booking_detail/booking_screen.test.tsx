/*
 * Tests the booking page and the two sheets it opens, for cancelling and for rating. Each test
 * seeds bookings and venues in memory, sets the clock to NOW and acts through buttons as a guest
 * would, then checks the screen and, for writes, the arguments that reached the repository.
 * Bookings are mostly placed relative to NOW, because the actions offered and the refund depend on
 * the time left until the start. The booking and its venue load separately, so tests that need the
 * venue let pending work run after the booking has appeared.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { Share } from 'react-native';
import { AppException } from '@/core/errors/app_exception';
import { override } from '@/core/state';
import type { Booking } from '@/data/models';
import { Session } from '@/data/models/account_session';
import { bookingRepositoryProvider, venueRepositoryProvider } from '@/data/providers';
import { operatorVenueProvider } from '@/state/operator/operator_providers';
import { sessionProvider } from '@/state/session/session_provider';
import {
  advance,
  bookingOf,
  istanbulTime,
  mockRouter,
  renderScreen,
  sampleStore,
  sampleVenueRepository,
  SeededBookingRepository,
  venueClockText,
  VENUES_PATH,
  whileTimersRun,
} from '@/test';
import { BookingScreen } from './booking_screen';
import { offerCalendarFile } from './calendar_file';

jest.mock('expo-router', () => jest.requireActual('@/test/router_mock').expoRouterMock);
// Accepts the text by default; the test of a refused copy overrides this for a single call.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// As on a phone, whose share sheet answers for itself: no file is left to name.
jest.mock('./calendar_file', () => ({ offerCalendarFile: jest.fn(async (): Promise<string | null> => null) }));

/**
 * Durations are in milliseconds, the unit of Date.getTime, so they can be added to NOW directly.
 */
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
// 9 AM at the (Istanbul) venue.
const NOW = istanbulTime(2030, 0, 1, 9, 0);
// The booking most tests show: two days ahead at 19:00 there.
const AT_SEVEN = istanbulTime(2030, 0, 3, 19, 0);
const SEVEN = venueClockText('7:00 PM', AT_SEVEN);
const SEVEN_TR = venueClockText('19:00', AT_SEVEN, 'tr');

// r1 refunds up to a day before the start, r2 up to the start itself.
const VENUES = [
  { id: 'r1', sector: 'restaurant', name: 'Moda Sofrası', address: 'Moda Cd. 12, Kadıköy', freeCancelHours: 24 },
  { id: 'r2', sector: 'restaurant', name: 'Kordon', address: 'Alsancak', freeCancelHours: 0 },
];

/** A booking of the fixtures starting `startsIn` after the test's clock. */
const startingIn = (startsIn: number, fields: Partial<Booking> = {}) =>
  bookingOf({ startsAt: new Date(NOW.getTime() + startsIn), ...fields });

/**
 * The booking repository is given the venue repository's own review store. A rating sent through
 * the first can therefore be read back from the second, which the rating tests rely on. The
 * signed-in customer's name is the one expected as the author of a review.
 */
async function showDetail(bookings: Booking[], { id = 'b1', locale = 'en' as 'en' | 'tr' } = {}) {
  const venues = sampleVenueRepository({ [VENUES_PATH]: JSON.stringify(VENUES) });
  const repository = new SeededBookingRepository(bookings, venues.reviews);
  const store = sampleStore(
    [
      override(bookingRepositoryProvider, repository),
      override(venueRepositoryProvider, venues),
      override(sessionProvider, new Session('Red Fox', 'red.fox@example.com', 'customer')),
    ],
    locale,
  );
  await renderScreen(<BookingScreen id={id} />, store);
  return { repository, venues, store };
}

/**
 * Looks inside the scroll area alone, so the app bar's buttons do not count. The names come in
 * tree order, which lets a test check the order of the actions as well as their presence.
 */
const buttonNames = () =>
  within(screen.getByTestId('booking-detail-scroll'))
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel);

beforeEach(() => {
  // The clock goes back to NOW before each test, as several tests move it forward while the
  // bookings in the tables are placed relative to the fixed NOW.
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('BookingScreen', () => {
  it('shows a spinner while the booking loads, then the booking', async () => {
    const repository = new SeededBookingRepository([startingIn(2 * DAY)]);
    // Answers are held until they are let through, which keeps the page in its loading state for
    // as long as the checks need. The repository is built here, not in the helper, because it has
    // to be held before the first render.
    repository.holdBack();
    await renderScreen(<BookingScreen id="b1" />, sampleStore([override(bookingRepositoryProvider, repository)]));
    expect(screen.getByTestId('booking-detail-loading')).toBeOnTheScreen();
    // Until the booking arrives there is no venue name to show, so the bar carries the general
    // title.
    expect(screen.getByRole('header', { name: 'Booking' })).toBeOnTheScreen();

    repository.letThrough();
    expect(await screen.findByRole('header', { name: 'Moda Sofrası' })).toBeOnTheScreen();
  });

  it("names a showing's film or play and hall under the venue", async () => {
    await showDetail([
      startingIn(2 * DAY, { sessionId: 's1', sessionTitle: 'Paper Comets', sessionScreen: 'Salon 2' }),
    ]);
    expect(await screen.findByText('Paper Comets · Salon 2')).toBeOnTheScreen();
  });

  it('says an unknown booking is not found, without "Something went wrong" or a "Try again"', async () => {
    await showDetail([]);
    expect(await screen.findByText("We couldn't find what you were looking for.")).toBeOnTheScreen();
    expect(screen.getByText('The link may be mistyped, or what it pointed to is no longer here.')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('a booking that failed to load for another reason offers "Try again", which looks again', async () => {
    const repository = new SeededBookingRepository([startingIn(2 * DAY)]);
    // Just the first read fails, and the next one reaches the seeded repository. The kind of the
    // error matters: a network failure may pass, so it offers another try, while a missing booking
    // does not.
    jest.spyOn(repository, 'getBooking').mockRejectedValueOnce(new AppException('network', 'offline'));
    await renderScreen(<BookingScreen id="b1" />, sampleStore([override(bookingRepositoryProvider, repository)]));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('header', { name: 'Moda Sofrası' })).toBeOnTheScreen();
  });

  test.each<['en' | 'tr', string[]]>([
    ['en', ['Confirmed', 'Selection', 'T1, T2', 'When', `January 3, 2030 · ${SEVEN}`, 'Party of 2', 'Paid', '$80']],
    ['tr', ['Onaylı', 'Seçim', 'T1, T2', 'Zaman', `3 Ocak 2030 · ${SEVEN_TR}`, '2 kişi', 'Ödenen', '$80']],
  ])('lists what was booked, when, for how many and what was paid (%s)', async (locale, texts) => {
    // The start is given as a wall-clock time at the venue, so the expected text does not depend
    // on the zone of the machine running the test.
    await showDetail([bookingOf({ startsAt: istanbulTime(2030, 0, 3, 19, 0) })], { locale });
    await screen.findByRole('header', { name: 'Moda Sofrası' });
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    // The party line's value is the number of units booked.
    expect(screen.getAllByText('2')).toHaveLength(1);
  });

  it('shows no "Paid" line for a booking that cost nothing', async () => {
    await showDetail([startingIn(2 * DAY, { total: 0 })]);
    await screen.findByRole('header', { name: 'Moda Sofrası' });
    expect(screen.queryByText('Paid')).toBeNull();
  });

  // Columns: the case, the fields that differ from the fixture, the start relative to NOW, the
  // buttons after the two common ones, and a caption if there is one. Status and time decide
  // together: a no-show two days ahead is offered the same button as a finished visit, and a
  // pending booking whose start has passed can be rated like a confirmed one.
  test.each<[string, Partial<Booking>, number, string[], string | null]>([
    [
      'an upcoming confirmed booking',
      { status: 'confirmed' },
      2 * DAY,
      ['Show pass', 'Move booking', 'Add to calendar', 'Cancel booking'],
      null,
    ],
    [
      'an upcoming pending booking',
      { status: 'pending' },
      2 * DAY,
      ['Show pass', 'Move booking', 'Add to calendar', 'Cancel booking'],
      null,
    ],
    [
      'an upcoming booking for a showing',
      { sessionId: 's1' },
      2 * DAY,
      ['Show pass', 'Add to calendar', 'Cancel booking'],
      null,
    ],
    ['a cancelled booking ahead', { status: 'cancelled' }, 2 * DAY, ['Refund status'], 'This booking is cancelled'],
    ['a past booking not yet rated', { status: 'seated' }, -DAY, ['Rate your visit', 'Book again'], null],
    ['a past booking rated 4', { status: 'seated', rating: 4 }, -DAY, ['Book again'], 'You rated this 4 out of 5'],
    ['a no-show ahead', { status: 'noShow' }, 2 * DAY, ['Book again'], null],
    ['a past confirmed booking not yet rated', { status: 'confirmed' }, -DAY, ['Rate your visit', 'Book again'], null],
    ['a past booking the venue never confirmed', { status: 'pending' }, -DAY, ['Rate your visit', 'Book again'], null],
  ])('offers what fits %s', async (_, fields, startsIn, actions, caption) => {
    await showDetail([startingIn(startsIn, fields)]);
    await screen.findByRole('header', { name: 'Moda Sofrası' });
    // Comparing whole lists also catches an extra button, such as a move offered for a showing.
    expect(buttonNames()).toEqual(['Share', 'Copy the details', ...actions]);
    if (caption !== null) expect(screen.getByText(caption)).toBeOnTheScreen();
  });

  it('turns the upcoming actions into rating once the start passes while the page is open', async () => {
    await showDetail([startingIn(10 * MINUTE)]);
    expect(await screen.findByRole('button', { name: 'Show pass' })).toBeOnTheScreen();

    // Lands exactly on the start, with no tap in between: from that instant the booking no longer
    // counts as upcoming.
    await advance(10 * MINUTE);

    expect(screen.queryByRole('button', { name: 'Show pass' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Rate your visit' })).toBeOnTheScreen();
  });

  test.each<[string, Partial<Booking>, number, string]>([
    ['Show pass', {}, 2 * DAY, '/booking/b1/pass'],
    ['Move booking', {}, 2 * DAY, '/booking/b1/move'],
    ['Refund status', { status: 'cancelled' }, 2 * DAY, '/booking/b1/refund'],
    ['Book again', {}, -DAY, '/venue/r1/select'],
  ])('"%s" opens its page on top', async (label, fields, startsIn, path) => {
    await showDetail([startingIn(startsIn, fields)]);
    await fireEvent.press(await screen.findByRole('button', { name: label }));
    // Push leaves the booking page underneath, so going back returns to it.
    expect(mockRouter.push).toHaveBeenCalledWith(path);
  });

  // The deadline is the start minus the venue's free hours. Two days and ten hours after 9:00 on
  // January 1 is January 3 at 19:00, and 24 hours earlier gives January 2 at 19:00. A start ten
  // hours ahead had its deadline on December 31, so the window is closed; at r2, with zero free
  // hours, the deadline is the start itself. A pending booking past its window, or at an unknown
  // venue, stays free until the venue confirms it.
  test.each<[string, Partial<Booking>, number, 'en' | 'tr', string]>([
    ['confirmed, inside the window', {}, 2 * DAY + 10 * HOUR, 'en', `Free to cancel until Jan 2 ${SEVEN}.`],
    ['confirmed, inside the window', {}, 2 * DAY + 10 * HOUR, 'tr', `2 Oca ${SEVEN_TR} tarihine kadar ücretsiz iptal.`],
    ['confirmed, past the window', {}, 10 * HOUR, 'en', 'This booking is not refundable.'],
    [
      'pending, inside the window',
      { status: 'pending' },
      2 * DAY + 10 * HOUR,
      'en',
      `Free to cancel until Jan 2 ${SEVEN}.`,
    ],
    ['pending, past the window', { status: 'pending' }, 10 * HOUR, 'en', 'Free to cancel until the venue confirms it'],
    ['pending, past the window', { status: 'pending' }, 10 * HOUR, 'tr', 'Mekân onaylayana kadar ücretsiz iptal'],
    [
      'confirmed, free up to the start',
      { venueId: 'r2' },
      10 * HOUR,
      'en',
      `Free to cancel until Jan 1 ${venueClockText('7:00 PM', AT_SEVEN)}.`,
    ],
    [
      'pending, at a venue not known',
      { status: 'pending', venueId: 'nowhere' },
      2 * DAY,
      'en',
      'Free to cancel until the venue confirms it',
    ],
  ])('an upcoming booking tells what cancelling gives back: %s (%s)', async (_, fields, startsIn, locale, line) => {
    await showDetail([startingIn(startsIn, fields)], { locale });
    await screen.findByRole('header', { name: 'Moda Sofrası' });
    // The heading comes from the booking, as it appears even when the venue is unknown, so seeing
    // it does not mean the venue has loaded. The deadline needs the venue's free hours, hence this
    // extra turn.
    await advance(0);
    expect(screen.getByTestId('booking-cancellation')).toHaveTextContent(line, { exact: true });
  });

  it('tells the truth again as the free window closes while the page is open, and nothing once it is over', async () => {
    // The start is a day and 30 seconds away, so the 24-hour window closes 30 seconds from now.
    // One minute later the deadline is 30 seconds gone, and pending is the reason left for a free
    // cancellation. Another day on, the start has passed by the same 30 seconds.
    await showDetail([startingIn(DAY + 30_000, { status: 'pending' })]);
    await screen.findByRole('header', { name: 'Moda Sofrası' });
    await advance(0);
    expect(screen.getByTestId('booking-cancellation')).toHaveTextContent(/^Free to cancel until Jan 1 /);

    await advance(MINUTE);
    expect(screen.getByTestId('booking-cancellation')).toHaveTextContent('Free to cancel until the venue confirms it', {
      exact: true,
    });

    await advance(DAY);
    expect(screen.getByRole('button', { name: 'Rate your visit' })).toBeOnTheScreen();
    expect(screen.queryByTestId('booking-cancellation')).toBeNull();
  });

  test.each<[string, Partial<Booking>, number]>([
    ['a cancelled booking ahead', { status: 'cancelled' }, 2 * DAY],
    ['a no-show ahead', { status: 'noShow' }, 2 * DAY],
    ['a past visit', { status: 'seated' }, -DAY],
  ])('%s says nothing of cancelling', async (_, fields, startsIn) => {
    await showDetail([startingIn(startsIn, fields)]);
    await screen.findByRole('header', { name: 'Moda Sofrası' });
    // Lets the venue arrive first; otherwise the line could be missing merely because its deadline
    // was not known yet.
    await advance(0);
    expect(screen.queryByTestId('booking-cancellation')).toBeNull();
  });

  it('keeps "Cancel booking" disabled while the venue is unknown', async () => {
    await showDetail([startingIn(2 * DAY, { venueId: 'nowhere' })]);
    // The pass button is there already, so the page has drawn the actions of an upcoming booking
    // and cancelling alone is held back, for want of the venue's terms.
    await screen.findByRole('button', { name: 'Show pass' });
    await advance(0);
    expect(screen.getByRole('button', { name: 'Cancel booking' })).toBeDisabled();
  });

  test.each<['en' | 'tr', string, string]>([
    ['en', `Moda Sofrası\nJanuary 3, 2030 ${SEVEN}\nT1, T2`, 'Booking details copied'],
    ['tr', `Moda Sofrası\n3 Ocak 2030 ${SEVEN_TR}\nT1, T2`, 'Rezervasyon ayrıntıları kopyalandı'],
  ])('copies the details on three lines and says so (%s)', async (locale, text, message) => {
    await showDetail([bookingOf({ startsAt: istanbulTime(2030, 0, 3, 19, 0) })], { locale });
    const copy = locale === 'en' ? 'Copy the details' : 'Ayrıntıları kopyala';
    await fireEvent.press(await screen.findByRole('button', { name: copy }));
    // One string with line breaks: the venue, the date with the time, and the units. The message
    // below comes from the page itself, after the clipboard has accepted the text.
    expect(setStringAsync).toHaveBeenCalledWith(text);
    expect(await screen.findByText(message)).toBeOnTheScreen();
  });

  it('says nothing of copying when the clipboard refused the text', async () => {
    // The refusal arrives as a false result, not as an error, so the page has to read the value
    // and not just wait for the call.
    jest.mocked(setStringAsync).mockResolvedValueOnce(false);
    await showDetail([bookingOf({ startsAt: istanbulTime(2030, 0, 3, 19, 0) })]);
    await fireEvent.press(await screen.findByRole('button', { name: 'Copy the details' }));
    expect(setStringAsync).toHaveBeenCalledTimes(1);
    await advance(100);
    expect(screen.queryByText('Booking details copied')).toBeNull();
  });

  it('copies the details instead when the share sheet cannot open', async () => {
    // A rejection means the sheet did not open at all. The text then goes to the clipboard, and
    // the copy message tells the guest where it went.
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await showDetail([bookingOf({ startsAt: istanbulTime(2030, 0, 3, 19, 0) })]);
    await fireEvent.press(await screen.findByRole('button', { name: 'Share' }));
    expect(await screen.findByText('Booking details copied')).toBeOnTheScreen();
    expect(setStringAsync).toHaveBeenCalledWith(`Moda Sofrası\nJanuary 3, 2030 ${SEVEN}\nT1, T2`);
    // Clearing mocks between tests leaves a spy in place, so the real share function is put back
    // here.
    share.mockRestore();
  });

  it('says so when the calendar cannot be offered the file', async () => {
    // Fails a single call; later tests get the default again, which resolves to null.
    jest.mocked(offerCalendarFile).mockRejectedValueOnce(new Error('No share sheet on this device'));
    await showDetail([bookingOf({ startsAt: istanbulTime(2030, 0, 3, 19, 0) })]);
    await fireEvent.press(await screen.findByRole('button', { name: 'Add to calendar' }));
    expect(await screen.findByText('The calendar could not be opened. Please try again.')).toBeOnTheScreen();
  });

  test.each<['en' | 'tr', string]>([
    ['en', 'Saved dazuvov-B1.ics. Open it to add the booking to your calendar.'],
    ['tr', 'dazuvov-B1.ics kaydedildi. Rezervasyonu takviminize eklemek için dosyayı açın.'],
  ])('in %s names the file the browser saved', async (locale, message) => {
    // Returning the name stands for a browser that saved the file itself. The guest then has to
    // open it, so the message must name it; a null result leaves nothing to say.
    jest.mocked(offerCalendarFile).mockImplementationOnce(async (fileName) => fileName);
    await showDetail([bookingOf({ startsAt: istanbulTime(2030, 0, 3, 19, 0) })], { locale });
    await fireEvent.press(
      await screen.findByRole('button', { name: locale === 'en' ? 'Add to calendar' : 'Takvime ekle' }),
    );
    expect(await screen.findByText(message)).toBeOnTheScreen();
  });

  it('says nothing more once the share sheet has offered the file', async () => {
    await showDetail([bookingOf({ startsAt: istanbulTime(2030, 0, 3, 19, 0) })]);
    await fireEvent.press(await screen.findByRole('button', { name: 'Add to calendar' }));
    expect(offerCalendarFile).toHaveBeenCalledTimes(1);
    // The default mock resolves to null, the sign that the share sheet has dealt with the file.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shares the same three lines through the share sheet', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await showDetail([bookingOf({ startsAt: istanbulTime(2030, 0, 3, 19, 0) })]);
    await fireEvent.press(await screen.findByRole('button', { name: 'Share' }));
    // The message is the same text the copy button puts on the clipboard, so both ways give the
    // receiver the same details.
    expect(share).toHaveBeenCalledWith({ message: `Moda Sofrası\nJanuary 3, 2030 ${SEVEN}\nT1, T2` });
    share.mockRestore();
  });

  it('offers a calendar file of the visit at the venue, with the reference', async () => {
    await showDetail([bookingOf({ startsAt: istanbulTime(2030, 0, 3, 19, 0) })]);
    await screen.findByRole('button', { name: 'Show pass' });
    // The file's location is the venue's address, which is not part of the booking, so the venue
    // must have arrived before the button is pressed.
    await advance(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Add to calendar' }));

    expect(offerCalendarFile).toHaveBeenCalledTimes(1);
    const [fileName, ics] = jest.mocked(offerCalendarFile).mock.calls[0];
    expect(fileName).toBe('dazuvov-B1.ics');
    // The iCalendar format folds long lines by inserting a line break and a space. These are taken
    // out first, since a folded description would not match as one line.
    const lines = ics.replace(/\r\n /g, '').split('\r\n');
    expect(lines).toContain('SUMMARY:Moda Sofrası');
    // Commas are escaped with a backslash in iCalendar text values; unescaped, they would separate
    // values in some fields.
    expect(lines).toContain('LOCATION:Moda Cd. 12\\, Kadıköy');
    // 19:00 to 21:00 in Istanbul, three hours ahead of UTC.
    expect(lines).toContain('DTSTART:20300103T160000Z');
    expect(lines).toContain('DTEND:20300103T180000Z');
    // The line breaks of the shared text become a literal backslash and n, because a real break
    // would end the property. The reference is added as a fourth line.
    expect(lines).toContain(`DESCRIPTION:Moda Sofrası\\nJanuary 3\\, 2030 ${SEVEN}\\nT1\\, T2\\nReference B1`);
  });
});

describe('the cancel sheet', () => {
  // Opens the sheet the way a guest does. The cancel button stays disabled until the venue is
  // known, so pending work runs before the press; without that turn the press could do nothing.
  async function openSheet(booking: Booking, locale: 'en' | 'tr' = 'en') {
    const shown = await showDetail([booking], { locale });
    const en = locale === 'en';
    await screen.findByRole('button', { name: en ? 'Show pass' : 'Kartı göster' });
    await advance(0);
    await fireEvent.press(screen.getByRole('button', { name: en ? 'Cancel booking' : 'Rezervasyonu iptal et' }));
    expect(
      await screen.findByRole('header', { name: en ? 'Cancel this booking?' : 'Bu rezervasyon iptal edilsin mi?' }),
    ).toBeOnTheScreen();
    return shown;
  }

  const FREE = 'You are inside the free cancellation window, so you will be refunded in full.';
  const NOT_FREE = 'The free cancellation window has passed, so this booking is not refunded.';
  const UNCONFIRMED = 'The venue has not confirmed this booking yet, so you will be refunded in full.';
  const UNCONFIRMED_TR = 'Mekân bu rezervasyonu henüz onaylamadı, bu yüzden ücretin tamamı iade edilecek.';

  // Each row gives the booking, the sentence expected in the sheet and the refund sent, out of the
  // 80 paid. With a 24-hour window, 30 hours ahead refunds 80 and 23 hours 59 minutes refunds 0.
  // Pending gives 80 even past the window, under a sentence of its own, while seated gives 0
  // although the window is still open, so status is weighed along with time.
  test.each<[string, Booking, string, number]>([
    ['confirmed, 30 hours ahead, 24-hour window', startingIn(30 * HOUR), FREE, 80],
    ['confirmed, 23 h 59 min ahead, 24-hour window', startingIn(23 * HOUR + 59 * MINUTE), NOT_FREE, 0],
    ['confirmed, 10 minutes ahead, no window', startingIn(10 * MINUTE, { venueId: 'r2' }), FREE, 80],
    ['pending, a week ahead', startingIn(7 * DAY, { status: 'pending' }), FREE, 80],
    ['pending, 23 h 59 min ahead, 24-hour window', startingIn(DAY - MINUTE, { status: 'pending' }), UNCONFIRMED, 80],
    ['seated, 30 hours ahead, 24-hour window', startingIn(30 * HOUR, { status: 'seated' }), NOT_FREE, 0],
  ])('%s: says so and passes the refund on', async (_, booking, sentence, refund) => {
    const { repository } = await openSheet(booking);
    // The spy records the call and still lets it through, so the page shows the result of a real
    // change in the seeded repository.
    const cancel = jest.spyOn(repository, 'cancel');
    expect(screen.getByText(sentence)).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('cancel-sheet-confirm'));

    expect(await screen.findByText('This booking is cancelled')).toBeOnTheScreen();
    // The refund is worked out on the page and passed along, so the amount sent has to agree with
    // the sentence the guest has just read.
    expect(cancel).toHaveBeenCalledWith('b1', refund);
    expect(screen.queryByRole('header', { name: 'Cancel this booking?' })).toBeNull();
    expect(screen.getByText('Cancelled')).toBeOnTheScreen();
  });

  test.each<['en' | 'tr', string]>([
    ['en', UNCONFIRMED],
    ['tr', UNCONFIRMED_TR],
  ])('a pending booking past the window says why it is refunded all the same (%s)', async (locale, sentence) => {
    // Two hours ahead is well past the 24-hour window, so the pending status alone brings the full
    // refund.
    await openSheet(startingIn(2 * HOUR, { status: 'pending' }), locale);
    expect(screen.getByText(sentence)).toBeOnTheScreen();
  });

  it('decides the refund again at the tap, not when the sheet opened', async () => {
    // The window closes 30 seconds after the sheet opens: the start is a day and 30 seconds away
    // and the venue asks for 24 hours.
    const { repository } = await openSheet(startingIn(DAY + 30_000));
    const cancel = jest.spyOn(repository, 'cancel');
    expect(screen.getByText(FREE)).toBeOnTheScreen();

    await advance(MINUTE);
    // The sheet turned over by itself as the window closed.
    expect(screen.getByText(NOT_FREE)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('cancel-sheet-confirm'));

    await screen.findByText('This booking is cancelled');
    // The amount follows the clock at the press. One kept from the opening of the sheet would have
    // been 80.
    expect(cancel).toHaveBeenCalledWith('b1', 0);
  });

  it('cancels once however often the button is tapped', async () => {
    const { repository } = await openSheet(startingIn(2 * DAY));
    const cancel = jest.spyOn(repository, 'cancel');
    // Holding the answer back keeps the first request open, so the second press lands while it is
    // still running.
    repository.holdBack();
    const confirm = screen.getByTestId('cancel-sheet-confirm');
    await fireEvent.press(confirm);
    await fireEvent.press(confirm);
    // The sheet cannot be dismissed while the request runs, as closing it then would suggest the
    // booking was kept.
    expect(screen.getByRole('button', { name: 'Keep it' })).toBeDisabled();

    repository.letThrough();
    await screen.findByText('This booking is cancelled');
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('leaves the booking as it was when cancelling fails, says so, and lets the guest try again', async () => {
    const { repository } = await openSheet(startingIn(2 * DAY));
    // Fails just the next write. Reads go on working, which lets the test look at the stored
    // booking afterwards, and the second attempt succeeds.
    repository.failNextChange = new AppException('network', 'offline');

    await fireEvent.press(screen.getByTestId('cancel-sheet-confirm'));

    expect(await screen.findByText('The booking was not cancelled. Please try again.')).toBeOnTheScreen();
    expect(screen.getByTestId('cancel-sheet-confirm')).toBeEnabled();
    expect((await repository.getBooking('b1')).status).toBe('confirmed');
    // Both the stored booking and the page still say confirmed, so nothing was changed on screen
    // ahead of the answer.
    expect(screen.getByText('Confirmed')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('cancel-sheet-confirm'));
    expect(await screen.findByText('This booking is cancelled')).toBeOnTheScreen();
  });

  it('"Keep it" closes the sheet and changes nothing', async () => {
    const { repository } = await openSheet(startingIn(2 * DAY));
    const cancel = jest.spyOn(repository, 'cancel');
    await fireEvent.press(screen.getByRole('button', { name: 'Keep it' }));
    expect(screen.queryByRole('header', { name: 'Cancel this booking?' })).toBeNull();
    // Closing the sheet must not reach the repository at all, not even with a refund of zero.
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Show pass' })).toBeOnTheScreen();
  });
});

describe('rating by staff', () => {
  it("is not offered to the venue's operator, who still books again", async () => {
    const bookings = [startingIn(-DAY, { status: 'seated' })];
    const venues = sampleVenueRepository({ [VENUES_PATH]: JSON.stringify(VENUES) });
    // The store is put together here because the shared helper signs in a customer, while this
    // case needs an operator.
    const store = sampleStore([
      override(bookingRepositoryProvider, new SeededBookingRepository(bookings, venues.reviews)),
      override(venueRepositoryProvider, venues),
      override(sessionProvider, new Session('Derin Yalaz', 'derin@example.com', 'operator')),
    ]);
    // The sample's operator works at the sector's first venue, r1.
    await whileTimersRun(() => store.get(operatorVenueProvider));
    await renderScreen(<BookingScreen id="b1" />, store);
    // Waiting for this button proves the past-visit actions are drawn, so the missing rating
    // button below is a decision and not a page still loading.
    expect(await screen.findByRole('button', { name: 'Book again' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Rate your visit' })).toBeNull();
  });
});

describe('the rate sheet', () => {
  // A visit that began a day ago and has no rating yet is a case in which the page offers the
  // button that opens this sheet.
  async function openSheet() {
    const shown = await showDetail([startingIn(-DAY, { status: 'seated' })]);
    await fireEvent.press(await screen.findByRole('button', { name: 'Rate your visit' }));
    expect(await screen.findByRole('header', { name: 'How was it?' })).toBeOnTheScreen();
    expect(screen.getByText('Rate your visit to Moda Sofrası')).toBeOnTheScreen();
    return shown;
  }

  it('keeps "Send rating" disabled until a star is tapped, and sends the last star tapped', async () => {
    const { repository } = await openSheet();
    const rate = jest.spyOn(repository, 'rate');
    expect(screen.getByTestId('rate-send')).toBeDisabled();

    // Stars replace one another: after 3 and then 1, the rating sent is 1, so a lower star can
    // correct a higher one.
    await fireEvent.press(screen.getByRole('button', { name: '3 stars' }));
    await fireEvent.press(screen.getByRole('button', { name: '1 stars' }));
    expect(screen.getByTestId('rate-send')).toBeEnabled();
    await fireEvent.press(screen.getByTestId('rate-send'));

    expect(await screen.findByText('You rated this 1 out of 5')).toBeOnTheScreen();
    // The arguments are the booking's id, the stars, the note and the author. An untouched note
    // goes out as an empty string, and the author is the name in the session.
    expect(rate).toHaveBeenCalledWith('b1', 1, '', 'Red Fox');
  });

  it("rates the booking and posts the review under the guest's name, with no body for a blank note", async () => {
    const { repository, venues } = await openSheet();
    const rate = jest.spyOn(repository, 'rate');
    await fireEvent.press(screen.getByRole('button', { name: '4 stars' }));
    // Spaces alone count as no note: they are trimmed to an empty string for the repository, and
    // the review then stores null as its body.
    await fireEvent.changeText(screen.getByTestId('rate-note'), '   ');
    await fireEvent.press(screen.getByTestId('rate-send'));

    expect(await screen.findByText('Thanks for the rating')).toBeOnTheScreen();
    expect(screen.getByText('You rated this 4 out of 5')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'How was it?' })).toBeNull();
    expect(rate).toHaveBeenCalledWith('b1', 4, '', 'Red Fox');
    // An empty list is passed in, so what comes back is just what was posted. The creation time
    // equals NOW because the clock has not been moved on.
    expect(venues.reviews.merged([])).toEqual([
      expect.objectContaining({ id: 'review-b1', author: 'Red Fox', rating: 4, body: null, createdAt: NOW }),
    ]);
  });

  it('sends a trimmed note as the review body', async () => {
    const { venues } = await openSheet();
    await fireEvent.press(screen.getByRole('button', { name: '5 stars' }));
    await fireEvent.changeText(screen.getByTestId('rate-note'), '  Lovely evening  ');
    await fireEvent.press(screen.getByTestId('rate-send'));
    await screen.findByText('You rated this 5 out of 5');
    // The spaces at both ends are gone, while the one between the words stays.
    expect(venues.reviews.merged([])).toEqual([expect.objectContaining({ body: 'Lovely evening' })]);
  });

  it('keeps the stars and the note when sending fails, says so, and sends again', async () => {
    const { repository } = await openSheet();
    repository.failNextChange = new AppException('network', 'offline');
    await fireEvent.press(screen.getByRole('button', { name: '2 stars' }));
    await fireEvent.changeText(screen.getByTestId('rate-note'), 'Cold soup');
    await fireEvent.press(screen.getByTestId('rate-send'));

    expect(await screen.findByText('Your rating was not sent. Please try again.')).toBeOnTheScreen();
    // The typed note survives the failure, so the guest can press send again without filling in
    // the sheet a second time.
    expect(screen.getByTestId('rate-note').props.value).toBe('Cold soup');
    // The stored booking has no rating yet, so the page can still offer to rate it.
    expect((await repository.getBooking('b1')).rating).toBeNull();

    await fireEvent.press(screen.getByTestId('rate-send'));
    expect(await screen.findByText('You rated this 2 out of 5')).toBeOnTheScreen();
  });

  // Rating and review succeed or fail together. Written separately, a failure between the two
  // could leave a rated booking without its review, and the page would no longer offer to send it
  // again.
  it('posts the review with the rating in one write: a failed send leaves neither, sending again one of each', async () => {
    const { repository, venues } = await openSheet();
    repository.failNextChange = new AppException('network', 'offline');
    await fireEvent.press(screen.getByRole('button', { name: '3 stars' }));
    await fireEvent.press(screen.getByTestId('rate-send'));
    expect(await screen.findByText('Your rating was not sent. Please try again.')).toBeOnTheScreen();
    expect(screen.queryByText('You rated this 3 out of 5')).toBeNull();
    expect(venues.reviews.merged([])).toEqual([]);

    await fireEvent.press(screen.getByTestId('rate-send'));
    expect(await screen.findByText('You rated this 3 out of 5')).toBeOnTheScreen();
    // The review's id is built from the booking's id, and the list must hold exactly one entry, so
    // the failed attempt has left no second review behind.
    expect(venues.reviews.merged([])).toEqual([expect.objectContaining({ id: 'review-b1', rating: 3 })]);
  });

  it('rates once however often "Send rating" is tapped', async () => {
    const { repository } = await openSheet();
    const rate = jest.spyOn(repository, 'rate');
    await fireEvent.press(screen.getByRole('button', { name: '5 stars' }));
    // The first send stays open until it is let through, so the second press meets a request in
    // progress and must not start another.
    repository.holdBack();
    await fireEvent.press(screen.getByTestId('rate-send'));
    await fireEvent.press(screen.getByTestId('rate-send'));
    repository.letThrough();
    await screen.findByText('You rated this 5 out of 5');
    expect(rate).toHaveBeenCalledTimes(1);
  });
});
