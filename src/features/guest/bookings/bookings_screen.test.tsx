/*
 * Renders BookingsScreen inside a small router whose home and detail pages are plain texts, with a
 * test repository in place of the real one. Each test fills that repository, opens '/bookings',
 * then reads the screen through shared helpers for rows, tabs and the refresh control. Held back
 * or failing loads are set on the repository before the load they are meant for, since the screen
 * asks for its list by itself. Between them the tests cover loading, sorting into tabs, the empty
 * and failed states, refreshing, and navigation to and from a booking.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { override } from '@/core/state';
import { Booking, Unit, type BookingStatus } from '@/data/models';
import { bookingRepositoryProvider } from '@/data/providers';
import { advance, renderRoutes, sampleStore, TestBookingRepository } from '@/test';
import { BookingsScreen } from './bookings_screen';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

const table = new Unit({ id: 't1', code: 'T1', type: 'table', capacity: 4, price: 40 });

/** A booking starting `offsetMs` from the clock as the test begins. */
function booking(id: string, status: BookingStatus, offsetMs: number) {
  return new Booking({
    id,
    venueId: 'rest-moda-sofrasi',
    venueName: `Venue ${id}`,
    units: [table],
    startsAt: new Date(Date.now() + offsetMs),
    status,
  });
}

function Home() {
  return <Text>Home page</Text>;
}

/**
 * Comes back without waiting for the list, so tests of the loading, empty and failed states can
 * look at the screen before any row exists.
 */
async function openBookings(repository: TestBookingRepository) {
  const store = sampleStore([override(bookingRepositoryProvider, repository)]);
  const app = await renderRoutes(
    store,
    { index: Home, 'bookings/index': BookingsScreen, 'booking/[id]/index': () => <Text>Booking page</Text> },
    '/bookings',
  );
  return app;
}

/**
 * The hyphen right after "booking" matters: it matches rows such as 'booking-b1' but not
 * 'bookings-list' or 'bookings-loading'.
 */
const rowsShown = () => screen.findAllByTestId(/^booking-/);

/** Opens the bookings tab and waits until its rows are shown. */
async function showBookings(repository: TestBookingRepository) {
  const app = await openBookings(repository);
  // Rejects when no row turns up, so a repository that is empty, failing or held back has to go
  // through openBookings instead.
  await rowsShown();
  return app;
}

/**
 * Ids in the order drawn, 'booking-soon' giving 'soon'. The query form yields an empty array
 * instead of throwing when there are no rows.
 */
const rowIds = () => screen.queryAllByTestId(/^booking-/).map((row) => row.props.testID.replace('booking-', ''));
const tap = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
/**
 * Looked up afresh at each call, because the props belong to the latest draw and `refreshing`
 * changes between draws.
 */
const refreshControl = () => screen.getByTestId('bookings-list').props.refreshControl.props;

