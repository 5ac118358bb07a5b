/*
 * Drives the check-in screen through a rendered route and checks both what it shows and what
 * status the booking ends up with. Each test first sets `mockCamera`, which the replaced
 * expo-camera module reads, then seeds bookings and renders, usually through `openCheckIn`. Seeded
 * bookings get the ids b1, b2 and so on in the order given, and the expectations rely on that.
 * Scans are delivered by calling the camera view's own callback, and presses and typing go through
 * the rendered controls.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import type { AppLocale } from '@/core/l10n/locale';
import { passCode, type BookingSource } from '@/data/models';
import {
  deskStore,
  istanbulTime,
  renderRoutes,
  seedReservations,
  whileTimersRun,
  type Desk,
  type Reservation,
} from '@/test';
import { AdminCheckinScreen } from './admin_checkin_screen';

type Permission = { granted: boolean; status: 'granted' | 'denied' | 'undetermined'; canAskAgain: boolean };

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outside variables only
 * when their names start with "mock", so the prefix has to stay. An Error in `available` makes the
 * availability check fail instead of answering.
 */
const mockCamera: { available: boolean | Error; permission: Permission; request: jest.Mock } = {
  available: true,
  permission: { granted: true, status: 'granted', canAskAgain: true },
  request: jest.fn(),
};

// The factory runs before this file's imports are usable, so it fetches React and View itself.
jest.mock('expo-camera', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // Hands every prop on to a plain View, which lets a test find the camera by its testID and call
  // `onBarcodeScanned` or `onMountError` on it.
  function CameraView(props: object) {
    return createElement(View, props);
  }
  // Being async, a throw here reaches the caller as a rejected promise.
  CameraView.isAvailableAsync = async () => {
    if (mockCamera.available instanceof Error) throw mockCamera.available;
    return mockCamera.available;
  };
  // Reads `mockCamera` at each render, not once at load, so what a test assigns before rendering
  // takes effect. Assigning later causes no render by itself.
  return { CameraView, useCameraPermissions: () => [mockCamera.permission, mockCamera.request] };
});

// Tests overwrite these fields, so each starts again from a working, permitted camera. The new
// `jest.fn` also drops earlier calls, which the call counts below depend on. `request` answers
// with whatever permission is set when it is called, so a denied one stays denied.
beforeEach(() => {
  mockCamera.available = true;
  mockCamera.permission = { granted: true, status: 'granted', canAskAgain: true };
  mockCamera.request = jest.fn(async () => mockCamera.permission);
});
// Gives the next test real timers again, since its seeding runs before it switches to fake ones.
afterEach(() => jest.useRealTimers());

/**
 * An hour on the one day all tests share, in Istanbul time, so the results do not hang on the
 * machine's time zone.
 */
const today = (hour: number) => istanbulTime(2030, 4, 5, hour);

/**
 * Order matters: seeding is awaited on real timers, then the clock is fixed at 12:00, then the
 * screen renders and sees that time. Once timers are fake, reads of a booking go through
 * `whileTimersRun`.
 */
async function openCheckIn(reservations: readonly Reservation[], locale?: AppLocale) {
  const desk = deskStore({ locale });
  await seedReservations(desk.bookings, reservations);
  jest.useFakeTimers({ now: today(12) });
  await renderRoutes(desk.store, { 'admin/checkin': AdminCheckinScreen }, '/admin/checkin');
  return desk;
}

/**
 * Ids in the order the rows are rendered, so comparing arrays checks the sorting too: testIDs
 * booking-b3 and booking-b1 give b3, b1. It throws when the list is gone, so an empty list is
 * checked by its message instead.
 */
const candidateIds = () =>
  within(screen.getByTestId('check-in-candidates'))
    .getAllByTestId(/^booking-/)
    .map((row) => row.props.testID.replace('booking-', ''));
/**
 * Throws unless the live camera is on screen, so callers wait for the screen to settle first.
 * `act` lets the updates the scan sets off finish.
 */
const scan = (code: string) =>
  act(async () => screen.getByTestId('door-camera-live').props.onBarcodeScanned({ type: 'qr', data: code }));

/** What the QR code of the booking's pass carries. */
const passOf = async ({ bookings }: Desk, id: string) => passCode(await whileTimersRun(() => bookings.getBooking(id)));

