/*
 * Drives the closed days screen through its buttons and checks both what it shows and what the
 * repository holds afterwards. Most tests build a one-venue repository and a store with setUp,
 * render the screen, press through the picker and read the stored days back. The group at the end
 * uses a desk store with seeded reservations instead, to cover the question asked before a busy
 * day closes. The clock is fixed before each test, so the store and any change of time must be
 * ready before rendering.
 */
import { TZDate } from '@date-fns/tz';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppConfig } from '@/config/app_config';
import { AppException } from '@/core/errors/app_exception';
import { override } from '@/core/state';
import type { StaffRole } from '@/data/models';
import { appConfigProvider, venueRepositoryProvider } from '@/data/providers';
import { SignedInRole } from '@/state/operator/signed_in_role';
import { venueProvider } from '@/state/venues/venue_providers';
import {
  deskStore,
  istanbulTime,
  renderScreen,
  sampleStore,
  seedReservations,
  TestVenueRepository,
  VENUES_PATH,
} from '@/test';
import { AdminVenueClosedScreen } from './admin_venue_closed_screen';

// Jest lifts this call above the imports, so the factory loads the mock through requireActual
// instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/test/router_mock').expoRouterMock);

/**
 * Builds a fresh repository and store per call, with an owner at an Istanbul venue in English
 * unless told otherwise. The repository is returned too, so a test can spy on it or read it behind
 * the screen's back.
 */
function setUp({
  closedDates = [] as string[],
  role = 'owner' as StaffRole,
  locale = 'en' as 'en' | 'tr',
  timeZone = 'Europe/Istanbul',
} = {}) {
  const venue = { id: 'r1', sector: 'restaurant', name: 'Moda', address: 'Kadıköy', closedDates, timeZone };
  const repository = new TestVenueRepository({ [VENUES_PATH]: JSON.stringify([venue]) });
  const store = sampleStore(
    [override(venueRepositoryProvider, repository), override(appConfigProvider, new AppConfig('restaurant', 'mock'))],
    locale,
  );
  // The role is set before the store is handed out, so the first render already sees it.
  new SignedInRole(store).set(role);
  return { repository, store };
}

/**
 * A function rather than a constant, so each use looks the open picker up again after a press has
 * rendered it anew.
 */
const picker = () => within(screen.getByTestId('closed-day-picker'));
/**
 * Months count from zero in Date, so one is added: 10 May reads as [5, 10]. The time of day is
 * dropped, as only the calendar day matters here.
 */
const storedDays = async (repository: TestVenueRepository) =>
  (await repository.getVenue('r1')).closedDates.map((day) => [day.getMonth() + 1, day.getDate()]);

beforeEach(() => {
  // The picker reads the clock for today; only Date is faked, so the backend's pauses still run.
  jest.useFakeTimers({
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setImmediate',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'nextTick',
    ],
  });
  // 9 AM at the (Istanbul) venue.
  jest.setSystemTime(istanbulTime(2030, 4, 5, 9, 0));
});
// Real timers and unspied methods come back after each test, so neither a fixed clock nor a mocked
// write leaks into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('with no closed dates says the venue is open every day', async () => {
  await renderScreen(<AdminVenueClosedScreen />, setUp().store);
  expect(await screen.findByText('Open every day')).toBeOnTheScreen();
  expect(screen.getByText('Add a day here and it disappears from the customer’s picker.')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Add a closed day' })).toBeOnTheScreen();
});

