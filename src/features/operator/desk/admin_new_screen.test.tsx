/*
 * Drives the desk's new-reservation form through real routes, then reads the bookings repository
 * to check what the form stored. Most tests start from openNew, which seeds bookings, fixes the
 * clock, opens the desk's front page and pushes the form on top. The helpers below it press and
 * type by label, as a user would. The tests of failed loading render the form directly, because
 * the failure has to be planted before the first load and openNew waits for a form that loaded.
 */
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { AppException } from '@/core/errors/app_exception';
import type { AppLocale } from '@/core/l10n/locale';
import type { Unit } from '@/data/models';
import { DESK_TABLES, DESK_VENUE, deskStore, deskTable, istanbulTime, renderRoutes, whileTimersRun } from '@/test';
import { AdminNewScreen } from './admin_new_screen';

// Sunday 5 May 2030, just before noon at the (Istanbul) venue: the first slot left today is 12:30.
const NOW = istanbulTime(2030, 4, 5, 11, 55);
/**
 * Months count from zero here, as in a JavaScript Date, so 4 is May. The form picks this slot by
 * itself: tests that tap no time still expect their booking at 12:30.
 */
const FIRST_SLOT = istanbulTime(2030, 4, 5, 12, 30);

// Without this the next test would begin on the fake clock, while openNew awaits its seeded
// bookings before it installs one.
afterEach(() => jest.useRealTimers());

/**
 * What /admin shows in these tests. Its text appearing is the sign that the form has closed, and
 * its absence that the form stayed open.
 */
function Reservations() {
  return <Text>Reservations page</Text>;
}

/** A booking of the table at the venue, as a guest's or another desk's. */
const bookingOf = (unit: Unit, startsAt: Date) => ({
  venueId: DESK_VENUE,
  venueName: 'Moda Sofrası',
  units: [unit],
  startsAt,
  partySize: 2,
  serviceFeePct: 0,
});

/**
 * The order matters: bookings are seeded first, then the clock is set, and only then is anything
 * rendered, so the form's first load sees both the bookings and the fixed time. The desk comes
 * back together with the app, so a test can look at the repository and at the current path.
 */
async function openNew({
  locale,
  units,
  booked = [],
}: { locale?: AppLocale; units?: readonly Unit[]; booked?: readonly [Unit, Date][] } = {}) {
  const desk = deskStore({ locale, units });
  // Created one after another, before the fake clock starts. Repository calls made after that
  // point go through whileTimersRun.
  for (const [unit, startsAt] of booked) await desk.bookings.create(bookingOf(unit, startsAt));
  jest.useFakeTimers({ now: NOW });
  const app = await renderRoutes(desk.store, { 'admin/index': Reservations, 'admin/new': AdminNewScreen }, '/admin');
  // The router object is used from outside a component, so no hook can supply it; requireActual
  // takes the real module whatever mocks are set.
  const { router } = jest.requireActual<typeof import('expo-router')>('expo-router');
  // Pushing from /admin, rather than starting at /admin/new, leaves a page underneath, so the form
  // finishes by going back.
  await whileTimersRun(async () => router.push('/admin/new'));
  await screen.findByTestId('new-booking-party');
  // The units free at the first slot, or the word that none is.
  await screen.findByTestId(/^new-booking-(units|nothing-free)$/);
  return { ...desk, app };
}

/**
 * A function, not a stored element, so each check sees the button as last rendered.
 */
const take = () => screen.getByRole('button', { name: 'Take reservation' });
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Works as a toggle: a second tap on the same code takes the table out of the choice. It throws if
 * the list of tables is not on screen, so a test must wait for the list first.
 */
const tapUnit = (code: string) =>
  fireEvent.press(within(screen.getByTestId('new-booking-units')).getByRole('button', { name: code }));
/**
 * Bookings made with bookingOf do not count as staff ones and drop out here, so what remains was
 * taken through the form.
 */
