/*
 * Checks that a venue's map settings decide what the guest sees, first on `SelectionState` alone
 * and then on the rendered screen. The screen tests go through `open`, which saves the settings
 * into a repository, hands that same repository to the store and renders. The settings must be
 * saved before rendering, because the provider reads them together with the units. The whole file
 * runs on a fake clock, so a pending pause ends only when a test moves time on.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { AppConfig } from '@/config/app_config';
import type { Sector } from '@/core/sector/sector';
import { override } from '@/core/state';
import { MapSettings, Unit, type MapSettingsFields } from '@/data/models';
import { appConfigProvider, venueRepositoryProvider } from '@/data/providers';
import {
  queryUnitByCode,
  renderScreen,
  sampleStore,
  TestVenueRepository,
  unitByCode,
  unitOf,
  VENUES_PATH,
} from '@/test';
import { SelectionState } from './selection_state';
import { VenueSelectScreen } from './venue_select_screen';

// The tier letters are left out of what a screen reader reads, which names a unit by its code.
const HIDDEN = { includeHiddenElements: true };

// Jest hoists this call above the imports, so the factory has to fetch the mock with
// `requireActual` instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/test/router_mock').expoRouterMock);
jest.mock('@/features/guest/checkout', () => ({ useOpenCheckout: () => jest.fn() }));

/**
 * Two zones with one free and one taken unit each, so hiding the taken units still leaves both
 * zones on the map.
 */
const free = unitOf('A-1', { zone: 'Stalls', price: 450, accessible: true });
const booked = unitOf('A-2', { zone: 'Stalls', price: 300, status: 'booked' });
const blocked = unitOf('B-1', { zone: 'Balcony', price: 200, status: 'blocked' });
const balcony = unitOf('B-2', { zone: 'Balcony', price: 250 });

describe('the selection state under the map settings', () => {
  const units = [free, booked, blocked, balcony];
  const codes = (state: SelectionState) => state.visible.map((unit) => unit.code);

  // The free count stays 2 in each row: it counts available units among the visible ones, and
  // hiding A-2 and B-1 removes none of those. `showPrices` plays no part in `visible`.
  test.each<[string, Partial<MapSettingsFields>, string[], number]>([
    ['offers everything by default', {}, ['A-1', 'A-2', 'B-1', 'B-2'], 2],
    ['without taken units shows only the free ones', { showTaken: false }, ['A-1', 'B-2'], 2],
    ['without prices still shows every unit', { showPrices: false }, ['A-1', 'A-2', 'B-1', 'B-2'], 2],
  ])('%s', (_, settings, visible, freeCount) => {
    const state = new SelectionState({ units, settings: new MapSettings(settings) });
    expect(codes(state)).toEqual(visible);
    expect(state.freeCount).toBe(freeCount);
  });

  test('keeps the settings through every change, and the zones of all units', () => {
    const settings = new MapSettings({ showTaken: false });
    // Goes through both ways of deriving a state, since `copyWith` and `withLevel` each pass the
    // settings on separately. The zone removes A-1 and A-2, and the settings remove the blocked
    // B-1, which leaves B-2.
    const state = new SelectionState({ units, settings }).copyWith({ zones: new Set(['Balcony']) }).withLevel(null);
    expect(state.settings).toBe(settings);
    expect(codes(state)).toEqual(['B-2']);
    expect(state.allZones).toEqual(['Stalls', 'Balcony']);
  });
});

/**
 * Renders the selection screen for venue v1 with these units and settings, once the settings are
 * stored.
 */
async function open(sector: Sector, units: readonly Unit[], settings: Partial<MapSettingsFields>) {
  const repository = new TestVenueRepository({
    [VENUES_PATH]: JSON.stringify([{ id: 'v1', sector, name: 'Test venue', address: 'Here' }]),
    'assets/mock/units_v1.json': JSON.stringify(units.map((unit) => unit.toJson())),
  });
  // The backend's pause runs on the test's fake clock.
  const saved = repository.saveMapSettings('v1', new MapSettings(settings));
  // Must come before `await saved`: no fake timer fires by itself, so awaiting a paused save first
  // would never finish.
  await jest.advanceTimersByTimeAsync(0);
  await saved;
  const store = sampleStore([
    override(venueRepositoryProvider, repository),
    override(appConfigProvider, new AppConfig(sector, 'mock')),
  ]);
  await renderScreen(<VenueSelectScreen venueId="v1" />, store);
}

