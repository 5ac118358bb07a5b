import { AppConfig } from '@/config/app_config';
import { L10nEn } from '@/core/l10n/l10n_en';
import { L10nTr } from '@/core/l10n/l10n_tr';
import type { Sector } from '@/core/sector/sector';
import { asyncValueOf, createAppStore, override, type AppStore } from '@/core/state';
import { Session, Unit, type BookingStatus, type UnitStatus } from '@/data/models';
import { appConfigProvider, bookingRepositoryProvider, venueRepositoryProvider } from '@/data/providers';
import { MockBookingRepository } from '@/data/sources/mock/mock_booking_repository';
import { shortMessageProvider, shortMessageText } from '@/state/messages/short_message_provider';
import { chosenSessionProvider } from '@/state/sessions/session_providers';
import { catchSampleDataMessages, TestVenueRepository, viewsCaughtUp } from '@/test';
import { SelectionController } from './selection_controller';
import { selectionProvider } from './selection_provider';
import { SelectionState, type SelectionInit } from './selection_state';

function table(id: string, zone: string | null, level: string | null, accessible: boolean, status?: UnitStatus) {
  return new Unit({ id, code: id.toUpperCase(), type: 'table', capacity: 2, zone, level, accessible, status });
}

/** Zones and levels in an order that is not alphabetical; free: t1, t2, h2, n1, g1. */
const FLOOR = [
  table('t1', 'Terrace', 'Mezzanine', true),
  table('t2', 'Terrace', 'Ground', false),
  table('h1', 'Hall', 'Mezzanine', true, 'held'),
  table('h2', 'Hall', 'Ground', true),
  table('b1', null, 'Mezzanine', false, 'booked'),
  table('x1', 'Hall', null, true, 'blocked'),
  table('n1', null, null, true),
  table('g1', 'Garden', 'Ground', false),
];

/** Ten free seats, s1 to s10. */
const ROW = Array.from(
  { length: 10 },
  (_, index) => new Unit({ id: `s${index + 1}`, code: `A${index + 1}`, type: 'seat', capacity: 1, row: 'A' }),
);

const ids = (units: readonly Unit[]) => units.map((unit) => unit.id);

describe('SelectionState', () => {
  test.each<[string, Omit<SelectionInit, 'units'>, string[], number]>([
    ['nothing narrowed shows every level and zone', {}, ids(FLOOR), 5],
    ['step-free only', { accessibleOnly: true }, ['t1', 'h1', 'h2', 'x1', 'n1'], 3],
    ['one zone', { zones: new Set(['Hall']) }, ['h1', 'h2', 'x1'], 1],
    ['two zones hide the units without a zone', { zones: new Set(['Garden', 'Terrace']) }, ['t1', 't2', 'g1'], 3],
    ['a level hides the units without a level', { level: 'Ground' }, ['t2', 'h2', 'g1'], 3],
    ['the other level', { level: 'Mezzanine' }, ['t1', 'h1', 'b1'], 1],
    [
      'all three at once',
      { accessibleOnly: true, zones: new Set(['Hall', 'Terrace']), level: 'Mezzanine' },
      ['t1', 'h1'],
      1,
    ],
    ['a zone no unit has', { zones: new Set(['Roof']) }, [], 0],
  ])('visible and freeCount: %s', (_, filters, visible, freeCount) => {
    const state = new SelectionState({ units: FLOOR, ...filters });
    expect(ids(state.visible)).toEqual(visible);
    expect(state.freeCount).toBe(freeCount);
  });

  it('lists the selected units in map order, whatever the order they were picked in', () => {
    const state = new SelectionState({ units: FLOOR, selected: new Set(['g1', 'gone', 't1', 'h2']) });
    expect(ids(state.selectedUnits)).toEqual(['t1', 'h2', 'g1']);
  });

  test.each<[string, readonly Unit[], Omit<SelectionInit, 'units'>, string[], string[]]>([
    ['in map order', FLOOR, {}, ['Terrace', 'Hall', 'Garden'], ['Mezzanine', 'Ground']],
    ['in reversed map order', [...FLOOR].reverse(), {}, ['Garden', 'Hall', 'Terrace'], ['Ground', 'Mezzanine']],
    [
      'also those hidden by the filters',
      FLOOR,
      { zones: new Set(['Garden']), level: 'Ground' },
      ['Terrace', 'Hall', 'Garden'],
      ['Mezzanine', 'Ground'],
    ],
    ['of no units', [], {}, [], []],
  ])('allZones and allLevels name each once, by first occurrence, %s', (_, units, filters, zones, levels) => {
    const state = new SelectionState({ units, ...filters });
    expect(state.allZones).toEqual(zones);
    expect(state.allLevels).toEqual(levels);
  });

  const narrowed = new SelectionState({
    units: FLOOR,
    selected: new Set(['t2', 'h2']),
    accessibleOnly: true,
    zones: new Set(['Hall']),
    level: 'Ground',
  });
  const fieldsOf = (state: SelectionState) => ({
    selected: [...state.selected],
    accessibleOnly: state.accessibleOnly,
    zones: [...state.zones],
    level: state.level,
  });

  test.each<[string, (state: SelectionState) => SelectionState, ReturnType<typeof fieldsOf>]>([
    [
      'copyWith with nothing keeps every field',
      (state) => state.copyWith({}),
      { selected: ['t2', 'h2'], accessibleOnly: true, zones: ['Hall'], level: 'Ground' },
    ],
    [
      'copyWith replaces only the fields given',
      (state) => state.copyWith({ selected: new Set(['n1']), zones: new Set() }),
      { selected: ['n1'], accessibleOnly: true, zones: [], level: 'Ground' },
    ],
    [
      'copyWith turns step-free off',
      (state) => state.copyWith({ accessibleOnly: false }),
      { selected: ['t2', 'h2'], accessibleOnly: false, zones: ['Hall'], level: 'Ground' },
    ],
    [
      'withLevel changes the level alone',
      (state) => state.withLevel('Mezzanine'),
      { selected: ['t2', 'h2'], accessibleOnly: true, zones: ['Hall'], level: 'Mezzanine' },
    ],
  ])('%s', (_, change, expected) => {
    const changed = change(narrowed);
    expect(fieldsOf(changed)).toEqual(expected);
    expect(changed.units).toBe(FLOOR);
    expect(fieldsOf(narrowed).level).toBe('Ground');
  });

  it('holds its own copies of the sets it is given', () => {
    const selected = new Set(['t1']);
    const state = new SelectionState({ units: FLOOR, selected });
    selected.add('t2');
    expect([...state.selected]).toEqual(['t1']);
  });
});

