/*
 * Tests the operator's first screen through real routes, with the desk's repositories behind it
 * and stub pages standing for the places it leads to. Most cases go through one helper that seeds
 * bookings, fixes the clock at noon on 5 May 2030, and renders the admin route. Seeded bookings
 * get the ids b1, b2, b3 in the order given, so the expected ids show how the screen has sorted
 * and filtered them. The cases cover the summary figures, ranges and views, the tools offered to
 * each role, the account sheet, unreadable bookings, failure and refresh.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { AppConfig } from '@/config/app_config';
import type { AppLocale } from '@/core/l10n/locale';
import type { StaffRole } from '@/data/models';
import { Session } from '@/data/models/account_session';
import { appConfigProvider } from '@/data/providers';
import { shortMessageInsetProvider } from '@/state/messages/short_message_provider';
import { SignedInRole } from '@/state/operator/signed_in_role';
import { sessionProvider } from '@/state/session/session_provider';
import {
  advance,
  deskStore,
  istanbulTime,
  paletteOf,
  renderRoutes,
  seedReservations,
  whileTimersRun,
  type Reservation,
} from '@/test';
import { AdminScreen } from './admin_screen';

// Sunday 5 May 2030, noon, at the (Istanbul) operator venue: its days are the desk's.
const at = (day: number, hour: number, minute = 0) => istanbulTime(2030, 4, day, hour, minute);

// Without this a faked clock would leak into the next test, whose seeding and setup expect real
// timers.
afterEach(() => jest.useRealTimers());

/** A route that only names itself. */
function page(name: string) {
  return function Page() {
    return <Text>{name}</Text>;
  };
}

/**
 * Gives back the desk's store and repositories along with the rendered app, so a test can change
 * the data after the first load and then refresh. Without options it is the sample build, with the
 * store's own locale and role.
 */
async function openDesk(
  reservations: readonly Reservation[],
  {
    locale,
    role,
    cloud = false,
    unreadable = 0,
  }: { locale?: AppLocale; role?: StaffRole; cloud?: boolean; unreadable?: number } = {},
) {
  const desk = deskStore({ locale });
  // Set before the render, so the very first load already reports the unreadable ones.
  desk.bookings.unreadable = unreadable;
  // The desk's own repositories stay; only the build says it is a cloud one.
  if (cloud) desk.store.set(appConfigProvider, new AppConfig('restaurant', 'firebase'));
  await seedReservations(desk.bookings, reservations);
  // With no role given the store's default stands. The test that opens each tool in turn relies on
  // that default being offered all of them.
  if (role) new SignedInRole(desk.store).set(role);
  // The order matters: seeding is awaited while timers are still real, and the clock is faked
  // before the render because the screen reads the current time as it draws. Seeding later, under
  // the faked clock, goes through whileTimersRun.
  jest.useFakeTimers({ now: at(5, 12) });
  const app = await renderRoutes(
    desk.store,
    {
      'admin/index': AdminScreen,
      'admin/reservation/[id]': page('Reservation page'),
      'admin/new': page('New page'),
      'admin/checkin': page('Check-in page'),
      'admin/staff': page('Staff page'),
      'admin/venue/index': page('Venue page'),
      'admin/maps/index': page('Maps page'),
    },
    '/admin',
  );
  return { ...desk, app };
}

/**
 * Ids come in the order the rows are drawn, so comparing them with toEqual checks sorting as well
 * as filtering. With no rows it gives an empty array instead of throwing.
 */
const rowIds = () => screen.queryAllByTestId(/^booking-/).map((row) => row.props.testID.replace('booking-', ''));
const figure = (id: string) => screen.getByTestId(`summary-${id}`);
/**
 * The range chips have the button role, while List and Calendar have the tab role and are pressed
 * directly. The press is returned so that callers can await it.
 */
