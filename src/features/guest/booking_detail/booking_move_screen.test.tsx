/*
 * Drives the screen that moves a booking to another time, over a seeded repository and a clock
 * frozen two days before the visit. Each test renders the screen, picks a time by its button label
 * and then checks the message, the navigation and what the repository holds. The later tests cover
 * the bookings that cannot be moved, where an explanation takes the place of the button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AppException } from '@/core/errors/app_exception';
import { override } from '@/core/state';
import type { Booking } from '@/data/models';
import { bookingRepositoryProvider, venueRepositoryProvider } from '@/data/providers';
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
} from '@/test';
import { BookingMoveScreen } from './booking_move_screen';

// Jest lifts this call above the imports, so the factory has to load the mock itself instead of
// using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/test/router_mock').expoRouterMock);

const MINUTE = 60_000;
// 9 AM at the (Istanbul) restaurant.
const NOW = istanbulTime(2030, 0, 1, 9, 0);
// Two days ahead, from 19:00 to 21:00 on the venue's clock.
const BOOKED = bookingOf({
  startsAt: istanbulTime(2030, 0, 3, 19, 0),
  endsAt: istanbulTime(2030, 0, 3, 21, 0),
  timeZone: 'Europe/Istanbul',
});

/**
 * Hands back the repository so that a test can hold a write, make it fail, or read what was really
 * stored.
 */
async function showReschedule(booking: Booking, locale: 'en' | 'tr' = 'en') {
  const repository = new SeededBookingRepository([booking]);
  const store = sampleStore(
    [override(bookingRepositoryProvider, repository), override(venueRepositoryProvider, sampleVenueRepository())],
    locale,
  );
  await renderScreen(<BookingMoveScreen id={booking.id} />, store);
  return repository;
}

/**
 * Looked up anew on each call, so an assertion sees the button as it is after the last press.
 */
const moveButton = () => screen.getByTestId('reschedule-move');