const VENUE = 'v1';
const UNITS_FILE = `assets/mock/units_${VENUE}.json`;

const stored = (units: readonly Unit[]) => JSON.stringify(units.map((unit) => unit.toJson()));

const watching = new Set<() => void>();

/** Watches the venue's selection as its screen does; the returned stop is the screen closing. */
function watch(store: AppStore): () => void {
  const unsubscribe = store.sub(asyncValueOf(selectionProvider(VENUE)), () => {});
  const stop = () => {
    watching.delete(stop);
    unsubscribe();
  };
  watching.add(stop);
  return stop;
}

afterEach(() => watching.forEach((stop) => stop()));

/** A store of the sector over the sample backend holding the given units file, with its screen open. */
function openSelection(sector: Sector, unitsFile: string) {
  const repository = new TestVenueRepository({ [UNITS_FILE]: unitsFile });
  // Bookings are made on a clock before the showings the tests book.
  const bookings = new MockBookingRepository({ latencyMs: 0, clock: () => new Date(2026, 10, 1) });
  const store = createAppStore([
    override(appConfigProvider, new AppConfig(sector, 'mock')),
    override(venueRepositoryProvider, repository),
    override(bookingRepositoryProvider, bookings),
  ]);
  const close = watch(store);
  const controller = new SelectionController(store, VENUE);
  return { bundle: repository.files, repository, bookings, store, close, controller };
}

/** The state once loaded, as the screen reads it. */
async function loadedState(store: AppStore): Promise<SelectionState> {
  await store.get(selectionProvider(VENUE));
  const state = store.get(selectionProvider(VENUE));
  if (!(state instanceof SelectionState)) throw new Error('still loading');
  return state;
}

async function pick(store: AppStore, controller: SelectionController, unitIds: readonly string[]) {
  const { units } = await loadedState(store);
  for (const id of unitIds) controller.toggle(units.find((unit) => unit.id === id)!);
}

const selectedIds = async (store: AppStore) => [...(await loadedState(store)).selected];

