import { fireEvent, screen } from '@testing-library/react-native';
import { AppConfig } from '@/config/app_config';
import { override } from '@/core/state';
import { Unit, type StaffRole } from '@/data/models';
import { appConfigProvider, venueRepositoryProvider } from '@/data/providers';
import { SignedInRole } from '@/state/operator/signed_in_role';
import { mockRouter, renderScreen, SAMPLE_VENUES, sampleStore, TestVenueRepository, VENUES_PATH } from '@/test';
import { AdminMapsScreen } from './admin_maps_screen';

jest.mock('expo-router', () => jest.requireActual('@/test/router_mock').expoRouterMock);

const unit = (id: string, fields: Partial<ConstructorParameters<typeof Unit>[0]> = {}) =>
  new Unit({ id, code: id.toUpperCase(), type: 'table', capacity: 2, ...fields }).toJson();

function open(
  units: readonly Record<string, unknown>[],
  locale: 'en' | 'tr' = 'en',
  failures = 0,
  role: StaffRole = 'owner',
) {
  const repository = new TestVenueRepository({
    [VENUES_PATH]: JSON.stringify(SAMPLE_VENUES),
    'assets/mock/units_r1.json': JSON.stringify(units),
  });
  repository.failuresLeft = failures;
  const store = sampleStore(
    [override(venueRepositoryProvider, repository), override(appConfigProvider, new AppConfig('restaurant', 'mock'))],
    locale,
  );
  new SignedInRole(store).set(role);
  return { store, view: renderScreen(<AdminMapsScreen />, store) };
}

beforeEach(() => mockRouter.push.mockClear());

test('lists the areas in first-appearance order with their bookable counts, and the unit noun', async () => {
  await open([
    unit('g1', { level: 'Ground' }),
    unit('t1', { level: 'Terrace', status: 'blocked' }),
    unit('x1'),
    unit('g2', { level: 'Ground', status: 'booked' }),
    unit('t2', { level: 'Terrace', status: 'blocked' }),
  ]).view;
  const rows = await screen.findAllByRole('button', { name: /bookable$/ });
  expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
    'Ground, 1 bookable',
    'Terrace, 0 bookable',
    'table, 1 bookable',
  ]);
  expect(screen.getByText('tables')).toBeOnTheScreen();
});

test.each<[string]>([['Ground, 1 bookable'], ['New map']])('%s leads to the builder', async (name) => {
  await open([unit('g1', { level: 'Ground' })]).view;
  await fireEvent.press(await screen.findByRole('button', { name }));
  expect(mockRouter.push).toHaveBeenCalledWith('/admin/maps/builder');
});

test('the tune button leads to the map settings', async () => {
  await open([unit('g1')]).view;
  await fireEvent.press(screen.getByRole('button', { name: 'Map settings' }));
  expect(mockRouter.push).toHaveBeenCalledWith('/admin/maps/settings');
});

test.each<['en' | 'tr', string, string, string]>([
  ['en', 'No maps yet', 'A map is the floor your app books against. Draw one to get started.', 'New map'],
  [
    'tr',
    'Henüz harita yok',
    'Harita, uygulamanın üzerine rezervasyon aldığı kattır. Başlamak için bir tane çiz.',
    'Yeni harita',
  ],
])('with no units invites a new map (%s)', async (locale, title, message, action) => {
  await open([], locale).view;
  expect(await screen.findByText(title)).toBeOnTheScreen();
  expect(screen.getByText(message)).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: action }));
  expect(mockRouter.push).toHaveBeenCalledWith('/admin/maps/builder');
});

test('a failed load shows the connection error', async () => {
  await open([unit('g1')], 'en', 1).view;
  expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
  expect(screen.getByText('No connection. Check your network and try again.')).toBeOnTheScreen();
});

test('in Turkish counts read "ayırtılabilir"', async () => {
  await open([unit('g1', { level: 'Zemin' })], 'tr').view;
  expect(await screen.findByText('1 ayırtılabilir')).toBeOnTheScreen();
  expect(screen.getByText('Haritalar')).toBeOnTheScreen();
});

test('a host sees the locked state', async () => {
  await open([unit('g1')], 'en', 0, 'host').view;
  expect(await screen.findByTestId('role-locked')).toBeOnTheScreen();
});