const tapChip = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Keeps only the four tool labels and drops the other buttons, such as the account and
 * new-reservation ones. Screen order is preserved, so the expected arrays fix the order of the
 * tools too. The labels are English, so this works only in that locale.
 */
const actionLabels = () =>
  within(screen.getByTestId('admin-reservations'))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => ['Staff', 'Venue profile', 'Maps', 'QR check-in'].includes(label));

describe('AdminScreen', () => {
  it("opens on today's list with its summary, earliest first, the pending figure in the warning colour", async () => {
    await openDesk([
      { startsAt: at(5, 20), status: 'confirmed', total: 30 },
      { startsAt: at(6, 19), total: 100 },
      { startsAt: at(5, 13), total: 50 },
    ]);
    // Waiting for a row lets the asynchronous load finish; the synchronous queries after it depend
    // on that.
    expect(await screen.findByTestId('booking-b3')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Reservations' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Today', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'List', selected: true })).toBeOnTheScreen();
    // b2 starts on the 6th and drops out. b3 was seeded last but starts at 13:00, ahead of b1 at
    // 20:00.
    expect(rowIds()).toEqual(['b3', 'b1']);
    expect(figure('today')).toHaveTextContent('2');
    expect(figure('pending')).toHaveTextContent('1');
    expect(figure('pending')).toHaveStyle({ color: paletteOf().warning });
    // 30 from the confirmed booking plus 50 from the pending one: a pending total counts as
    // revenue, and the 100 of tomorrow's booking does not.
    expect(figure('revenue')).toHaveTextContent('$80');
    expect(figure('revenue')).toHaveStyle({ color: paletteOf().success });
    expect(screen.getByLabelText('Pending: 1')).toBeOnTheScreen();
  });

  it('with bookings only tomorrow shows zeros and "Nothing in this range" until the week is chosen', async () => {
    await openDesk([{ startsAt: at(6, 19), total: 40 }]);
    expect(await screen.findByText('Nothing in this range')).toBeOnTheScreen();
    expect(screen.getByText('Widen the range to see reservations further out.')).toBeOnTheScreen();
    expect(figure('today')).toHaveTextContent('0');
    expect(figure('pending')).toHaveTextContent('0');
    // The warning colour is for one or more pending; at zero the figure goes back to the ordinary
    // text colour.
    expect(figure('pending')).toHaveStyle({ color: paletteOf().textPrimary });
    expect(figure('revenue')).toHaveTextContent('$0');

    // The 5th is a Sunday and the booking is on Monday the 6th, so this would fail if the range
    // were a calendar week running from Monday to Sunday.
    await tapChip('This week');
    expect(screen.getByRole('button', { name: 'This week', selected: true })).toBeOnTheScreen();
    expect(rowIds()).toEqual(['b1']);
    expect(figure('pending')).toHaveTextContent('1');
    expect(figure('revenue')).toHaveTextContent('$40');
  });

  // The list and the summary treat a cancellation differently: the row is still drawn, but neither
  // the day's count nor its total of 100 reaches the figures.
  it('lists a cancelled booking with its badge and counts nothing of it', async () => {
    await openDesk([{ startsAt: at(5, 19), status: 'cancelled', total: 100 }]);
    expect(await screen.findByRole('button', { name: /^Moda Sofrası, .*, Cancelled$/ })).toBeOnTheScreen();
    expect(figure('today')).toHaveTextContent('0');
    expect(figure('revenue')).toHaveTextContent('$0');
  });

  it('"All" takes in the past and the far future, and the summary follows the range', async () => {
    await openDesk([
      { startsAt: at(1, 19), status: 'seated', total: 20 },
      { startsAt: at(5, 19), status: 'confirmed', total: 30 },
      { startsAt: at(20, 19), total: 40 },
    ]);
    await screen.findByTestId('booking-b2');
    expect(rowIds()).toEqual(['b2']);
    await tapChip('All');
    expect(rowIds()).toEqual(['b1', 'b2', 'b3']);
    // 20 + 30 + 40, now that all three bookings are in range. The count for today stays at 1,
    // because only b2 starts on the 5th.
    expect(figure('revenue')).toHaveTextContent('$90');
    expect(figure('today')).toHaveTextContent('1');
  });

  // The bookings are seeded latest first, so the expected order can't come from the seeding order.
  // The week has to be chosen first, since the booking on the 6th is outside the opening range.
  test.each<[AppLocale, string, string, string, string, string]>([
    ['en', 'This week', 'Calendar', 'May 5, 2030', '2 bookings', '1 bookings'],
    ['tr', 'Bu hafta', 'Takvim', '5 Mayıs 2030', '2 rezervasyon', '1 rezervasyon'],
  ])(
    'in %s the calendar groups by day, earliest first, with a count',
    async (locale, week, calendar, day, two, one) => {
      await openDesk(
        [
          { startsAt: at(6, 12), status: 'confirmed' },
          { startsAt: at(5, 20), status: 'confirmed' },
          { startsAt: at(5, 13), status: 'confirmed' },
        ],
        { locale },
      );
      await screen.findByTestId('booking-b3');
      await tapChip(week);
      await fireEvent.press(screen.getByRole('tab', { name: calendar }));
      // Groups are matched in drawing order: the first must be the 5th with two bookings, the
      // second the 6th with one.
      const days = screen.getAllByTestId(/^admin-day-/);
      expect(days).toHaveLength(2);
      expect(within(days[0]).getByRole('header', { name: day })).toBeOnTheScreen();
      expect(within(days[0]).getByText(two)).toBeOnTheScreen();
      expect(within(days[1]).getByText(one)).toBeOnTheScreen();
      expect(rowIds()).toEqual(['b3', 'b2', 'b1']);
    },
  );

  // With the cloud build the role alone decides, so the staff page is offered to the owner and to
  // neither of the others.
  test.each<[StaffRole, string[]]>([
    ['owner', ['Staff', 'Venue profile', 'Maps', 'QR check-in']],
    ['manager', ['Venue profile', 'Maps', 'QR check-in']],
    ['host', ['QR check-in']],
  ])('in account mode, as %s the app bar offers %j and the new-reservation button', async (role, labels) => {
    await openDesk([], { role, cloud: true });
    await screen.findByText('No reservations yet');
    expect(actionLabels()).toEqual(labels);
    expect(screen.getByRole('button', { name: 'New reservation' })).toBeOnTheScreen();
  });

  // Compared with account mode, manager and host gain the staff page and nothing else; a host
  // still gets neither the venue profile nor the maps.
  test.each<[StaffRole, string[]]>([
    ['owner', ['Staff', 'Venue profile', 'Maps', 'QR check-in']],
    ['manager', ['Staff', 'Venue profile', 'Maps', 'QR check-in']],
    ['host', ['Staff', 'QR check-in']],
  ])('in sample mode, as %s the app bar offers %j: the staff page holds the role switch', async (role, labels) => {
    await openDesk([], { role });
    await screen.findByText('No reservations yet');
    expect(actionLabels()).toEqual(labels);
  });

  test.each<[string, string, string]>([
    ['Staff', 'Staff page', '/admin/staff'],
    ['Venue profile', 'Venue page', '/admin/venue'],
    ['Maps', 'Maps page', '/admin/maps'],
    ['QR check-in', 'Check-in page', '/admin/checkin'],
    ['New reservation', 'New page', '/admin/new'],
  ])('"%s" opens its tool on top', async (label, shown, path) => {
    // No bookings are needed, because the tools belong to the frame around the list and are there
    // when it is empty.
    const { app } = await openDesk([]);
    await screen.findByText('No reservations yet');
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(app.pathname()).toBe(path);
  });

  // The first column is only the test's title. The last one settles two things at once: which path
  // the choice leads to and whether the session is still there afterwards.
  test.each<[string, AppLocale, string, string, string, boolean]>([
    ['"Sign out" ends the session and goes to sign-in', 'en', 'Account', 'Sign out', 'Sign-in page', false],
    ['"Open the guest app" keeps the session and goes home', 'en', 'Account', 'Open the guest app', 'Guest home', true],
    ['in Turkish, "Çıkış yap" signs out', 'tr', 'Hesap', 'Çıkış yap', 'Sign-in page', false],
    ['in Turkish, "Misafir uygulamasını aç" goes home', 'tr', 'Hesap', 'Misafir uygulamasını aç', 'Guest home', true],
  ])('%s', async (_, locale, account, choice, shown, signedIn) => {
    // Set up by hand because this needs a session and the guest and sign-in routes, which the
    // helper does not register. No date is checked, so the clock stays real.
    const desk = deskStore({ locale });
    desk.store.set(sessionProvider, new Session('Ada Kaya', 'ada@example.com', 'operator'));
    const app = await renderRoutes(
      desk.store,
      { 'admin/index': AdminScreen, index: page('Guest home'), signin: page('Sign-in page') },
      '/admin',
    );
    await fireEvent.press(await screen.findByRole('button', { name: account }));
    // The search is limited to the account sheet, so a button of the same name elsewhere on the
    // screen can't be pressed by mistake.
    await fireEvent.press(within(screen.getByTestId('admin-account')).getByRole('button', { name: choice }));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(app.pathname()).toBe(signedIn ? '/' : '/signin');
    expect(desk.store.get(sessionProvider) !== null).toBe(signedIn);
  });

  it('keeps short messages above the floating button while it is shown', async () => {
    const { store } = await openDesk([]);
    await screen.findByText('No reservations yet');
    // Nothing is really laid out in a test, so the button's height has to be delivered by hand.
    // Until then the screen holds a height of 0 and sets no inset.
    await fireEvent(screen.getByTestId('admin-fab'), 'layout', { nativeEvent: { layout: { height: 52 } } });
    // The button's distance from the bottom edge plus its height, 76 in all.
    expect(store.get(shortMessageInsetProvider)).toBe(24 + 52);

    await fireEvent.press(screen.getByRole('button', { name: 'New reservation' }));
    expect(await screen.findByText('New page')).toBeOnTheScreen();
    // Opening another page takes the focus away, and that alone must reset the inset, even though
    // the desk can stay mounted underneath.
    expect(store.get(shortMessageInsetProvider)).toBe(0);
  });

  test.each(['List', 'Calendar'])('opens a reservation tapped in the %s view', async (view) => {
    const { app } = await openDesk([{ startsAt: at(5, 19) }]);
    await screen.findByTestId('booking-b1');
    await fireEvent.press(screen.getByRole('tab', { name: view }));
    await fireEvent.press(screen.getByTestId('booking-b1'));
    expect(await screen.findByText('Reservation page')).toBeOnTheScreen();
    expect(app.pathname()).toBe('/admin/reservation/b1');
  });

  // An empty desk differs from an empty range: here the filters are left out altogether, since no
  // wider range would show anything.
  it('with no bookings at all shows "No reservations yet" without summary or filters', async () => {
    await openDesk([]);
    expect(await screen.findByText('No reservations yet')).toBeOnTheScreen();
    expect(screen.getByText('Bookings taken in the app appear here as they come in.')).toBeOnTheScreen();
    expect(screen.queryByTestId('admin-summary')).toBeNull();
    expect(screen.queryByTestId('admin-ranges')).toBeNull();
  });

  // Unreadable bookings are not a failed load: the readable row is still listed and the error view
  // must stay away.
  test.each<[AppLocale, number, string]>([
    ['en', 1, '1 reservation could not be read'],
    ['en', 3, '3 reservations could not be read'],
    ['tr', 1, '1 rezervasyon okunamadı'],
    ['tr', 3, '3 rezervasyon okunamadı'],
  ])('in %s says quietly above the list that %i left out could not be read', async (locale, unreadable, line) => {
    await openDesk([{ startsAt: at(5, 19) }], { locale, unreadable });
    expect(await screen.findByTestId('booking-b1')).toBeOnTheScreen();
    expect(screen.getByTestId('admin-unreadable')).toHaveTextContent(line);
    expect(screen.queryByTestId('admin-reservations-error')).toBeNull();
  });

  it('says nothing of unread reservations when every one was read', async () => {
    await openDesk([{ startsAt: at(5, 19) }]);
    expect(await screen.findByTestId('booking-b1')).toBeOnTheScreen();
    expect(screen.queryByTestId('admin-unreadable')).toBeNull();
  });

  // The list is empty because nothing could be read, yet the load itself succeeded. The line sits
  // outside the list's own states, so it appears together with the empty message.
  it('with nothing readable says what could not be read over "No reservations yet", not "No connection"', async () => {
    await openDesk([], { unreadable: 2 });
    expect(await screen.findByText('No reservations yet')).toBeOnTheScreen();
    expect(screen.getByTestId('admin-unreadable')).toHaveTextContent('2 reservations could not be read');
    expect(screen.queryByText('No connection. Check your network and try again.')).toBeNull();
  });

  it('drops the line once a pull-to-refresh reads every reservation', async () => {
    const { bookings } = await openDesk([{ startsAt: at(5, 19) }], { unreadable: 1 });
    expect(await screen.findByTestId('admin-unreadable')).toHaveTextContent('1 reservation could not be read');
    // The screen reads from this same repository object, so the change shows at the next load and
    // not before.
    bookings.unreadable = 0;

    // The pull gesture isn't simulated; the handler is called straight from the list's refresh
    // control. It runs inside act because it updates state.
    await act(async () => screen.getByTestId('admin-list').props.refreshControl.props.onRefresh());
    await advance(0);
    await waitFor(() => expect(screen.queryByTestId('admin-unreadable')).toBeNull());
    expect(screen.getByTestId('booking-b1')).toBeOnTheScreen();
  });

  it('after a failure keeps its tools, and "Try again" loads the reservations', async () => {
    const desk = deskStore();
    await seedReservations(desk.bookings, [{ startsAt: at(5, 19) }]);
    // The failure is placed on the venues, not the bookings, and it is enough to make the
    // reservations fail to load. There is just one, so the first load uses it up and the retry
    // succeeds.
    desk.venues.failuresLeft = 1;
    jest.useFakeTimers({ now: at(5, 12) });
    await renderRoutes(desk.store, { 'admin/index': AdminScreen }, '/admin');
    expect(await screen.findByTestId('admin-reservations-error')).toBeOnTheScreen();
    expect(screen.getByText('No connection. Check your network and try again.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'New reservation' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'QR check-in' })).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('booking-b1')).toBeOnTheScreen();
  });

  it('keeps its range and view through a pull-to-refresh, which shows what is new', async () => {
    const { bookings } = await openDesk([{ startsAt: at(6, 19) }]);
    await screen.findByText('Nothing in this range');
    await tapChip('This week');
    await fireEvent.press(screen.getByRole('tab', { name: 'Calendar' }));
    // The new booking becomes b2. The mounted screen knows nothing of it until the refresh below.
    await whileTimersRun(() => seedReservations(bookings, [{ startsAt: at(7, 19) }]));

    // The calendar has a refresh control of its own to pull, apart from the list's, so this covers
    // the other view.
    await act(async () => screen.getByTestId('admin-calendar').props.refreshControl.props.onRefresh());
    await advance(0);
    expect(await screen.findByTestId('booking-b2')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'This week', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Calendar', selected: true })).toBeOnTheScreen();
    // One group for the 6th and one for the 7th, which also shows that the week still applies to
    // the reloaded data.
    expect(screen.getAllByTestId(/^admin-day-/)).toHaveLength(2);
  });
});