describe('selectionProvider', () => {
  it.each<[string, BookingStatus, UnitStatus]>([
    ['an active booking of the showing holds', 'confirmed', 'booked'],
    ['a cancelled booking of the showing releases', 'cancelled', 'available'],
  ])('marks a seat that %s as it is', async (_, status, shown) => {
    const { store, bookings } = openSelection('cinema', stored(ROW));
    const showing = new Session({
      id: 'early-show',
      venueId: VENUE,
      title: 'Paper Comets',
      screen: 'Salon 1',
      startsAt: new Date(2026, 11, 19, 11),
      endsAt: new Date(2026, 11, 19, 13),
    });
    const seat = ROW.find((unit) => unit.id === 's3')!;
    const booking = await bookings.create({
      venueId: VENUE,
      venueName: 'Sinema Pera',
      units: [seat],
      startsAt: showing.startsAt,
      partySize: 1,
      serviceFeePct: 0,
      sessionId: showing.id,
    });
    await bookings.setStatus(booking.id, status);

    store.set(chosenSessionProvider, showing);
    const state = await loadedState(store);
    const listed = await new TestVenueRepository({ [UNITS_FILE]: stored(ROW) }).listUnits(VENUE, {
      sessionId: showing.id,
    });
    // Only the seat of the booking differs from what the catalogue says for the showing.
    expect(listed.find((unit) => unit.id === 's3')?.status).toBe('available');
    expect(state.units.find((unit) => unit.id === 's3')?.status).toBe(shown);
    expect(state.units.filter((unit) => unit.id !== 's3')).toEqual(listed.filter((unit) => unit.id !== 's3'));
  });

  it('loads the venue’s units as stored, with nothing picked or narrowed', async () => {
    const { store } = openSelection('restaurant', stored(FLOOR));
    const state = await loadedState(store);
    expect(state.units).toEqual(FLOOR);
    expect([state.selected.size, state.accessibleOnly, state.zones.size, state.level]).toEqual([0, false, 0, null]);
  });

  it('loads the units of a newly chosen showing, with its sold seats, and drops the picks', async () => {
    const { store, controller, repository } = openSelection('cinema', stored(ROW));
    await pick(store, controller, ['s1', 's2']);

    store.set(
      chosenSessionProvider,
      new Session({
        id: 'late-show',
        venueId: VENUE,
        title: 'Paper Comets',
        screen: 'Salon 1',
        startsAt: new Date(2026, 11, 19, 21),
        endsAt: new Date(2026, 11, 19, 23),
      }),
    );
    const reloaded = await loadedState(store);
    expect(reloaded.units).toEqual(await repository.listUnits(VENUE, { sessionId: 'late-show' }));
    expect(reloaded.units.some((unit) => unit.status === 'booked')).toBe(true);
    expect(reloaded.selected.size).toBe(0);

    const free = reloaded.units.find((unit) => unit.status === 'available')!;
    controller.toggle(free);
    expect(await selectedIds(store)).toEqual([free.id]);
  });

  it('carries a failed load as its error, and loads again on reload', async () => {
    const reported = catchSampleDataMessages();
    const { store, controller, bundle, repository } = openSelection('restaurant', 'not json');
    const failure = await repository.listUnits(VENUE).catch((error: unknown) => error);
    expect(reported()).toContainEqual(expect.stringContaining(`Malformed sample data in ${UNITS_FILE}`));
    const view = () => store.get(asyncValueOf(selectionProvider(VENUE)));
    await expect(loadedState(store)).rejects.toEqual(failure);
    await viewsCaughtUp();
    expect(view()).toEqual({ status: 'error', error: failure });

    controller.toggle(FLOOR[0]);
    expect(view()).toEqual({ status: 'error', error: failure });

    bundle.put(UNITS_FILE, stored(FLOOR));
    controller.reload();
    expect(view()).toEqual({ status: 'loading' });
    await loadedState(store);
    await viewsCaughtUp();
    expect(view()).toMatchObject({ status: 'value', value: { units: FLOOR } });
  });

  it('keeps the picks while a screen watches, and starts afresh once none does', async () => {
    const { store, controller, bundle, close } = openSelection('cinema', stored(ROW));
    const stopSecond = watch(store);
    await pick(store, controller, ['s4']);
    bundle.put(UNITS_FILE, stored(ROW.slice(0, 3)));

    close();
    const kept = await loadedState(store);
    expect([kept.units.length, [...kept.selected]]).toEqual([ROW.length, ['s4']]);

    stopSecond();
    watch(store);
    const fresh = await loadedState(store);
    expect([ids(fresh.units), fresh.selected.size]).toEqual([['s1', 's2', 's3'], 0]);
  });
});

