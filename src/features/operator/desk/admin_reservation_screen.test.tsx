/*
 * Checks the desk's page for a single reservation, from its texts in two languages to its status
 * tabs and its failures. openReservation seeds one booking, opens the route with its id and hands
 * back the desk, so a test can compare what the screen says with what the repository holds. Both
 * sides are checked after a status change, since a selected tab alone would not prove that
 * anything was stored.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { AppException } from '@/core/errors/app_exception';
import type { AppLocale } from '@/core/l10n/locale';
import {
  deskStore,
  istanbulTime,
  renderRoutes,
  seedReservations,
  venueClockText,
  whileTimersRun,
  type Reservation,
} from '@/test';
import { AdminReservationScreen } from './admin_reservation_screen';

// Seeding comes before rendering in each test, so the real clock is put back for the next one to
// start on.
afterEach(() => jest.useRealTimers());

/**
 * The booking must exist before the page renders, or the first load would not find it. A null
 * reservation seeds nothing, which makes the id in the path an unknown one. The default id is the
 * one the single seeded booking gets.
 */
async function openReservation(
  reservation: Reservation | null,
  { locale, id = 'b1' }: { locale?: AppLocale; id?: string } = {},
) {
  const desk = deskStore({ locale });
  if (reservation) await seedReservations(desk.bookings, [reservation]);
  await renderRoutes(desk.store, { 'admin/reservation/[id]': AdminReservationScreen }, `/admin/reservation/${id}`);
  return desk;
}

/**
 * The test id contains the translated label, so the same line is "Guest" in English and "Misafir"
 * in Turkish. The query gives null for a missing line instead of throwing, so it also serves the
 * checks for absence.
 */
const line = (label: string) => screen.queryByTestId(`line-${label}`);
/**
 * Shared by several tests, which spread it into a new object to vary it and never change it in
 * place. Month 4 is May, counted from zero.
 */
const walkIn: Reservation = {
  startsAt: istanbulTime(2030, 4, 5, 19, 30),
  source: 'staff',
  guestName: 'Ada Demir',
  guestPhone: '+90 555 010 2030',
  partySize: 3,
  total: 40,
};

