/*
 * Drives the selection screen as a guest would, from loading and failure through choosing a time,
 * a party, filters and units to the checkout request. `open` builds the repository and store from
 * a `Setup` and renders at once; tests that need a chosen showing or their own bookings build the
 * store themselves, since both must be in place before the first render. Time is fake and starts
 * at noon at the venue, so expected slots are fixed. The checkout is replaced by one shared mock,
 * and its recorded argument is what the tests inspect.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { AppConfig } from '@/config/app_config';
import type { Sector } from '@/core/sector/sector';
import { override } from '@/core/state';
import { Unit } from '@/data/models';
import { appConfigProvider, bookingRepositoryProvider, venueRepositoryProvider } from '@/data/providers';
import { MockBookingRepository } from '@/data/sources/mock/mock_booking_repository';
import type { CheckoutRequest } from '@/features/guest/checkout';
import { Hold, holdAttempt, holdProvider } from '@/state/checkout/hold_state';
import { chosenSessionProvider } from '@/state/sessions/session_providers';
import {
  advance,
  istanbulTime,
  renderScreen,
  sampleStore,
  SeededBookingRepository,
  showing,
  TestVenueRepository,
  unitByCode,
  venueClockText,
  VENUES_PATH,
  whileTimersRun,
} from '@/test';
import { VenueSelectScreen } from './venue_select_screen';

jest.mock('expo-router', () => jest.requireActual('@/test/router_mock').expoRouterMock);

/**
 * The `mock` prefix is required: Jest's hoisting lets a mock factory refer to outer variables only
 * when their names start that way.
 */
const mockOpenCheckout = jest.fn<void, [CheckoutRequest]>();
// The inner arrow delays reading `mockOpenCheckout` until the hook is called in a render.
// Returning it directly from the factory could touch the constant before it is initialised.
jest.mock('@/features/guest/checkout', () => ({ useOpenCheckout: () => mockOpenCheckout }));

/**
 * Only the code is required; the open record lets a test add further JSON fields such as `status`
 * or `capacity`.
 */
type UnitJson = { code: string; zone?: string | null; level?: string | null; row?: string | null } & Record<
  string,
  unknown
>;

/**
 * Fills in a free seat for one person around the given code. Running its own result through it
 * again changes nothing, which matters because `venueRepository` applies it to units the tests
 * have often already built with it.
 */
function unitJson({ code, zone = null, level = null, row = null, ...rest }: UnitJson) {
  // The id is the code in lower case, so A2 becomes a2; bookings and holds below depend on that
  // match. `rest` is spread last so that given fields win over these defaults.
  return {
    id: code.toLowerCase(),
    code,
    type: 'seat',
    capacity: 1,
    zone,
    level,
    row,
    price: 10,
    x: 0,
    y: 0,
    w: 40,
    h: 40,
    status: 'available',
    accessible: false,
    ...rest,
  };
}

/**
 * Codes count from 1 while the index counts from 0, so `seats(3)` gives A1, A2 and A3.
 */
const seats = (count: number) => Array.from({ length: count }, (_, i) => unitJson({ code: `A${i + 1}`, row: 'A' }));

interface Setup {
  sector: Sector;
  units?: UnitJson[];
  /** Leaves the venue out of the catalogue, so it never loads. */
  venueMissing?: boolean;
  /**
   * How many failures the repository has left to give; with 1, the first load fails and "Try
   * again" succeeds.
   */
  failures?: number;
  /**
   * Keeps the repository from answering, so the screen stays in its loading state.
   */
  held?: boolean;
}

/**
 * The units are a separate asset from the catalogue. With `venueMissing` the map therefore still
 * loads and can be picked from, while the venue itself never arrives.
 */
function venueRepository({ sector, units = seats(3), venueMissing = false, failures = 0, held = false }: Setup) {
  const venues = venueMissing ? [] : [{ id: 'v1', sector, name: 'Test venue', address: 'Here' }];
  const repository = new TestVenueRepository({
    [VENUES_PATH]: JSON.stringify(venues),
    'assets/mock/units_v1.json': JSON.stringify(units.map((unit) => unitJson(unit))),
  });
  // Failures and holding back are set before the repository is handed out, because the first
  // render already starts the load.
  repository.failuresLeft = failures;
  if (held) repository.holdBack();
  return repository;
}

/**
 * Renders venue v1 for the setup's sector and language; it does not wait for the units, so callers
 * look for loaded content with `findBy`.
 */