test('adding 10 May after 20 May stores both in order, and the guest side sees it', async () => {
  const { repository, store } = setUp({ closedDates: ['2030-05-20T00:00:00.000'] });
  // Reads the guest side's venue before the change, so the last assertion shows that a venue
  // already loaded there picks up the new day.
  await store.get(venueProvider('r1'));
  await renderScreen(<AdminVenueClosedScreen />, store);
  expect(await screen.findByText('May 20, 2030')).toBeOnTheScreen();
  expect(screen.getByText('Days the venue takes no bookings. Customers cannot pick them.')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Add a closed day' }));
  expect(picker().getByText('May 2030')).toBeOnTheScreen();
  // Today is 5 May, so the day before it cannot be picked, while the day already closed shows as
  // selected.
  expect(picker().getByRole('button', { name: 'May 4, 2030' })).toBeDisabled();
  expect(picker().getByRole('button', { name: 'May 20, 2030', selected: true })).toBeOnTheScreen();
  await fireEvent.press(picker().getByRole('button', { name: 'May 10, 2030' }));

  // The write is asynchronous, so the order is checked only once the second card is there.
  await waitFor(() => expect(screen.getAllByTestId('closed-day')).toHaveLength(2));
  expect(screen.getAllByTestId('closed-day').map((card) => within(card).getByText(/2030/).props.children)).toEqual([
    'May 10, 2030',
    'May 20, 2030',
  ]);
  expect(await storedDays(repository)).toEqual([
    [5, 10],
    [5, 20],
  ]);
  // The stored day is a midnight, yet 19:00 on that date must count as closed: the whole day is
  // meant, not an instant.
  expect((await store.get(venueProvider('r1'))).isClosedOn(istanbulTime(2030, 4, 10, 19))).toBe(true);
});

// 05:00 on 5 May in Istanbul is 22:00 on 4 May in New York, and other days on other phones.
test.each<[string, string, boolean]>([
  ['a New York venue, whose today is still 4 May', 'America/New_York', true],
  ['an Istanbul venue, whose 4 May is over', 'Europe/Istanbul', false],
])("the picker's days are the venue's: for %s", async (_, timeZone, fourthOpen) => {
  // Moves the clock back four hours from the shared setup, to a moment when the two venues are on
  // different dates. It has to happen before the render, as the picker takes today from the clock.
  jest.setSystemTime(istanbulTime(2030, 4, 5, 5, 0));
  const { repository, store } = setUp({ timeZone });
  await renderScreen(<AdminVenueClosedScreen />, store);
  await fireEvent.press(await screen.findByRole('button', { name: 'Add a closed day' }));
  const fourth = picker().getByRole('button', { name: 'May 4, 2030' });
  // For Istanbul the disabled button is the whole proof; only the New York case goes on to pick
  // the day.
  if (!fourthOpen) {
    expect(fourth).toBeDisabled();
    return;
  }
  await fireEvent.press(fourth);
  await waitFor(() => expect(screen.getAllByTestId('closed-day')).toHaveLength(1));
  expect(screen.getByText('May 4, 2030')).toBeOnTheScreen();
  expect(await storedDays(repository)).toEqual([[5, 4]]);
  const venue = await store.get(venueProvider('r1'));
  // Both times are built in the venue's own zone, so the evening of 4 May must be closed and noon
  // on 5 May open, whatever zone the test machine runs in.
  expect(venue.isClosedOn(new TZDate(2030, 4, 4, 19, 0, timeZone))).toBe(true);
  expect(venue.isClosedOn(new TZDate(2030, 4, 5, 12, 0, timeZone))).toBe(false);
});

test('picking a day that is closed already writes nothing', async () => {
  const setup = setUp({ closedDates: ['2030-05-20T00:00:00.000'] });
  // Spied on before rendering, so no write can slip past the count.
  const updateVenue = jest.spyOn(setup.repository, 'updateVenue');
  await renderScreen(<AdminVenueClosedScreen />, setup.store);
  await fireEvent.press(await screen.findByRole('button', { name: 'Add a closed day' }));
  await fireEvent.press(picker().getByRole('button', { name: 'May 20, 2030' }));
  // The picker closes even though the pick changes nothing.
  expect(screen.queryByTestId('closed-day-picker')).toBeNull();
  expect(updateVenue).not.toHaveBeenCalled();
});

test('the picker pages through the months, from this one to January of the year after next', async () => {
  await renderScreen(<AdminVenueClosedScreen />, setUp().store);
  await fireEvent.press(await screen.findByRole('button', { name: 'Add a closed day' }));
  expect(picker().getByRole('button', { name: 'Previous month' })).toBeDisabled();
  // Twenty steps from May 2030: seven reach December 2030, twelve more December 2031, and the last
  // one January 2032.
  for (let i = 0; i < 20; i++) await fireEvent.press(picker().getByRole('button', { name: 'Next month' }));
  expect(picker().getByText('January 2032')).toBeOnTheScreen();
  expect(picker().getByRole('button', { name: 'Next month' })).toBeDisabled();
  // The limit falls inside the month: 1 January can still be picked and 2 January cannot, so
  // paging alone does not bound the choice.
  expect(picker().getByRole('button', { name: 'January 1, 2032' })).toBeEnabled();
  expect(picker().getByRole('button', { name: 'January 2, 2032' })).toBeDisabled();
});

test('reopening a day removes it', async () => {
  const { repository } = setUp({ closedDates: ['2030-05-10T00:00:00.000', '2030-05-20T00:00:00.000'] });
  // Keeps only the repository from setUp and wraps it in a new store. No role is set on this one,
  // so the test relies on the sample's starting role being allowed to reopen days.
  const setup = { repository, store: sampleStore([override(venueRepositoryProvider, repository)]) };
  await renderScreen(<AdminVenueClosedScreen />, setup.store);
  await fireEvent.press(await screen.findByRole('button', { name: 'Reopen this day: May 10, 2030' }));
  await waitFor(() => expect(screen.getAllByTestId('closed-day')).toHaveLength(1));
  expect(await storedDays(repository)).toEqual([[5, 20]]);
});

test('a failing write keeps the stored days and says so', async () => {
  const setup = setUp({ closedDates: ['2030-05-20T00:00:00.000'] });
  // Only the write fails. Reads still go to the real method, which is what lets the end of the
  // test compare the stored days.
  jest.spyOn(setup.repository, 'updateVenue').mockRejectedValue(new AppException('network', 'offline'));
  await renderScreen(<AdminVenueClosedScreen />, setup.store);
  await fireEvent.press(await screen.findByRole('button', { name: 'Reopen this day: May 20, 2030' }));
  expect(await screen.findByText('The venue was not updated. Please try again.')).toBeOnTheScreen();
  expect(screen.getAllByTestId('closed-day')).toHaveLength(1);
  expect(await storedDays(setup.repository)).toEqual([[5, 20]]);
});

test('in Turkish the dates and the picker are Turkish, weeks starting on Monday', async () => {
  await renderScreen(
    <AdminVenueClosedScreen />,
    setUp({ locale: 'tr', closedDates: ['2030-05-20T00:00:00.000'] }).store,
  );
  expect(await screen.findByText('20 Mayıs 2030')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Kapalı gün ekle' }));
  expect(picker().getByText('Mayıs 2030')).toBeOnTheScreen();
  // The pattern matches whole weekday labels only, not day numbers or the title, so the first
  // match is the leftmost column: Pt, Monday.
  expect(picker().getAllByText(/^(Pt|Sa|Ça|Pe|Cu|Ct|Pz)$/)[0]).toHaveTextContent('Pt');
});

test('a host sees the locked state', async () => {
  await renderScreen(<AdminVenueClosedScreen />, setUp({ role: 'host' }).store);
  expect(await screen.findByText('Your role does not cover this.')).toBeOnTheScreen();
  // The add button lives in the bottom bar, outside the gate, so its absence needs a check of its
  // own.
  expect(screen.queryByRole('button', { name: 'Add a closed day' })).toBeNull();
});

describe('closing a day that has reservations', () => {
  // Two standing on 10 May, one cancelled there already, one on 11 May.
  async function busyDesk(locale: 'en' | 'tr' = 'en') {
    const desk = deskStore({ locale });
    // The seeding order matters: later assertions take the first two entries as the standing
    // reservations on 10 May and the last two as the ones that must not change.
    const made = await seedReservations(desk.bookings, [
      { startsAt: istanbulTime(2030, 4, 10, 19), status: 'confirmed', total: 40 },
      { startsAt: istanbulTime(2030, 4, 10, 21), total: 60 },
      { startsAt: istanbulTime(2030, 4, 10, 20), status: 'cancelled' },
      { startsAt: istanbulTime(2030, 4, 11, 19) },
    ]);
    new SignedInRole(desk.store).set('owner');
    await renderScreen(<AdminVenueClosedScreen />, desk.store);
    return { ...desk, made };
  }

  const closeTenth = async () => {
    await fireEvent.press(await screen.findByRole('button', { name: 'Add a closed day' }));
    await fireEvent.press(picker().getByRole('button', { name: 'May 10, 2030' }));
  };
  // Reads each reservation again by id, in seeding order, so the result shows what is stored and
  // not the objects returned at creation.
  const stored = async (desk: Awaited<ReturnType<typeof busyDesk>>) =>
    Promise.all(desk.made.map(async ({ id }) => desk.bookings.getBooking(id)));

  // Each row gives the button to press and the status and refund expected for the two standing
  // reservations. Cancelling refunds 40 and 60, their full totals; keeping leaves one confirmed,
  // one pending and no refund.
  test.each<[string, string, [string, number][]]>([
    [
      'cancelling refunds each total',
      'Cancel them and refund',
      [
        ['cancelled', 40],
        ['cancelled', 60],
      ],
    ],
    [
      'keeping leaves them as they were',
      'Keep them',
      [
        ['confirmed', 0],
        ['pending', 0],
      ],
    ],
  ])('asks with their count first; %s, and the day closes', async (_, choice, expected) => {
    const desk = await busyDesk();
    await closeTenth();
    const sheet = within(await screen.findByTestId('busy-day'));
    // Two, not three: the reservation cancelled earlier on that day is left out of the count.
    expect(sheet.getByText('2 reservations on this day')).toBeOnTheScreen();
    await fireEvent.press(sheet.getByRole('button', { name: choice }));

    await waitFor(() => expect(screen.getByText('May 10, 2030')).toBeOnTheScreen());
    expect((await desk.venues.getVenue('r1')).isClosedOn(istanbulTime(2030, 4, 10, 12))).toBe(true);
    // The cancellations start only after the day is closed, so seeing the date on screen does not
    // mean they are done; hence the wait.
    await waitFor(async () =>
      expect((await stored(desk)).slice(0, 2).map((each) => [each.status, each.refund])).toEqual(expected),
    );
    // The one cancelled beforehand and the one on 11 May must come out the same whichever button
    // was pressed.
    expect((await stored(desk)).slice(2).map((each) => each.status)).toEqual(['cancelled', 'pending']);
    expect(screen.queryByTestId('busy-day')).toBeNull();
  });

  test('a day with none closes without asking', async () => {
    const desk = await busyDesk();
    await fireEvent.press(await screen.findByRole('button', { name: 'Add a closed day' }));
    // 12 May has no seeded reservation, so the pick goes straight to the write.
    await fireEvent.press(picker().getByRole('button', { name: 'May 12, 2030' }));
    await waitFor(() => expect(screen.getByText('May 12, 2030')).toBeOnTheScreen());
    expect(screen.queryByTestId('busy-day')).toBeNull();
    expect((await desk.venues.getVenue('r1')).isClosedOn(istanbulTime(2030, 4, 12, 12))).toBe(true);
  });

  test('leaving the question keeps the day open and the reservations as they were', async () => {
    const desk = await busyDesk();
    const updateVenue = jest.spyOn(desk.venues, 'updateVenue');
    await closeTenth();
    await screen.findByTestId('busy-day');
    // The backdrop may be hidden from accessibility, and queries skip such elements unless told to
    // include them.
    await fireEvent.press(screen.getByTestId('busy-day-backdrop', { includeHiddenElements: true }));
    await waitFor(() => expect(screen.queryByTestId('busy-day')).toBeNull());
    expect(updateVenue).not.toHaveBeenCalled();
    expect((await stored(desk)).map((each) => each.status)).toEqual(['confirmed', 'pending', 'cancelled', 'pending']);
  });

  test('in Turkish it asks in Turkish', async () => {
    await busyDesk('tr');
    await fireEvent.press(await screen.findByRole('button', { name: 'Kapalı gün ekle' }));
    await fireEvent.press(picker().getByRole('button', { name: '10 Mayıs 2030' }));
    const sheet = within(await screen.findByTestId('busy-day'));
    expect(sheet.getByText('Bu günde 2 rezervasyon var')).toBeOnTheScreen();
    expect(sheet.getByRole('button', { name: 'İptal et ve iade et' })).toBeOnTheScreen();
    expect(sheet.getByRole('button', { name: 'Rezervasyonlar kalsın' })).toBeOnTheScreen();
  });
});