const staffBookings = async (desk: Awaited<ReturnType<typeof openNew>>) =>
  (await whileTimersRun(() => desk.bookings.listVenueBookings(DESK_VENUE))).bookings.filter(
    (b) => b.source === 'staff',
  );

describe('AdminNewScreen', () => {
  it('offers the available tables only, a party of 2, and stays disabled without a name that is not blank', async () => {
    await openNew();
    const units = within(screen.getByTestId('new-booking-units'));
    expect(units.getAllByRole('button').map((chip) => chip.props.accessibilityLabel)).toEqual(['T1', 'T2', 'T3']);
    expect(
      within(screen.getByTestId('new-booking-party')).getByRole('button', { name: '2', selected: true }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Which tables' })).toBeOnTheScreen();
    expect(take()).toBeDisabled();

    // Walks through the combinations: a table without a name, a table with a blank name, both
    // given, then the name without a table. Only the third enables the button, which shows that
    // each condition is needed by itself.
    await tapUnit('T1');
    expect(take()).toBeDisabled();
    await type('Guest name', '   ');
    expect(take()).toBeDisabled();
    await type('Guest name', 'Ada');
    expect(take()).toBeEnabled();
    await tapUnit('T1');
    expect(take()).toBeDisabled();
  });

  it('takes the reservation as staff with the trimmed name and phone, the party and the units left chosen', async () => {
    const desk = await openNew();
    await type('Guest name', '  Ada Demir ');
    await type('Phone (optional)', '  +90 555 010  ');
    await fireEvent.press(within(screen.getByTestId('new-booking-party')).getByRole('button', { name: '8' }));
    // T3 is tapped twice and so ends up unchosen, leaving T1 and T2. T1 alone seats 4, so the
    // party of 8 needs the second table as well.
    await tapUnit('T3');
    await tapUnit('T1');
    await tapUnit('T3');
    await tapUnit('T2');
    await fireEvent.press(take());

    expect(await screen.findByText('Reservations page')).toBeOnTheScreen();
    expect(screen.getByText('Reservation taken')).toBeOnTheScreen();
    expect(desk.app.pathname()).toBe('/admin');
    const [booking] = await staffBookings(desk);
    expect(booking).toMatchObject({
      guestName: 'Ada Demir',
      guestPhone: '+90 555 010',
      partySize: 8,
      startsAt: FIRST_SLOT,
      source: 'staff',
      status: 'pending',
    });
    expect(booking.units.map((unit) => unit.code)).toEqual(['T1', 'T2']);
  });

  it('stores no phone for a phone of spaces', async () => {
    const desk = await openNew();
    await type('Guest name', 'Ada');
    await type('Phone (optional)', '   ');
    await tapUnit('T1');
    await fireEvent.press(take());
    await screen.findByText('Reservations page');
    expect((await staffBookings(desk))[0].guestPhone).toBeNull();
  });

  // The first slot is 12:30; a table's usual stay is two hours.
  test.each<[string, 'Tomorrow' | null, string | null, string[]]>([
    ['the first slot, within both stays', null, null, ['T3']],
    ['2:30 PM, as the first stay ends', null, '2:30 PM', ['T1', 'T3']],
    ['3:00 PM, as the second ends too', null, '3:00 PM', ['T1', 'T2', 'T3']],
    ['the first slot tomorrow', 'Tomorrow', null, ['T1', 'T2', 'T3']],
  ])('at %s offers only the tables free for the whole stay', async (_, day, time, offered) => {
    // T1 is taken from 12:30 to 14:30 and T2 from 13:00 to 15:00. A new stay from 12:30 to 14:30
    // overlaps both, leaving T3. One from 14:30 starts exactly as T1's ends, which is no overlap,
    // but still meets T2's. From 15:00 all three are free.
    await openNew({
      booked: [
        [DESK_TABLES[0], istanbulTime(2030, 4, 5, 12, 30)],
        [DESK_TABLES[1], istanbulTime(2030, 4, 5, 13, 0)],
      ],
    });
    // A null day or time means no tap, so the case runs on what the form picked itself.
    if (day !== null) await fireEvent.press(screen.getByRole('button', { name: day }));
    if (time !== null)
      await fireEvent.press(within(screen.getByTestId('slot-times')).getByRole('button', { name: time }));
    // The list is loaded anew for each time, so the old tables, or none, may show for a moment. A
    // throw from getAllByRole while the list is absent just makes waitFor try again.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('new-booking-units'))
          .getAllByRole('button')
          .map((chip) => chip.props.accessibilityLabel),
      ).toEqual(offered),
    );
  });

  it('takes a table chosen at another time only while it is free at the time of the booking', async () => {
    // T2 is taken from 15:00 to 17:00. At the form's first slot, 12:30 to 14:30, it is still free
    // and can be tapped; at 15:30 it is not.
    const desk = await openNew({ booked: [[DESK_TABLES[1], istanbulTime(2030, 4, 5, 15, 0)]] });
    await type('Guest name', 'Ada');
    await tapUnit('T1');
    await tapUnit('T2');
    await fireEvent.press(within(screen.getByTestId('slot-times')).getByRole('button', { name: '3:30 PM' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'T2' })).toBeNull());
    // Waits for an enabled button, because a table counts as picked only once the list for the new
    // time has loaded with it.
    await fireEvent.press(await screen.findByRole('button', { name: 'Take reservation', disabled: false }));
    expect(await screen.findByText('Reservations page')).toBeOnTheScreen();
    const [booking] = await staffBookings(desk);
    // T2 was never tapped off, so it is left out because it is missing from the free tables, not
    // because the choice was cleared.
    expect(booking.units.map((unit) => unit.code)).toEqual(['T1']);
    expect(booking.startsAt).toEqual(istanbulTime(2030, 4, 5, 15, 30));
  });

  test.each<[AppLocale, string, string, string]>([
    ['en', 'Guest name', 'Take reservation', 'T2 is already booked at that time. Choose another one or another time.'],
    ['tr', 'Misafir adı', 'Rezervasyonu al', 'T2 o saatte zaten dolu. Başka birini ya da başka bir saat seç.'],
  ])('in %s says which table was taken meanwhile and keeps the form', async (locale, nameLabel, button, message) => {
    const desk = await openNew({ locale });
    await type(nameLabel, 'Ada');
    await tapUnit('T1');
    await tapUnit('T2');
    // Goes straight to the repository behind the open form. The stay from 13:00 to 15:00 overlaps
    // the form's 12:30 to 14:30, yet T2 is still on screen and chosen, so the refusal comes only
    // when the form is sent.
    await whileTimersRun(() => desk.bookings.create(bookingOf(DESK_TABLES[1], istanbulTime(2030, 4, 5, 13, 0))));
    await fireEvent.press(screen.getByRole('button', { name: button }));

    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(screen.getByLabelText(nameLabel).props.value).toBe('Ada');
    const units = within(screen.getByTestId('new-booking-units'));
    expect(units.getByRole('button', { name: 'T1', selected: true })).toBeOnTheScreen();
    expect(units.getByRole('button', { name: 'T2', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: button })).toBeEnabled();
    // T1 was free, but it is not booked either: one taken table refuses the whole request.
    expect(await staffBookings(desk)).toEqual([]);

    // Changing the choice removes the message before anything is sent again, and the second
    // attempt carries T1 alone.
    await tapUnit('T2');
    expect(screen.queryByRole('alert')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: button }));
    expect(await screen.findByText('Reservations page')).toBeOnTheScreen();
  });

  test.each<[AppLocale, string, string, string]>([
    [
      'en',
      'Guest name',
      'Take reservation',
      'A party of 5 needs 5 seats; this choice seats 4. Pick a bigger spot or fewer guests.',
    ],
    [
      'tr',
      'Misafir adı',
      'Rezervasyonu al',
      '5 kişilik grup için 5 kişilik yer gerekir; bu seçim 4 kişilik. Daha büyük bir yer ya da daha az kişi seç.',
    ],
  ])(
    'in %s says the tables do not seat the party, with both numbers, and keeps the form',
    async (locale, nameLabel, button, message) => {
      const desk = await openNew({ locale });
      const party = (size: string) =>
        fireEvent.press(within(screen.getByTestId('new-booking-party')).getByRole('button', { name: size }));
      await type(nameLabel, 'Ada');
      // T1 seats 4, one fewer than this party. The size can still be chosen and the button
      // pressed; the refusal comes from the attempt to book.
      await party('5');
      await tapUnit('T1');
      await fireEvent.press(screen.getByRole('button', { name: button }));

      expect(await screen.findByRole('alert')).toHaveTextContent(message);
      expect(screen.getByLabelText(nameLabel).props.value).toBe('Ada');
      expect(await staffBookings(desk)).toEqual([]);

      // Four guests on four seats is the largest party that fits. Picking the size also clears the
      // message, with no new attempt.
      await party('4');
      expect(screen.queryByRole('alert')).toBeNull();
      await fireEvent.press(screen.getByRole('button', { name: button }));
      expect(await screen.findByText('Reservations page')).toBeOnTheScreen();
      expect((await staffBookings(desk)).map((booking) => booking.partySize)).toEqual([4]);
    },
  );

  it('says nothing and keeps the form when the booking fails for another reason', async () => {
    const desk = await openNew();
    // Only the first create fails. A network error is neither a taken table nor too large a party,
    // the two cases for which the form has words.
    jest.spyOn(desk.bookings, 'create').mockRejectedValueOnce(new AppException('network', 'offline'));
    await type('Guest name', 'Ada');
    await tapUnit('T1');
    await fireEvent.press(take());
    // Waits until the attempt is over, since the checks for absence that follow would prove little
    // while it still runs.
    await waitFor(() => expect(take()).toBeEnabled());
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByLabelText('Guest name').props.value).toBe('Ada');
    expect(screen.queryByText('Reservations page')).toBeNull();
  });

  it('says the venue failed to load instead of waiting for ever, and "Try again" opens the form', async () => {
    const desk = deskStore();
    // One failure is used up by the first load, so the load after "Try again" succeeds.
    desk.venues.failuresLeft = 1;
    jest.useFakeTimers({ now: NOW });
    await renderRoutes(desk.store, { 'admin/new': AdminNewScreen }, '/admin/new');
    expect(await screen.findByTestId('new-booking-error')).toBeOnTheScreen();
    expect(screen.getByText('No connection. Check your network and try again.')).toBeOnTheScreen();
    expect(screen.queryByTestId('new-booking-loading')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('new-booking-party')).toBeOnTheScreen();
    expect(screen.queryByTestId('new-booking-error')).toBeNull();
  });

  it('says the tables failed to load rather than that none is free, and "Try again" lists them', async () => {
    const desk = deskStore();
    // Only the list of tables fails. The venue loads, so the form opens and the error takes the
    // place of the table chips alone.
    jest.spyOn(desk.venues, 'listUnits').mockRejectedValueOnce(new AppException('network', 'offline'));
    jest.useFakeTimers({ now: NOW });
    await renderRoutes(desk.store, { 'admin/new': AdminNewScreen }, '/admin/new');
    expect(await screen.findByTestId('new-booking-units-error')).toBeOnTheScreen();
    expect(screen.queryByText('Nothing free at that time')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    const units = within(await screen.findByTestId('new-booking-units'));
    expect(units.getAllByRole('button').map((chip) => chip.props.accessibilityLabel)).toEqual(['T1', 'T2', 'T3']);
  });

  it('shows "Nothing free at that time" when no table is available', async () => {
    await openNew({ units: [deskTable('T1', { status: 'booked' }), deskTable('T2', { status: 'blocked' })] });
    expect(screen.getByText('Nothing free at that time')).toBeOnTheScreen();
    expect(screen.getByText('Try another time, or free something up on the map.')).toBeOnTheScreen();
    expect(screen.queryByTestId('new-booking-units')).toBeNull();
  });
});