describe('BookingsScreen', () => {
  it('shows placeholders while loading, then the upcoming bookings soonest first', async () => {
    const repository = new TestBookingRepository([
      booking('later', 'confirmed', 3 * DAY),
      booking('gone', 'seated', -DAY),
      booking('soon', 'pending', DAY),
    ]);
    // Has to come before the screen opens, or the list could arrive before the placeholders are
    // looked at.
    repository.holdBack();
    await openBookings(repository);
    expect(screen.getByRole('header', { name: 'My bookings' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Upcoming', selected: true })).toBeOnTheScreen();
    expect(screen.getByTestId('bookings-loading')).toBeOnTheScreen();
    expect(rowIds()).toEqual([]);

    repository.letThrough();
    await rowsShown();
    expect(screen.queryByTestId('bookings-loading')).toBeNull();
    expect(rowIds()).toEqual(['soon', 'later']);
  });

  it('lists past, cancelled and no-show bookings under Past, most recent first, each with its badge', async () => {
    // Two of these are past by status or start in a less obvious way: 'cancelled' starts in 7
    // days, and 'started' is still pending. Sorted by start, latest first, the three give +7 days,
    // -1 minute, -2 days.
    await showBookings(
      new TestBookingRepository([
        booking('ahead', 'confirmed', DAY),
        booking('started', 'pending', -MINUTE),
        booking('cancelled', 'cancelled', 7 * DAY),
        booking('missed', 'noShow', -2 * DAY),
      ]),
    );
    await tap('Past');
    expect(screen.getByRole('tab', { name: 'Past', selected: true })).toBeOnTheScreen();
    expect(rowIds()).toEqual(['cancelled', 'started', 'missed']);
    // The `.*` skips the text between venue and status, while the anchors require the status to
    // end the row's accessible name.
    expect(screen.getByRole('button', { name: /^Venue cancelled, .*, Cancelled$/ })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^Venue started, .*, Pending$/ })).toBeOnTheScreen();

    await tap('Upcoming');
    expect(rowIds()).toEqual(['ahead']);
  });

  it('moves a booking to Past on the first draw after its start has passed', async () => {
    await showBookings(new TestBookingRepository([booking('b1', 'confirmed', MINUTE)]));
    expect(rowIds()).toEqual(['b1']);

    // Moves the clock to a minute after the start without running timers, so the tap that follows
    // causes the draw that notices it.
    jest.setSystemTime(Date.now() + 2 * MINUTE);
    await tap('Past');
    expect(rowIds()).toEqual(['b1']);
    await tap('Upcoming');
    expect(screen.getByText('Nothing booked yet')).toBeOnTheScreen();
  });

  it('with no bookings offers "Find a spot" under Upcoming and nothing to do under Past', async () => {
    const app = await openBookings(new TestBookingRepository([]));
    expect(await screen.findByText('Nothing booked yet')).toBeOnTheScreen();
    expect(screen.getByText('Your next reservation will show up here.')).toBeOnTheScreen();
    expect(screen.queryByTestId('bookings-list')).toBeNull();

    await tap('Past');
    expect(screen.getByText('No past bookings')).toBeOnTheScreen();
    expect(screen.getByText('Once a booking is behind you it moves here.')).toBeOnTheScreen();
    // The tabs have the role 'tab', so the empty state's action is what this would find.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('bookings-list')).toBeNull();

    await tap('Upcoming');
    await fireEvent.press(screen.getByRole('button', { name: 'Find a spot' }));
    expect(await screen.findByText('Home page')).toBeOnTheScreen();
    expect(app.pathname()).toBe('/');
  });

  it('after a failure keeps the tabs usable and "Try again" loads the list', async () => {
    const repository = new TestBookingRepository([booking('b1', 'confirmed', DAY)]);
    // One failure is spent on the first load, which lets the retry further down succeed.
    repository.failuresLeft = 1;
    await openBookings(repository);
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(screen.getByText('No connection. Check your network and try again.')).toBeOnTheScreen();

    // The load is shared by both tabs, so the error stays up whichever is selected.
    await tap('Past');
    expect(screen.getByRole('tab', { name: 'Past', selected: true })).toBeOnTheScreen();
    expect(screen.getByTestId('bookings-error')).toBeOnTheScreen();
    await tap('Upcoming');

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await rowsShown();
    expect(screen.queryByTestId('bookings-error')).toBeNull();
    expect(rowIds()).toEqual(['b1']);
  });

  it('keeps the refresh indicator and the old rows until the reloaded list has arrived', async () => {
    const repository = new TestBookingRepository([booking('b1', 'confirmed', DAY)]);
    await showBookings(repository);
    // Starting in a minute, b2 sorts ahead of b1, which starts in a day. Until the reload is let
    // through, the screen must go on showing b1 alone.
    repository.listed = [booking('b2', 'pending', MINUTE), ...repository.listed];
    repository.holdBack();

    await act(async () => refreshControl().onRefresh());
    await advance(0);
    expect(refreshControl().refreshing).toBe(true);
    expect(rowIds()).toEqual(['b1']);

    repository.letThrough();
    expect(await screen.findByTestId('booking-b2')).toBeOnTheScreen();
    expect(refreshControl().refreshing).toBe(false);
    expect(rowIds()).toEqual(['b2', 'b1']);
  });

  it('shows the failed state once a refresh fails', async () => {
    const repository = new TestBookingRepository([booking('b1', 'confirmed', DAY)]);
    await showBookings(repository);
    // Set after the first load has succeeded, so the failure falls on the refresh.
    repository.failuresLeft = 1;

    await act(async () => refreshControl().onRefresh());
    expect(await screen.findByTestId('bookings-error')).toBeOnTheScreen();
    // Unlike a reload still under way, a failed one takes the old rows off the screen.
    expect(rowIds()).toEqual([]);
  });

  it('opens the booking detail of a tapped row on top of the list, so Back returns to it', async () => {
    const app = await showBookings(
      new TestBookingRepository([booking('b1', 'confirmed', DAY), booking('b2', 'confirmed', 2 * DAY)]),
    );
    // Tapping the second row shows that the path is built from the tapped booking and not from the
    // first in the list.
    await fireEvent.press(screen.getByTestId('booking-b2'));
    expect(await screen.findByText('Booking page')).toBeOnTheScreen();
    expect(app.pathname()).toBe('/booking/b2');

    // Works because the row pushes its page; had it replaced the list, there would be no list to
    // go back to.
    await act(async () => router.back());
    expect(await screen.findByRole('header', { name: 'My bookings' })).toBeOnTheScreen();
    expect(app.pathname()).toBe('/bookings');
    expect(rowIds()).toEqual(['b1', 'b2']);
  });
});