async function open(setup: Setup, locale: 'en' | 'tr' = 'en') {
  const repository = venueRepository(setup);
  const store = sampleStore(
    [override(venueRepositoryProvider, repository), override(appConfigProvider, new AppConfig(setup.sector, 'mock'))],
    locale,
  );
  await renderScreen(<VenueSelectScreen venueId="v1" />, store);
  return { repository, store };
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * A unit for booking calls. Its id follows the same lower-case rule as `unitJson`, as the map
 * marks taken units by id.
 */
const seatOf = (code: string) => new Unit({ id: code.toLowerCase(), code, type: 'seat', capacity: 1, price: 10 });
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * Limits a text query to the bar, since a unit's code also appears on the map. The bar is looked
 * up afresh on each call, and a missing bar fails the test.
 */
const barText = () => within(screen.getByTestId('booking-bar'));

beforeEach(() => {
  jest.useFakeTimers();
  // A Sunday noon at the (Istanbul) venue, in a week without a clock change.
  jest.setSystemTime(istanbulTime(2026, 11, 20, 12, 0));
  // The mock is shared by the whole file, so without this `calls[0]` could be a request from an
  // earlier test.
  mockOpenCheckout.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('the body', () => {
  it('spins while the units load, with no bar', async () => {
    await open({ sector: 'cinema', held: true });
    // Deliberately not awaited: the spinner has to be there straight after the first render.
    expect(screen.getByTestId('selection-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('booking-bar')).not.toBeOnTheScreen();
  });

  test.each<[string, 'en' | 'tr', string, string]>([
    ['en', 'en', 'Nothing free right now', 'Tap one to pick it'],
    ['tr', 'tr', 'Şu an boş yer yok', 'Seçmek için birine dokun'],
  ])('with no units says so and still shows the bar (%s)', async (_, locale, title, hint) => {
    // An empty list is kept as it is, because the default of three seats applies only when `units`
    // is undefined.
    await open({ sector: 'cinema', units: [] }, locale);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(barText().getByText(hint)).toBeOnTheScreen();
  });

  it('after a failure offers "Try again", which loads the map', async () => {
    await open({ sector: 'cinema', failures: 1 });
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(screen.getByText('No connection. Check your network and try again.')).toBeOnTheScreen();
    expect(screen.queryByTestId('booking-bar')).not.toBeOnTheScreen();
    // The failure is kept as the load's value, so asking again is what replaces it; the map and
    // the bar then appear without leaving the screen.
    await fireEvent.press(button('Try again'));
    expect(await screen.findByText('3 of 3 free')).toBeOnTheScreen();
    expect(unitByCode('A1')).toBeOnTheScreen();
    expect(screen.getByTestId('booking-bar')).toBeOnTheScreen();
  });

  test.each<['en' | 'tr', string]>([
    ['en', '2 of 3 free'],
    ['tr', '3 yerin 2 tanesi boş'],
  ])('loaded, counts the free units (%s)', async (locale, count) => {
    // A2 is booked but still visible, so it counts in the total of 3 and not in the 2 free.
    const units = [unitJson({ code: 'A1' }), unitJson({ code: 'A2', status: 'booked' }), unitJson({ code: 'A3' })];
    await open({ sector: 'cinema', units }, locale);
    expect(await screen.findByText(count)).toBeOnTheScreen();
  });
});

describe('the start', () => {
  const todayAt2130 = istanbulTime(2026, 11, 20, 21, 30);
  const tomorrowAt11 = istanbulTime(2026, 11, 21, 11, 0);

  // At exactly 21:00 the start is 21:30, so a slot beginning this minute is not chosen. At 22:05
  // the day has no slot left, and the start moves to 11:00 the next day.
  test.each<[string, Date, 'en' | 'tr', string]>([
    [
      '21:00 takes the next slot today',
      istanbulTime(2026, 11, 20, 21, 0),
      'en',
      `Dec 20 · ${venueClockText('9:30 PM', todayAt2130)} · Party of 2`,
    ],
    [
      '22:05 takes the first slot tomorrow',
      istanbulTime(2026, 11, 20, 22, 5),
      'en',
      `Dec 21 · ${venueClockText('11:00 AM', tomorrowAt11)} · Party of 2`,
    ],
    [
      '22:05 in Turkish',
      istanbulTime(2026, 11, 20, 22, 5),
      'tr',
      `21 Ara · ${venueClockText('11:00', tomorrowAt11, 'tr')} · 2 kişi`,
    ],
  ])("in a restaurant opened at %s, on the venue's clock", async (_, now, locale, line) => {
    // Replaces the noon set before each test, and has to precede `open` because the start is
    // worked out from the current time.
    jest.setSystemTime(now);
    await open({ sector: 'restaurant' }, locale);
    expect(await screen.findByRole('button', { name: line })).toBeOnTheScreen();
  });

  it('a tap on the time line opens the time sheet, whose choices the bar takes at once', async () => {
    jest.setSystemTime(istanbulTime(2026, 11, 20, 21, 0));
    await open({ sector: 'restaurant' });
    await fireEvent.press(
      await screen.findByRole('button', { name: `Dec 20 · ${venueClockText('9:30 PM', todayAt2130)} · Party of 2` }),
    );
    const sheet = within(screen.getByTestId('time-sheet'));
    // The sheet stays open through both choices, so the bar's new line shows that it follows them
    // without a confirming step.
    await fireEvent.press(sheet.getByRole('button', { name: '4' }));
    await fireEvent.press(sheet.getByRole('button', { name: 'Tomorrow' }));
    expect(
      await screen.findByRole('button', { name: `Dec 21 · ${venueClockText('11:00 AM', tomorrowAt11)} · Party of 4` }),
    ).toBeOnTheScreen();
    // Changing the day afterwards must not reset the party.
    expect(sheet.getByRole('button', { name: '4', selected: true })).toBeOnTheScreen();
  });

  it('of a chosen showing is its own: title and time, no sheet, and checkout gets its end and id', async () => {
    const film = showing('sh1', istanbulTime(2026, 11, 21, 20, 0), 'Dune');
    const repository = venueRepository({ sector: 'cinema' });
    const store = sampleStore([
      override(venueRepositoryProvider, repository),
      override(appConfigProvider, new AppConfig('cinema', 'mock')),
    ]);
    // Set before rendering, so that the first load already asks for this showing's units.
    store.set(chosenSessionProvider, film);
    await renderScreen(<VenueSelectScreen venueId="v1" />, store);
    expect(await screen.findByText(`Dune · ${venueClockText('8:00 PM', film.startsAt)}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('booking-bar-when')).not.toBeOnTheScreen();
    await fireEvent.press(unitByCode('A2'));
    // Asking for an enabled button makes the lookup wait, as "Continue" stays disabled until the
    // venue has loaded as well as the pick being made.
    await fireEvent.press(await screen.findByRole('button', { name: 'Continue', disabled: false }));
    expect(mockOpenCheckout).toHaveBeenCalledTimes(1);
    const request = mockOpenCheckout.mock.calls[0][0];
    // The party is 1 because one seat was picked; the showing supplies the start, end and id.
    expect(request).toMatchObject({
      startsAt: film.startsAt,
      endsAt: film.endsAt,
      sessionId: 'sh1',
      partySize: 1,
    });
    expect(request.venue.id).toBe('v1');
    expect(request.units.map((unit) => unit.code)).toEqual(['A2']);
  });
});

describe('the stay of the chosen start', () => {
  const tomorrow = (hour: number, minute = 0) => istanbulTime(2026, 11, 21, hour, minute);

  /** A car park of bays A1 to A3 whose backend pauses; A1 is booked tomorrow from 10:00, A2 from 10:30, an hour each. */
  async function openBooked() {
    const repository = venueRepository({ sector: 'parking' });
    const bookings = new MockBookingRepository({ venues: repository });
    const booked = { venueId: 'v1', venueName: 'Test venue', partySize: 1, serviceFeePct: 0 };
    // The calls are started but not awaited, because their pauses run on the fake clock. Awaiting
    // them before `advance` would hang.
    const made = Promise.all([
      bookings.create({ ...booked, units: [seatOf('A1')], startsAt: tomorrow(10) }),
      bookings.create({ ...booked, units: [seatOf('A2')], startsAt: tomorrow(10, 30) }),
    ]);
    await advance(350);
    await made;
    const store = sampleStore([
      override(venueRepositoryProvider, repository),
      override(bookingRepositoryProvider, bookings),
      override(appConfigProvider, new AppConfig('parking', 'mock')),
    ]);
    await renderScreen(<VenueSelectScreen venueId="v1" />, store);
    // The default start is today, and both bookings are tomorrow, so all three bays begin free.
    expect(await screen.findByText('3 of 3 free')).toBeOnTheScreen();
  }

  /** Through the time sheet, tomorrow at the time, the sheet closed after. */
  async function chooseTomorrow(time: string) {
    await fireEvent.press(screen.getByTestId('booking-bar-when'));
    const sheet = within(screen.getByTestId('time-sheet'));
    await fireEvent.press(sheet.getByRole('button', { name: 'Tomorrow' }));
    await fireEvent.press(sheet.getByRole('button', { name: time }));
    // The backdrop is hidden from screen readers, so the query has to ask for hidden elements.
    await fireEvent.press(screen.getByTestId('time-sheet-backdrop', { includeHiddenElements: true }));
  }

  // A stay takes one hour, and touching ends do not overlap. From 9:00 it ends as A1's booking
  // begins, so nothing is taken; from 9:15 it runs to 10:15 and meets A1. From 9:30 it ends at
  // 10:30, just as A2's begins. At 11:00 A1's has ended while A2's lasts until 11:30.
  test.each<[string, string, string[]]>([
    ['9:00 AM', '3 of 3 free', []],
    ['9:15 AM', '2 of 3 free', ['A1']],
    ['9:30 AM', '2 of 3 free', ['A1']],
    ['10:15 AM', '1 of 3 free', ['A1', 'A2']],
    ['11:00 AM', '2 of 3 free', ['A2']],
    ['11:30 AM', '3 of 3 free', []],
  ])(
    'tomorrow at %s marks the bays whose hour overlaps it, counting none free until the backend tells',
    async (time, count, taken) => {
      await openBooked();
      await chooseTomorrow(time);
      // Checked at once, without waiting, so that the count for the previous time is seen to be
      // gone before the new answer arrives.
      expect(screen.queryByText(/ of 3 free$/)).not.toBeOnTheScreen();
      expect(screen.getByTestId('selection-loading')).toBeOnTheScreen();
      expect(await screen.findByText(count)).toBeOnTheScreen();
      for (const code of ['A1', 'A2', 'A3']) {
        expect(unitByCode(code)).toHaveAccessibleName(taken.includes(code) ? `${code}, Taken` : code);
      }
    },
  );

  // A1 is booked from 10:00 to 11:00. A stay from 11:00 leaves it free and the pick survives the
  // reload; one from 10:15 overlaps it and the pick goes.
  it('keeps a pick over a change of time while the bay is free then, and drops it when it is not', async () => {
    await openBooked();
    await fireEvent.press(unitByCode('A1'));
    await chooseTomorrow('11:00 AM');
    expect(await screen.findByText('2 of 3 free')).toBeOnTheScreen();
    expect(barText().getByText('A1')).toBeOnTheScreen();
    await chooseTomorrow('10:15 AM');
    expect(await screen.findByText('1 of 3 free')).toBeOnTheScreen();
    expect(barText().getByText('Tap one to pick it')).toBeOnTheScreen();
  });
});

describe('Continue', () => {
  // The flags are: pick a unit, leave the venue out, expect "Continue" disabled. The middle row
  // shows that a pick alone is not enough.
  test.each<[string, boolean, boolean, boolean]>([
    ['nothing picked', false, false, true],
    ['a unit picked but the venue not loaded', true, true, true],
    ['a unit picked and the venue loaded', true, false, false],
  ])('with %s', async (_, pick, venueMissing, disabled) => {
    await open({ sector: 'beach', venueMissing });
    await screen.findByText('3 of 3 free');
    if (pick) await fireEvent.press(unitByCode('A1'));
    await barText().findByText(pick ? 'A1' : 'Tap one to pick it');
    // The enabled case waits, since the venue may arrive after the units. The disabled case is
    // read straight away.
    if (disabled) expect(continueButton()).toBeDisabled();
    else expect(await screen.findByRole('button', { name: 'Continue', disabled: false })).toBeEnabled();
  });

  it('outside per-person pricing shows no party and hands over as many as were picked, in map order', async () => {
    await open({ sector: 'beach' });
    // Picked in reverse on purpose: A3 then A1 must read "A1 · A3" in the bar and reach the
    // checkout in that order, since the selected units are filtered from the map's list.
    await fireEvent.press(await screen.findByLabelText('A3'));
    await fireEvent.press(unitByCode('A1'));
    expect(await barText().findByText('A1 · A3')).toBeOnTheScreen();
    const start = istanbulTime(2026, 11, 20, 13, 0);
    expect(screen.getByRole('button', { name: `Dec 20 · ${venueClockText('1:00 PM', start)}` })).toBeOnTheScreen();
    expect(screen.queryByText(/Party of/)).not.toBeOnTheScreen();
    await fireEvent.press(await screen.findByRole('button', { name: 'Continue', disabled: false }));
    const request = mockOpenCheckout.mock.calls[0][0];
    // Without per-person pricing the party is the number of picks, here 2. Without a showing there
    // is no session id and no fixed end.
    expect(request).toMatchObject({ partySize: 2, sessionId: null, endsAt: null });
    expect(request.startsAt).toEqual(start);
    expect(request.units.map((unit) => unit.code)).toEqual(['A1', 'A3']);
  });
});

describe('a party the picked table does not seat', () => {
  // T2 starts at x 60, clear of T1, which is 40 wide from 0.
  const tables = [
    unitJson({ code: 'T1', type: 'table', capacity: 4 }),
    unitJson({ code: 'T2', type: 'table', capacity: 2, x: 60 }),
  ];

  /** Chooses the party in the time sheet and closes it. */
  async function chooseParty(party: string) {
    // Waits for the bar, which is missing until the units have loaded.
    await fireEvent.press(await screen.findByTestId('booking-bar-when'));
    await fireEvent.press(within(screen.getByTestId('time-sheet')).getByRole('button', { name: party }));
    await fireEvent.press(screen.getByTestId('time-sheet-backdrop', { includeHiddenElements: true }));
  }

  /** The restaurant's map with the party chosen and a table picked. */
  async function pickFor(party: string, table: string, locale: 'en' | 'tr' = 'en') {
    // The order matters: the party first, then the layout event that makes the plan draw its
    // tables, and only then the tap on one.
    await open({ sector: 'restaurant', units: tables }, locale);
    // The sheet may move the start on to a slot still bookable, and the map then waits for what is
    // taken at the new one.
    await chooseParty(party);
    // The floor plan draws its tables once it knows its width.
    await fireEvent(await screen.findByTestId('floor-map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 0 } },
    });
    await fireEvent.press(unitByCode(table));
    // Waits until the bar shows the pick, so a later check that the party message is absent is not
    // made too early.
    await barText().findByText(table);
  }

  // The second row is the boundary: 4 guests at a table for 4 still fit.
  test.each<[string, string, number]>([
    ['a party of 2 at a table for 4', '2', 2],
    ['a party of 4 at a table for 4', '4', 4],
  ])('%s goes on to the checkout', async (_, party, partySize) => {
    await pickFor(party, 'T1');
    expect(screen.queryByTestId('booking-bar-party')).not.toBeOnTheScreen();
    await fireEvent.press(await screen.findByRole('button', { name: 'Continue', disabled: false }));
    // Comparing the whole list of calls also proves that the checkout was opened exactly once.
    expect(mockOpenCheckout.mock.calls.map(([request]) => request.partySize)).toEqual([partySize]);
  });

  // The choice labelled "8+" counts as a party of 8, both in the message and against the capacity.
  test.each<[string, string, string, 'en' | 'tr', string]>([
    [
      '5 at a table for 4',
      '5',
      'T1',
      'en',
      'A party of 5 needs 5 seats; this choice seats 4. Pick a bigger spot or fewer guests.',
    ],
    [
      '8 at a table for 4',
      '8+',
      'T1',
      'en',
      'A party of 8 needs 8 seats; this choice seats 4. Pick a bigger spot or fewer guests.',
    ],
    [
      '3 at a table for 2, in Turkish',
      '3',
      'T2',
      'tr',
      '3 kişilik grup için 3 kişilik yer gerekir; bu seçim 2 kişilik. Daha büyük bir yer ya da daha az kişi seç.',
    ],
  ])('a party of %s is told why and cannot go on', async (_, party, table, locale, message) => {
    await pickFor(party, table, locale);
    const said = within(screen.getByTestId('booking-bar-party')).getByRole('alert');
    expect(said).toHaveTextContent(message);
    const onward = screen.getByRole('button', { name: locale === 'en' ? 'Continue' : 'Devam' });
    expect(onward).toBeDisabled();
    // Pressing the disabled button checks that it does nothing, beyond merely looking disabled.
    await fireEvent.press(onward);
    expect(mockOpenCheckout).not.toHaveBeenCalled();
  });

  it('a bigger table, or a smaller party, takes the message away', async () => {
    await pickFor('3', 'T2');
    expect(screen.getByTestId('booking-bar-party')).toBeOnTheScreen();
    await fireEvent.press(unitByCode('T1'));
    // An exact match, so the bar reads "T1" and not "T1 · T2": the second table has replaced the
    // first.
    expect(await barText().findByText('T1')).toBeOnTheScreen();
    expect(screen.queryByTestId('booking-bar-party')).not.toBeOnTheScreen();
    await fireEvent.press(unitByCode('T2'));
    expect(await screen.findByTestId('booking-bar-party')).toBeOnTheScreen();
    // The same table T2 now seats the party, 2 guests on 2 seats, so the block lifts without a new
    // pick.
    await chooseParty('2');
    expect(screen.queryByTestId('booking-bar-party')).not.toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Continue', disabled: false })).toBeEnabled();
  });
});

describe('picking', () => {
  // Parking keeps one pick, so A2 replaces A1. The cinema keeps eight, so the ninth pick pushes
  // out A1, the oldest, and leaves A2 to A9.
  test.each<[Sector, number, string]>([
    ['parking', 2, 'A2'],
    ['cinema', 9, 'A2 · A3 · A4 · A5 · A6 · A7 · A8 · A9'],
  ])('in a %s, %i picks keep the newest within the maximum', async (sector, picks, line) => {
    await open({ sector, units: seats(9) });
    await screen.findByText('9 of 9 free');
    for (let i = 1; i <= picks; i += 1) await fireEvent.press(unitByCode(`A${i}`));
    expect(await barText().findByText(line)).toBeOnTheScreen();
  });
});

describe('filters', () => {
  it('with two levels marks the first until one is tapped, then shows only that level and drops picks elsewhere', async () => {
    const units = [
      unitJson({ code: 'P1', level: 'B1' }),
      unitJson({ code: 'P2', level: 'B2' }),
      unitJson({ code: 'P3', level: 'B2' }),
    ];
    await open({ sector: 'parking', units });
    expect(await screen.findByText('3 of 3 free')).toBeOnTheScreen();
    expect(screen.getByText('Level')).toBeOnTheScreen();
    // B1 is marked although no level has been chosen yet: the count above still covers the units
    // of both levels.
    expect(button('B1')).toBeSelected();
    await fireEvent.press(unitByCode('P1'));
    await barText().findByText('P1');
    await fireEvent.press(button('B2'));
    expect(await screen.findByText('2 of 2 free')).toBeOnTheScreen();
    expect(button('B2')).toBeSelected();
    expect(button('B1')).not.toBeSelected();
    // P1 is on B1, so switching to B2 hides it and its pick goes with it.
    expect(barText().getByText('Tap one to pick it')).toBeOnTheScreen();
  });

  it('with a single zone offers "Step-free only" instead of "Filters"', async () => {
    const units = [
      unitJson({ code: 'A-1', zone: 'Stalls', accessible: true }),
      unitJson({ code: 'A-2', zone: 'Stalls' }),
    ];
    await open({ sector: 'theater', units });
    expect(await screen.findByText('2 of 2 free')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Filters' })).not.toBeOnTheScreen();
    // Leaves only A-1, so both numbers fall to 1: the total follows the filter.
    await fireEvent.press(button('Step-free only'));
    expect(await screen.findByText('1 of 1 free')).toBeOnTheScreen();
    expect(button('Step-free only')).toBeSelected();
  });

  // Neither Balcony seat is accessible, so the zone alone leaves 2 units and the step-free switch
  // then leaves 0.
  it('zones chosen in the sheet that hide every unit show "Nothing free here"', async () => {
    const units = [
      unitJson({ code: 'A-1', zone: 'Stalls', accessible: true }),
      unitJson({ code: 'B-1', zone: 'Balcony' }),
      unitJson({ code: 'B-2', zone: 'Balcony' }),
    ];
    await open({ sector: 'theater', units });
    await fireEvent.press(await screen.findByRole('button', { name: 'Filters' }));
    const sheet = within(screen.getByTestId('zone-filter-sheet'));
    await fireEvent.press(sheet.getByRole('button', { name: 'Balcony' }));
    expect(await sheet.findByRole('button', { name: 'Show 2' })).toBeOnTheScreen();
    await fireEvent(sheet.getByRole('switch', { name: 'Step-free only' }), 'valueChange', true);
    expect(await screen.findByText('Nothing free here')).toBeOnTheScreen();
    expect(screen.getByText('0 of 0 free')).toBeOnTheScreen();
    expect(sheet.getByRole('button', { name: 'Show 0' })).toBeOnTheScreen();
    // Clears the zone and the step-free switch together, which is why all 3 units return.
    await fireEvent.press(sheet.getByRole('button', { name: 'Clear' }));
    expect(await screen.findByText('3 of 3 free')).toBeOnTheScreen();
    expect(sheet.getByRole('button', { name: 'All zones', selected: true })).toBeOnTheScreen();
  });
});

describe('while the guest looks', () => {
  const film = showing('sh1', istanbulTime(2026, 11, 21, 20, 0), 'Dune');
  const seat = (code: string) => new Unit({ id: code.toLowerCase(), code, type: 'seat', capacity: 1, price: 10 });
  const ofShowing = { venueId: 'v1', sessionId: 'sh1', startsAt: film.startsAt, partySize: 1 };

  /** The showing's map over a sample backend that answers at once, with A2 picked; A3 is sold for it. */
  async function looking() {
    const bookings = new SeededBookingRepository([]);
    const store = sampleStore([
      override(venueRepositoryProvider, venueRepository({ sector: 'cinema' })),
      override(bookingRepositoryProvider, bookings),
      override(appConfigProvider, new AppConfig('cinema', 'mock')),
    ]);
    // The showing has to be chosen before rendering, so that its sold seat comes with the first
    // load.
    store.set(chosenSessionProvider, film);
    await renderScreen(<VenueSelectScreen venueId="v1" />, store);
    await screen.findByText('2 of 3 free');
    await fireEvent.press(unitByCode('A2'));
    await barText().findByText('A2');
    return { bookings, store };
  }

  it('a seat booked in another screen turns taken, and the pick of it goes', async () => {
    const { bookings } = await looking();
    await whileTimersRun(() =>
      bookings.create({ ...ofShowing, venueName: 'Test venue', units: [seat('A2')], serviceFeePct: 0 }),
    );
    // With A3 sold from the start and A2 now booked, only A1 is left free.
    expect(await screen.findByText('1 of 3 free')).toBeOnTheScreen();
    expect(barText().getByText('Tap one to pick it')).toBeOnTheScreen();
  });

  it("a seat another guest holds is held until that hold runs out; the guest's own hold stays theirs", async () => {
    const { bookings, store } = await looking();
    // As the checkout asks: the backend may tell the map of the hold before it answers.
    store.set(holdAttempt, { venueId: 'v1', unitIds: ['a2'] });
    // The guest's own hold on A2 must not mark it as taken, neither while `holdAttempt` names it
    // nor once `holdProvider` has it.
    const own = await whileTimersRun(() => bookings.hold({ ...ofShowing, units: [seat('A2')] }));
    store.set(holdAttempt, null);
    store.set(holdProvider, Hold.of(own));
    await whileTimersRun(() => bookings.asGuest('other').hold({ ...ofShowing, units: [seat('A1')] }));

    // A1 is held by the other guest and A3 is sold, so the one free seat is the guest's own A2.
    expect(await screen.findByText('1 of 3 free')).toBeOnTheScreen();
    expect(barText().getByText('A2')).toBeOnTheScreen();

    // Ten minutes outlast the other guest's hold, so A1 counts as free again.
    await advance(10 * 60_000);
    expect(await screen.findByText('2 of 3 free')).toBeOnTheScreen();
    store.set(holdProvider, null, 'booked');
  });

  it('a pick is not taken back when the unit comes free again', async () => {
    const { bookings } = await looking();
    const other = bookings.asGuest('other');
    const theirs = await whileTimersRun(() => other.hold({ ...ofShowing, units: [seat('A2')] }));
    expect(await screen.findByText('1 of 3 free')).toBeOnTheScreen();
    await whileTimersRun(() => other.releaseHold(theirs.id));
    // The count going back to 2 shows that A2 is free again, so the empty bar checked next means
    // the pick was not restored.
    expect(await screen.findByText('2 of 3 free')).toBeOnTheScreen();
    expect(barText().getByText('Tap one to pick it')).toBeOnTheScreen();
  });
});