beforeEach(() => {
  // The system time can be set only after the fake timers are installed.
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 11, 20, 12, 0));
});
afterEach(() => jest.useRealTimers());

describe('the selection screen', () => {
  // Each sector's renderer: the theatre's tiles show the price itself, the other maps a tier
  // letter on each unit with the key of tiers under the map.
  test.each<[Sector, boolean]>([
    ['theater', true],
    ['theater', false],
    ['restaurant', true],
    ['restaurant', false],
    ['coworking', true],
    ['cinema', true],
    ['cinema', false],
    ['parking', true],
    ['beach', true],
  ])('in a %s venue, prices on the map %s: shown as the venue chose', async (sector, showPrices) => {
    await open(sector, [free, balcony], { showPrices });
    // Waits for the load to finish, because the `queryBy` lookups below do not wait and would pass
    // or fail on the loading view.
    await screen.findByText('2 of 2 free');
    // A query that may return null, since not all of these sectors draw a floor plan.
    const floor = screen.queryByTestId('floor-map');
    // A plan draws its units once it knows its width.
    if (floor) await fireEvent(floor, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 0 } } });
    for (const price of ['$450', '$250']) {
      if (showPrices) expect(screen.getByText(price)).toBeOnTheScreen();
      else expect(screen.queryByText(price)).toBeNull();
    }
    if (sector === 'theater') expect(screen.queryByTestId('price-tiers')).toBeNull();
    else {
      // Letters come in the order the units are drawn: A-1 at 450 gives B and B-2 at 250 gives A.
      // With prices off the list has to be empty.
      const tiers = screen.queryAllByTestId('unit-tier', HIDDEN).map((tier) => tier.props.children);
      expect(tiers).toEqual(showPrices ? ['B', 'A'] : []);
    }
  });

  test('without taken units draws only the free ones, counts only them and keeps "Taken" out of the legend', async () => {
    // T2 is booked and T3 blocked, and both count as taken, so the total drops to 1 along with
    // them.
    await open('parking', [unitOf('T1'), unitOf('T2', { status: 'booked' }), unitOf('T3', { status: 'blocked' })], {
      showTaken: false,
    });
    expect(await screen.findByText('1 of 1 free')).toBeOnTheScreen();
    expect(unitByCode('T1')).toBeOnTheScreen();
    expect(queryUnitByCode('T2')).toBeNull();
    expect(queryUnitByCode('T3')).toBeNull();
    expect(screen.getByText('Open')).toBeOnTheScreen();
    expect(screen.queryByText('Taken')).toBeNull();
  });

  test('with taken units shown, draws them and the legend names them', async () => {
    await open('parking', [unitOf('T1'), unitOf('T2', { status: 'booked' })], { showTaken: true });
    expect(await screen.findByText('1 of 2 free')).toBeOnTheScreen();
    expect(unitByCode('T2')).toBeOnTheScreen();
    expect(screen.getByText('Taken')).toBeOnTheScreen();
  });

  test.each([true, false])('offers the step-free chip only when the venue does (%s)', async (offerStepFree) => {
    await open('restaurant', [unitOf('T1', { accessible: true }), unitOf('T2')], { offerStepFree });
    await screen.findByText('2 of 2 free');
    // Comparing presence with the flag checks both directions in one line: there when offered,
    // absent when not.
    expect(screen.queryByRole('button', { name: 'Step-free only' }) !== null).toBe(offerStepFree);
  });

  test.each([true, false])(
    'offers the step-free switch in the filter sheet only when the venue does (%s)',
    async (offerStepFree) => {
      await open('theater', [free, balcony], { offerStepFree });
      await fireEvent.press(await screen.findByRole('button', { name: 'Filters' }));
      const sheet = within(screen.getByTestId('zone-filter-sheet'));
      // Shows that the sheet has drawn its filters, so a missing switch below comes from the
      // setting and not from an empty sheet.
      expect(sheet.getByRole('button', { name: 'Balcony' })).toBeOnTheScreen();
      expect(sheet.queryByRole('switch', { name: 'Step-free only' }) !== null).toBe(offerStepFree);
    },
  );
});