describe('SelectionController', () => {
  const seats = (...numbers: number[]) => numbers.map((n) => `s${n}`);

  test.each<[string, Sector, string[], string[]]>([
    ['a restaurant’s second pick replaces the first', 'restaurant', seats(1, 2), seats(2)],
    ['picking a unit again unpicks it', 'restaurant', seats(1, 1), []],
    ['coworking keeps the last two', 'coworking', seats(1, 2, 3), seats(2, 3)],
    [
      'a cinema’s ninth pick drops the earliest',
      'cinema',
      seats(1, 2, 3, 4, 5, 6, 7, 8, 9),
      seats(2, 3, 4, 5, 6, 7, 8, 9),
    ],
    [
      'picking again after unpicking moves a seat to the newest place',
      'cinema',
      seats(1, 2, 3, 4, 5, 6, 7, 8, 1, 1, 9),
      seats(3, 4, 5, 6, 7, 8, 1, 9),
    ],
  ])('toggle: %s', async (_, sector, picks, expected) => {
    const { store, controller } = openSelection(sector, stored(ROW));
    await pick(store, controller, picks);
    expect(await selectedIds(store)).toEqual(expected);
  });

  test.each<[string, Sector, string[], string, string]>([
    [
      'a cinema’s ninth seat',
      'cinema',
      seats(1, 2, 3, 4, 5, 6, 7, 8, 9),
      'Up to 8 seats per booking: A1 was let go.',
      'Bir rezervasyonda en çok 8 koltuk olabilir: A1 bırakıldı.',
    ],
    [
      'a beach’s fifth sunbed',
      'beach',
      seats(1, 2, 3, 4, 5),
      'Up to 4 sunbeds per booking: A1 was let go.',
      'Bir rezervasyonda en çok 4 şezlong olabilir: A1 bırakıldı.',
    ],
    [
      'a restaurant’s second table',
      'restaurant',
      seats(1, 2),
      'One table per booking: A1 was let go.',
      'Bir rezervasyonda tek masa olabilir: A1 bırakıldı.',
    ],
  ])('toggle past the limit says which pick was let go: %s', async (_, sector, picks, en, tr) => {
    const { store, controller } = openSelection(sector, stored(ROW));
    await pick(store, controller, picks.slice(0, -1));
    expect(store.get(shortMessageProvider)).toBeNull();

    await pick(store, controller, picks.slice(-1));
    const message = store.get(shortMessageProvider);
    expect(message).not.toBeNull();
    expect(shortMessageText(L10nEn, message!)).toBe(en);
    expect(shortMessageText(L10nTr, message!)).toBe(tr);
  });

  it('says nothing when a pick is unpicked or stays within the limit', async () => {
    const { store, controller } = openSelection('coworking', stored(ROW));
    await pick(store, controller, seats(1, 2, 2, 3));
    expect(await selectedIds(store)).toEqual(seats(1, 3));
    expect(store.get(shortMessageProvider)).toBeNull();
  });

  test.each<[UnitStatus, string]>([
    ['held', 'h1'],
    ['booked', 'b1'],
    ['blocked', 'x1'],
  ])('toggle ignores a %s unit', async (_, unitId) => {
    const { store, controller } = openSelection('restaurant', stored(FLOOR));
    await pick(store, controller, ['t1', unitId]);
    expect(await selectedIds(store)).toEqual(['t1']);
  });

  it('ignores a toggle while the units are still loading', async () => {
    const { store, controller } = openSelection('restaurant', stored(FLOOR));
    controller.toggle(FLOOR[0]);
    expect(await selectedIds(store)).toEqual([]);
  });

  it('reads the most units per booking when picking, not when it was made', async () => {
    const { store, controller } = openSelection('restaurant', stored(ROW));
    await pick(store, controller, seats(1));
    store.set(appConfigProvider, new AppConfig('cinema', 'mock'));
    await pick(store, controller, seats(2));
    expect(await selectedIds(store)).toEqual(seats(1, 2));
  });

  test.each<[string, string[], (controller: SelectionController) => void, string[], number]>([
    [
      'step-free unpicks the units with steps',
      ['g1', 't1', 't2', 'n1'],
      (c) => c.setAccessibleOnly(true),
      ['t1', 'n1'],
      3,
    ],
    [
      'a zone unpicks other zones and the zoneless',
      ['n1', 't2', 'h2', 't1'],
      (c) => c.setZones(new Set(['Terrace'])),
      ['t2', 't1'],
      2,
    ],
    [
      'a level unpicks other levels and the levelless',
      ['t1', 'g1', 'n1', 't2'],
      (c) => c.setLevel('Ground'),
      ['g1', 't2'],
      3,
    ],
    ['the other level', ['t2', 't1'], (c) => c.setLevel('Mezzanine'), ['t1'], 1],
    ['all zones again keeps every pick', ['t1', 'n1'], (c) => c.setZones(new Set()), ['t1', 'n1'], 5],
  ])('narrowing: %s', async (_, picks, narrow, expected, freeCount) => {
    const { store, controller } = openSelection('cinema', stored(FLOOR));
    await pick(store, controller, picks);
    narrow(controller);
    const state = await loadedState(store);
    expect([...state.selected]).toEqual(expected);
    expect(state.freeCount).toBe(freeCount);
  });

  it('leaves a unit unpicked when a filter shows it again', async () => {
    const { store, controller } = openSelection('cinema', stored(FLOOR));
    await pick(store, controller, ['t1', 't2']);
    controller.setAccessibleOnly(true);
    controller.setAccessibleOnly(false);
    const state = await loadedState(store);
    expect([...state.selected]).toEqual(['t1']);
    expect(state.visible).toHaveLength(FLOOR.length);
  });
});