describe('AdminReservationScreen', () => {
  test.each<[AppLocale, Record<string, string>, string]>([
    [
      'en',
      {
        Selection: 'S1',
        When: `May 5, 2030 · ${venueClockText('7:30 PM', walkIn.startsAt)}`,
        Guest: 'Ada Demir · Party of 3',
        'Phone (optional)': '+90 555 010 2030',
        Paid: '$40',
      },
      'Taken by staff',
    ],
    [
      'tr',
      {
        Seçim: 'S1',
        Zaman: `5 Mayıs 2030 · ${venueClockText('19:30', walkIn.startsAt, 'tr')}`,
        Misafir: 'Ada Demir · 3 kişi',
        'Telefon (isteğe bağlı)': '+90 555 010 2030',
        Ödenen: '$40',
      },
      'Personel aldı',
    ],
  ])('in %s shows a walk-in with its guest, phone, payment and "taken by staff"', async (locale, lines, source) => {
    await openReservation(walkIn, { locale });
    expect(await screen.findByText('Moda Sofrası')).toBeOnTheScreen();
    // The reference is the booking's id in capitals: b1 reads as B1.
    expect(screen.getByTestId('admin-reservation-reference')).toHaveTextContent('B1');
    for (const [label, value] of Object.entries(lines)) expect(line(label)).toHaveTextContent(value);
    expect(screen.getByText(source)).toBeOnTheScreen();
  });

  it('shows only the party for a booking without a guest name, and no phone or payment lines', async () => {
    // No phone and no source are given, and the total is 0: that leaves out the phone and payment
    // lines and has the page say the booking was created in the app.
    await openReservation({ startsAt: istanbulTime(2030, 4, 5, 19), guestName: '', total: 0 });
    expect(await screen.findByText('Created in the app')).toBeOnTheScreen();
    // The exact match matters: a name or a separator left in front of the party would fail it.
    expect(line('Guest')).toHaveTextContent('Party of 2', { exact: true });
    expect(line('Phone (optional)')).toBeNull();
    expect(line('Paid')).toBeNull();
  });

  test.each<[string, Reservation, AppLocale, string, string | null]>([
    ['a cancelled one shows its refund', { ...walkIn, status: 'cancelled' }, 'en', 'Refunded', '$40'],
    ['in Turkish too', { ...walkIn, status: 'cancelled' }, 'tr', 'İade edilen', '$40'],
    ['a standing one shows none', walkIn, 'en', 'Refunded', null],
  ])('%s', async (_, reservation, locale, label, refund) => {
    await openReservation(reservation, { locale });
    // The loaded page is awaited first, because the refund line is also absent while the page is
    // still loading. A null refund in the table means that the line must not be there.
    await screen.findByText('Moda Sofrası');
    if (refund === null) expect(line(label)).toBeNull();
    else expect(line(label)).toHaveTextContent(refund);
  });

  it('opens a cancelled booking on "Pending", and a tap on "Confirmed" confirms it', async () => {
    const { bookings } = await openReservation({ startsAt: istanbulTime(2030, 4, 5, 19), status: 'cancelled' });
    await screen.findByText('Moda Sofrası');
    // A cancelled booking is shown under "Pending", so its selected tab does not tell the stored
    // status. The tap that follows takes the booking from cancelled to confirmed.
    expect(screen.getByRole('tab', { name: 'Pending', selected: true })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('tab', { name: 'Confirmed' }));
    expect(await screen.findByRole('tab', { name: 'Confirmed', selected: true })).toBeOnTheScreen();
    expect((await whileTimersRun(() => bookings.getBooking('b1'))).status).toBe('confirmed');
  });

  test.each([
    ['Seated', 'seated'],
    ['No show', 'noShow'],
  ] as const)('"%s" sets the status at once', async (label, status) => {
    // Starts from "Confirmed", so the tab under test is not yet selected and its selection
    // afterwards must come from the tap. One press is enough, with no further question to answer.
    const { bookings } = await openReservation({ startsAt: istanbulTime(2030, 4, 5, 19), status: 'confirmed' });
    await fireEvent.press(await screen.findByRole('tab', { name: label }));
    expect(await screen.findByRole('tab', { name: label, selected: true })).toBeOnTheScreen();
    expect((await whileTimersRun(() => bookings.getBooking('b1'))).status).toBe(status);
  });

  it('sends every tap while a change runs, the selected segment too; the last to finish decides', async () => {
    const { bookings } = await openReservation({ startsAt: istanbulTime(2030, 4, 5, 19), status: 'pending' });
    await screen.findByText('Moda Sofrası');
    // Taken before the spy replaces the method, and bound so that it still runs on the repository.
    // Both mocked versions pass their calls on to it.
    const setStatus = bookings.setStatus.bind(bookings);
    let releaseFirst = () => {};
    // The executor runs at once, so releaseFirst already holds the resolver by the next statement.
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    // The first call waits until it is released, while later ones go straight through. The second
    // change can so finish before the first.
    const spy = jest
      .spyOn(bookings, 'setStatus')
      .mockImplementationOnce(async (id, status) => {
        await firstHeld;
        return setStatus(id, status);
      })
      .mockImplementation(setStatus);

    await fireEvent.press(screen.getByRole('tab', { name: 'Pending' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Seated' }));
    // Both taps have reached the repository although the first is still held. The first was on
    // "Pending", which was already selected, so a tap that changes nothing is sent as well.
    expect(spy.mock.calls).toEqual([
      ['b1', 'pending'],
      ['b1', 'seated'],
    ]);
    expect(await screen.findByRole('tab', { name: 'Seated', selected: true })).toBeOnTheScreen();

    // The held change to pending is now written after the one to seated, so the page returns to
    // "Pending" although "Seated" was tapped last.
    await whileTimersRun(async () => releaseFirst());
    expect(await screen.findByRole('tab', { name: 'Pending', selected: true })).toBeOnTheScreen();
  });

  it('leaves everything as it was, saying nothing, when a change fails', async () => {
    const { bookings } = await openReservation({ startsAt: istanbulTime(2030, 4, 5, 19), status: 'pending' });
    await screen.findByText('Moda Sofrası');
    jest.spyOn(bookings, 'setStatus').mockRejectedValueOnce(new AppException('network', 'offline'));
    await fireEvent.press(screen.getByRole('tab', { name: 'Confirmed' }));
    // A silent failure leaves nothing on screen to wait for, so the clock is moved on by 100 ms to
    // let the rejection settle before the checks.
    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByRole('tab', { name: 'Pending', selected: true })).toBeOnTheScreen();
    expect((await whileTimersRun(() => bookings.getBooking('b1'))).status).toBe('pending');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test.each([
    ['names', { sessionTitle: 'Paper Comets', sessionScreen: 'Salon 2' }, 1],
    ['has no line for', {}, 0],
  ] as const)("%s the showing's film or play and hall", async (_, showing, lines) => {
    await openReservation({ startsAt: istanbulTime(2030, 4, 5, 19), ...showing });
    await screen.findByText('Moda Sofrası');
    // Counting matches lets one pair of checks serve both cases: 1 when the booking has a showing,
    // 0 when it has none.
    expect(screen.queryAllByText('Paper Comets · Salon 2')).toHaveLength(lines);
    expect(screen.queryAllByText('Showing')).toHaveLength(lines);
  });

  it('shows the not-found state for an unknown id, with no "Try again" that could not help', async () => {
    await openReservation(null, { id: 'b1' });
    expect(await screen.findByText("We couldn't find what you were looking for.")).toBeOnTheScreen();
    expect(screen.getByText('The link may be mistyped, or what it pointed to is no longer here.')).toBeOnTheScreen();
    // The general failure text must be absent too: a missing booking is told apart from a failed
    // load, which does offer another try.
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('a reservation that failed to load for another reason offers "Try again", which looks again', async () => {
    const desk = deskStore({});
    await seedReservations(desk.bookings, [walkIn]);
    // Planted after seeding and before rendering, a point that openReservation leaves no room for.
    // Only the first read fails, so the one started by "Try again" reaches the seeded booking.
    jest.spyOn(desk.bookings, 'getBooking').mockRejectedValueOnce(new AppException('network', 'offline'));
    await renderRoutes(desk.store, { 'admin/reservation/[id]': AdminReservationScreen }, '/admin/reservation/b1');
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Moda Sofrası')).toBeOnTheScreen();
  });
});