describe('AdminCheckinScreen', () => {
  it('lists the confirmed bookings, earliest first, and "Simulate a scan" seats them in that order', async () => {
    // b1 starts at 20:00, b2 at 19:00 but is pending, b3 at 18:00. Dropping b2 and sorting by
    // start leaves b3, b1, the reverse of the seeding order.
    const { bookings } = await openCheckIn([
      { startsAt: today(20), status: 'confirmed' },
      { startsAt: today(19), status: 'pending' },
      { startsAt: today(18), status: 'confirmed' },
    ]);
    expect(await screen.findByTestId('check-in-candidates')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'QR check-in' })).toBeOnTheScreen();
    expect(candidateIds()).toEqual(['b3', 'b1']);
    // The rows only show bookings; the simulate button sits outside this container.
    expect(within(screen.getByTestId('check-in-candidates')).queryByRole('button')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Simulate a scan' }));
    await waitFor(() => expect(candidateIds()).toEqual(['b1']));
    expect((await whileTimersRun(() => bookings.getBooking('b3'))).status).toBe('seated');

    // Seating the last candidate swaps the list for the empty state, and the button goes with it
    // because both belong to the same part of the screen.
    await fireEvent.press(screen.getByRole('button', { name: 'Simulate a scan' }));
    expect(await screen.findByText('Nothing to check in')).toBeOnTheScreen();
    expect(screen.getByText('Bookings taken in the app appear here as they come in.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Simulate a scan' })).toBeNull();
    expect((await whileTimersRun(() => bookings.getBooking('b1'))).status).toBe('seated');
  });

  // The clock says 12:00, so b2 started 15 hours ago and is still offered. Sorting goes by the
  // full start time: by hour alone, 13:00 would come before 21:00.
  it("puts yesterday's confirmed booking before today's", async () => {
    await openCheckIn([
      { startsAt: today(13), status: 'confirmed' },
      { startsAt: istanbulTime(2030, 4, 4, 21), status: 'confirmed' },
    ]);
    await screen.findByTestId('check-in-candidates');
    expect(candidateIds()).toEqual(['b2', 'b1']);
  });

  it('with nothing confirmed shows "Nothing to check in" and no button', async () => {
    await openCheckIn([{ startsAt: today(18), status: 'pending' }]);
    expect(await screen.findByText('Nothing to check in')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Simulate a scan' })).toBeNull();
  });

  it('says the list failed rather than that nobody is due, and "Try again" loads it', async () => {
    const desk = deskStore();
    await seedReservations(desk.bookings, [{ startsAt: today(19), status: 'confirmed' }]);
    // Set after seeding and before rendering, so the screen's own load meets the single failure
    // and the retry gets through. `openCheckIn` has no room for this step, hence the setup by
    // hand.
    desk.venues.failuresLeft = 1;
    jest.useFakeTimers({ now: today(12) });
    await renderRoutes(desk.store, { 'admin/checkin': AdminCheckinScreen }, '/admin/checkin');
    expect(await screen.findByTestId('check-in-error')).toBeOnTheScreen();
    expect(screen.getByText('No connection. Check your network and try again.')).toBeOnTheScreen();
    expect(screen.queryByText('Nothing to check in')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Simulate a scan' })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('check-in-candidates')).toBeOnTheScreen();
    expect(candidateIds()).toEqual(['b1']);
  });

  // Scans b2 while b1 is due earlier, which shows that the ticket picks the booking and not the
  // list order.
  it('seats the booking of a scanned ticket and says so; the same ticket again says it is seated', async () => {
    const desk = await openCheckIn([
      { startsAt: today(18), status: 'confirmed' },
      { startsAt: today(20), status: 'confirmed' },
    ]);
    await screen.findByTestId('check-in-candidates');
    const pass = await passOf(desk, 'b2');
    await scan(pass);
    expect(await screen.findByRole('alert')).toHaveTextContent('B2 is checked in and seated.');
    await waitFor(() => expect(candidateIds()).toEqual(['b1']));
    expect((await whileTimersRun(() => desk.bookings.getBooking('b2'))).status).toBe('seated');

    // A scan may yield null, which leaves the earlier message standing, so five seconds of fake
    // time go by before the same code is read again.
    await act(async () => jest.advanceTimersByTimeAsync(5000));
    await scan(pass);
    expect(await screen.findByText('This guest is already seated.')).toBeOnTheScreen();
  });

  // Scans the booking's own pass unchanged; the other rows ignore it and supply a different code.
  const own = (pass: string) => pass;
  // The first three rows scan the right pass, so the refusal comes from the booking's status or
  // venue. The last three have a confirmed booking and a wrong code: a link, an existing id with a
  // made-up ending, and the bare reference B1, which the typed field accepts but a scan does not.
  test.each<[AppLocale, Reservation, (pass: string) => string, string]>([
    [
      'en',
      { startsAt: today(18), status: 'pending' },
      own,
      'This booking is still pending. Confirm it before checking the guest in.',
    ],
    ['tr', { startsAt: today(18), status: 'cancelled' }, own, 'Bu rezervasyon iptal edilmiş.'],
    ['en', { startsAt: today(18), status: 'confirmed', venueId: 'r2' }, own, 'This ticket is for another venue.'],
    ['tr', { startsAt: today(18), status: 'confirmed' }, () => 'https://example.com', 'Bu koda ait rezervasyon yok.'],
    ['en', { startsAt: today(18), status: 'confirmed' }, () => `b1.${'0'.repeat(32)}`, 'No booking has this code.'],
    ['en', { startsAt: today(18), status: 'confirmed' }, () => 'B1', 'No booking has this code.'],
  ])('in %s tells why a scanned ticket seats nobody', async (locale, reservation, scanned, message) => {
    const desk = await openCheckIn([reservation], locale);
    // Waits for the camera and not for the candidates, because the pending and cancelled rows
    // never produce a list.
    await screen.findByTestId('door-camera-live');
    await scan(scanned(await passOf(desk, 'b1')));
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
  });

  it('asks for the camera as it opens when nobody has decided yet', async () => {
    mockCamera.permission = { granted: false, status: 'undetermined', canAskAgain: true };
    await openCheckIn([]);
    // The mocked request returns the same undecided permission, so the camera stays closed after
    // asking.
    await waitFor(() => expect(mockCamera.request).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('door-camera-live')).toBeNull();
  });

  it('says the camera is not allowed, offers to allow it, and the stand-in button still seats', async () => {
    mockCamera.permission = { granted: false, status: 'denied', canAskAgain: true };
    const { bookings } = await openCheckIn([{ startsAt: today(18), status: 'confirmed' }]);
    expect(await screen.findByTestId('door-camera-notice')).toHaveTextContent(
      'The camera is not allowed, so tickets cannot be scanned. The button below still checks guests in.',
    );
    expect(screen.queryByTestId('door-camera-live')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Allow the camera' }));
    // A count of one after the press also proves that opening the screen did not ask again on its
    // own after a refusal.
    expect(mockCamera.request).toHaveBeenCalledTimes(1);

    await screen.findByTestId('check-in-candidates');
    await fireEvent.press(screen.getByRole('button', { name: 'Simulate a scan' }));
    expect(await screen.findByText('Nothing to check in')).toBeOnTheScreen();
    expect((await whileTimersRun(() => bookings.getBooking('b1'))).status).toBe('seated');
  });

  it('says when a refusal is final, without the button to allow', async () => {
    mockCamera.permission = { granted: false, status: 'denied', canAskAgain: false };
    await openCheckIn([]);
    expect(await screen.findByTestId('door-camera-notice')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Allow the camera' })).toBeNull();
  });

  test.each<[AppLocale, string]>([
    ['en', 'This device has no camera to scan with. The button below still checks guests in.'],
    ['tr', 'Bu cihazda tarama için kamera yok. Aşağıdaki buton yine de girişi yapar.'],
  ])('in %s says when there is no camera', async (locale, notice) => {
    // Permission is still granted from `beforeEach`, so the notice can come only from the missing
    // camera.
    mockCamera.available = false;
    await openCheckIn([{ startsAt: today(18), status: 'confirmed' }], locale);
    expect(await screen.findByTestId('door-camera-notice')).toHaveTextContent(notice);
    expect(screen.queryByTestId('door-camera-live')).toBeNull();
    expect(mockCamera.request).not.toHaveBeenCalled();
  });

  it('opens the camera where the platform cannot say beforehand whether there is one', async () => {
    // The code on the error sets this case apart: with ERR_UNAVAILABLE the screen goes on to open
    // the camera, while the plain error in the next test counts as no camera.
    mockCamera.available = Object.assign(new Error('isAvailableAsync is not available'), { code: 'ERR_UNAVAILABLE' });
    await openCheckIn([]);
    expect(await screen.findByTestId('door-camera-live')).toBeOnTheScreen();
    expect(screen.queryByTestId('door-camera-notice')).toBeNull();
  });

  it('says there is no camera when the look for one fails', async () => {
    mockCamera.available = new Error('enumerateDevices failed');
    await openCheckIn([]);
    expect(await screen.findByTestId('door-camera-notice')).toHaveTextContent(/no camera/);
  });

  it('drops the camera and says so when it fails to start', async () => {
    await openCheckIn([]);
    const camera = await screen.findByTestId('door-camera-live');
    // Plays a camera that was found and allowed but fails on start, so the live view has to give
    // way to the notice.
    await act(async () => camera.props.onMountError({ message: 'busy' }));
    expect(await screen.findByTestId('door-camera-notice')).toHaveTextContent(/no camera/);
  });

  // Columns: locale, guest name, source, then the expected name, heading and party line. With no
  // name the source decides: a staff booking reads as a walk-in, an app booking as booked in the
  // app.
  test.each<[AppLocale, string | undefined, BookingSource, string, string, string]>([
    ['en', 'Ada Demir', 'staff', 'Ada Demir', 'Checked in', 'Party of 3 · S1'],
    ['tr', undefined, 'staff', 'Kapıdan gelen', 'Giriş yapıldı', '3 kişi · S1'],
    ['en', undefined, 'app', 'Booked in the app', 'Checked in', 'Party of 3 · S1'],
    ['tr', undefined, 'app', 'Uygulamadan rezervasyon', 'Giriş yapıldı', '3 kişi · S1'],
  ])(
    'in %s, after "Simulate a scan", shows large who was checked in (%s, %s)',
    async (locale, guestName, source, who, done, party) => {
      await openCheckIn([{ startsAt: today(18), status: 'confirmed', guestName, source, partySize: 3 }], locale);
      await screen.findByTestId('check-in-candidates');
      await fireEvent.press(
        screen.getByRole('button', { name: locale === 'en' ? 'Simulate a scan' : 'Tarama simüle et' }),
      );
      const guest = await screen.findByTestId('check-in-guest');
      // Searches inside the guest block only, since the booking is also reported in the alert
      // below it.
      expect(within(guest).getByText(done)).toBeOnTheScreen();
      expect(within(guest).getByText(who)).toBeOnTheScreen();
      expect(within(guest).getByText(party)).toBeOnTheScreen();
    },
  );

  it('shows who a scanned pass checked in', async () => {
    const desk = await openCheckIn([{ startsAt: today(18), status: 'confirmed', guestName: 'Bora Kaya' }]);
    await screen.findByTestId('check-in-candidates');
    await scan(await passOf(desk, 'b1'));
    const guest = await screen.findByTestId('check-in-guest');
    expect(within(guest).getByText('Bora Kaya')).toBeOnTheScreen();
    // No party size is seeded here, so the 2 is the seeding default.
    expect(within(guest).getByText('Party of 2 · S1')).toBeOnTheScreen();
  });

  const POINT =
    'Point the camera at the guest’s ticket. Without a camera, the button below stands in for a successful scan.';
  // `arrange` is a function because the table is built before any test runs; a direct assignment
  // would be undone by `beforeEach`. A null notice marks the row where the camera is live.
  test.each<[string, () => void, string | null, boolean]>([
    [
      'no camera',
      () => (mockCamera.available = false),
      'This device has no camera to scan with. The button below still checks guests in.',
      false,
    ],
    [
      'a permission not yet given',
      () => (mockCamera.permission = { granted: false, status: 'undetermined', canAskAgain: true }),
      'Allow the camera to scan tickets. The button below still checks guests in.',
      false,
    ],
    [
      'a refused permission',
      () => (mockCamera.permission = { granted: false, status: 'denied', canAskAgain: false }),
      'The camera is not allowed, so tickets cannot be scanned. The button below still checks guests in.',
      false,
    ],
    ['a live camera', () => undefined, null, true],
  ])('with %s says one camera state only', async (_, arrange, notice, scanning) => {
    arrange();
    await openCheckIn([{ startsAt: today(18), status: 'confirmed' }]);
    await screen.findByTestId('check-in-candidates');
    // Waiting for the live camera first gives the later check for no notice its meaning; made too
    // early, it would pass before the camera state is known.
    if (notice === null) await screen.findByTestId('door-camera-live');
    else expect(await screen.findByTestId('door-camera-notice')).toHaveTextContent(notice);
    if (scanning) expect(screen.getByTestId('door-camera-scanning')).toHaveTextContent(POINT);
    else expect(screen.queryByText(POINT)).toBeNull();
    if (notice === null) expect(screen.queryByTestId('door-camera-notice')).toBeNull();
  });

  it('finds a typed reference in any case, shows whose it is and checks it in', async () => {
    const { bookings } = await openCheckIn([
      { startsAt: today(18), status: 'confirmed', guestName: 'Ada Demir' },
      { startsAt: today(20), status: 'confirmed', guestName: 'Bora Kaya', partySize: 4 },
    ]);
    await screen.findByTestId('check-in-candidates');
    // The id is b2 and the typed text is B2, so the match ignores case. This booking is the second
    // one, hence unit S2 in the party line.
    await fireEvent.changeText(screen.getByTestId('check-in-reference-field'), 'B2');
    const found = await screen.findByTestId('check-in-reference-guest');
    expect(within(found).getByText('Bora Kaya')).toBeOnTheScreen();
    expect(within(found).getByText('Party of 4 · S2')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Check in' }));
    const guest = await screen.findByTestId('check-in-guest');
    expect(within(guest).getByText('Bora Kaya')).toBeOnTheScreen();
    await waitFor(() => expect(candidateIds()).toEqual(['b1']));
    expect((await whileTimersRun(() => bookings.getBooking('b2'))).status).toBe('seated');
    // Success clears the field. Were the text kept, the lookup would still find b2, now seated,
    // and show a refusal under the guest just checked in.
    expect(screen.queryByTestId('check-in-reference-guest')).toBeNull();
  });

  // Here the reference does name a booking, so its status alone blocks the check-in. The seated
  // row types B1 and the others b1, covering both cases of the letter.
  test.each<[AppLocale, Reservation, string, string]>([
    [
      'en',
      { startsAt: today(18), status: 'pending' },
      'b1',
      'This booking is still pending. Confirm it before checking the guest in.',
    ],
    ['tr', { startsAt: today(18), status: 'seated' }, 'B1', 'Bu misafir zaten yerleşti.'],
    ['en', { startsAt: today(18), status: 'cancelled' }, 'b1', 'This booking was cancelled.'],
  ])(
    'in %s says why a typed reference cannot be checked in, without the button',
    async (locale, reservation, typed, why) => {
      await openCheckIn([reservation], locale);
      // No row has a confirmed booking, so the empty state is the sign that the list has loaded
      // and the lookup has something to search.
      await screen.findByTestId('check-in-nothing');
      await fireEvent.changeText(screen.getByTestId('check-in-reference-field'), typed);
      expect(await screen.findByTestId('check-in-reference-refusal')).toHaveTextContent(why);
      expect(screen.queryByTestId('check-in-reference-action')).toBeNull();
    },
  );

  // An id nobody has, an existing id followed by extra characters, and a link: the whole text must
  // match, so b1.x/y does not find b1.
  test.each<[string]>([['b9'], ['b1.x/y'], ['https://example.com']])('says no booking has %j', async (typed) => {
    await openCheckIn([{ startsAt: today(18), status: 'confirmed' }]);
    // Needed before typing: until the list arrives the lookup searches an empty one and would
    // answer "No booking has this code." to anything, so the test would prove nothing.
    await screen.findByTestId('check-in-candidates');
    await fireEvent.changeText(screen.getByTestId('check-in-reference-field'), typed);
    expect(await screen.findByTestId('check-in-reference-none')).toHaveTextContent('No booking has this code.');
    expect(screen.queryByTestId('check-in-reference-action')).toBeNull();
  });
});