beforeEach(() => {
  // The clock has to be fixed before the screen renders, because whether a booking can still be
  // moved depends on the current time.
  jest.useFakeTimers({ now: NOW });
  // The router mock is shared by all the tests here, so calls counted in one would otherwise show
  // up in the next.
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('BookingMoveScreen', () => {
  test.each<['en' | 'tr', string[]]>([
    [
      'en',
      [
        'Move this booking',
        'Pick a new time. Your spot is held while you choose.',
        `January 3, 2030 · ${venueClockText('7:00 PM', BOOKED.startsAt)}`,
      ],
    ],
    [
      'tr',
      [
        'Rezervasyonu taşı',
        'Yeni bir saat seç. Sen seçerken yerin tutuluyor.',
        `3 Ocak 2030 · ${venueClockText('19:00', BOOKED.startsAt, 'tr')}`,
      ],
    ],
  ])('shows the current time above the picker (%s)', async (locale, texts) => {
    await showReschedule(BOOKED, locale);
    expect(await screen.findByTestId('reschedule-current')).toHaveTextContent(texts[2]);
    // The first two texts may stand in more than one place, so at least one match is enough; the
    // third is checked above, on its own element.
    for (const text of texts.slice(0, 2)) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('enables "Move booking" only for a time other than the booking\'s own', async () => {
    await showReschedule(BOOKED);
    await screen.findByTestId('reschedule-current');
    // The screen opens on the booking's own time, 7:00 PM, which is no move, so the button starts
    // disabled.
    expect(moveButton()).toBeDisabled();

    await fireEvent.press(screen.getByRole('button', { name: '9:00 PM' }));
    expect(moveButton()).toBeEnabled();

    // Returning to the booking's own time disables the button again: the choice is compared with
    // the booking, not merely noted as touched.
    await fireEvent.press(screen.getByRole('button', { name: '7:00 PM' }));
    expect(moveButton()).toBeDisabled();
  });

  it('moves the booking, keeping its length, then goes back and says so', async () => {
    const repository = await showReschedule(BOOKED);
    await screen.findByTestId('reschedule-current');
    await fireEvent.press(screen.getByRole('button', { name: '9:00 PM' }));
    await fireEvent.press(moveButton());

    expect(await screen.findByText('Booking moved')).toBeOnTheScreen();
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    const moved = await repository.getBooking('b1');
    expect(moved.startsAt).toEqual(istanbulTime(2030, 0, 3, 21, 0));
    // The booking ran from 19:00 to 21:00, so a start at 21:00 must carry the end along to 23:00.
    expect(moved.endsAt).toEqual(istanbulTime(2030, 0, 3, 23, 0));
  });

  it('moves once however often the button is tapped', async () => {
    const repository = await showReschedule(BOOKED);
    const reschedule = jest.spyOn(repository, 'reschedule');
    await screen.findByTestId('reschedule-current');
    await fireEvent.press(screen.getByRole('button', { name: '9:00 PM' }));
    // The write is held open so that the second press lands while the first is still under way;
    // without this the first could finish before it and the test would prove nothing.
    repository.holdBack();
    await fireEvent.press(moveButton());
    await fireEvent.press(moveButton());
    repository.letThrough();

    await screen.findByText('Booking moved');
    // Counted only after the success message, when a second write would have had its chance to
    // start.
    expect(reschedule).toHaveBeenCalledTimes(1);
  });

  test.each<[string, AppException, string]>([
    [
      'taken',
      new AppException('conflict', 'unit already booked'),
      'Your spot is not free at that time. Pick another time.',
    ],
    ['lost', new AppException('network', 'offline'), 'The booking was not moved. Please try again.'],
  ])('leaves the booking as it was when the spot is %s, says so and keeps the choice', async (_, failure, message) => {
    const repository = await showReschedule(BOOKED);
    await screen.findByTestId('reschedule-current');
    await fireEvent.press(screen.getByRole('button', { name: '9:00 PM' }));
    // Set after the screen has loaded, so that the failure hits the move and not the reading of
    // the booking.
    repository.failNextChange = failure;
    await fireEvent.press(moveButton());

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(mockRouter.back).not.toHaveBeenCalled();
    // An enabled button also shows that 9:00 PM is still picked, since falling back to the
    // booking's own time would disable it.
    expect(moveButton()).toBeEnabled();
    expect((await repository.getBooking('b1')).startsAt).toEqual(BOOKED.startsAt);
  });

  it('turns into the "too close" state once the start passes, without its button', async () => {
    // Starts at 9:45 with the clock at 9:00, so the booking can still be moved when the screen
    // opens.
    await showReschedule(bookingOf({ startsAt: new Date(NOW.getTime() + 45 * MINUTE) }));
    await screen.findByTestId('reschedule-current');
    expect(moveButton()).toBeOnTheScreen();

    // Brings the clock exactly to the start. Nothing is pressed or rendered again by the test, so
    // the screen has to notice the passing time by itself.
    await advance(45 * MINUTE);

    expect(screen.getByText('This booking is too close to its start to be moved.')).toBeOnTheScreen();
    expect(screen.queryByTestId('reschedule-move')).toBeNull();
  });

  test.each<[string, Partial<Booking>]>([
    ['cancelled', { status: 'cancelled' }],
    ['past', { startsAt: istanbulTime(2029, 11, 30, 19) }],
  ])('offers no move for a %s booking', async (_, fields) => {
    // The other fields stay those of the movable booking, so only the changed status or start can
    // be what rules the move out.
    await showReschedule(bookingOf({ ...BOOKED, ...fields }));
    expect(await screen.findByText('This booking is too close to its start to be moved.')).toBeOnTheScreen();
    expect(screen.queryByTestId('reschedule-move')).toBeNull();
  });

  it('keeps a booking for a showing with its showing', async () => {
    // The start is still two days ahead, so it is the showing, not the time, that blocks the move,
    // and the message has to say so.
    await showReschedule(bookingOf({ ...BOOKED, sessionId: 's1' }));
    expect(
      await screen.findByText(
        'A booking for a showing keeps its showing. To go to another one, cancel this booking and book that showing.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('reschedule-move')).toBeNull();
  });

  it('says an unknown booking is not found', async () => {
    // Rendered without the helper above, which needs a booking to seed; here the repository is
    // empty and the lookup finds nothing.
    await renderScreen(
      <BookingMoveScreen id="" />,
      sampleStore([override(bookingRepositoryProvider, new SeededBookingRepository([]))]),
    );
    expect(await screen.findByText("We couldn't find what you were looking for.")).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
