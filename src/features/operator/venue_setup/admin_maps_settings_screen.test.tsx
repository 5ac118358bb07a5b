import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppConfig } from '@/config/app_config';
import { AppException } from '@/core/errors/app_exception';
import { override } from '@/core/state';
import { MapSettings, type MapSettingsFields } from '@/data/models';
import { appConfigProvider, venueRepositoryProvider } from '@/data/providers';
import { renderScreen, SAMPLE_VENUES, sampleStore, TestVenueRepository, VENUES_PATH } from '@/test';
import { AdminMapsSettingsScreen } from './admin_maps_settings_screen';

jest.mock('expo-router', () => jest.requireActual('@/test/router_mock').expoRouterMock);

function setUp(locale: 'en' | 'tr' = 'en') {
  const repository = new TestVenueRepository({ [VENUES_PATH]: JSON.stringify(SAMPLE_VENUES) });
  const store = sampleStore(
    [override(venueRepositoryProvider, repository), override(appConfigProvider, new AppConfig('restaurant', 'mock'))],
    locale,
  );
  return { repository, store };
}

const toggle = (name: string) => screen.getByRole('switch', { name });

afterEach(() => jest.restoreAllMocks());

test('opens with every switch on for a venue that stored nothing, with the captions', async () => {
  const { store } = setUp();
  await renderScreen(<AdminMapsSettingsScreen />, store);
  expect(await screen.findByText('What visitors can do')).toBeOnTheScreen();
  for (const name of ['Show prices on the map', 'Show what is taken', 'Offer the step-free filter']) {
    expect(toggle(name)).toBeChecked();
  }
  expect(screen.getByText('Off hides them until checkout.')).toBeOnTheScreen();
  expect(screen.getByText('Off draws only what is free, which reads as a fuller venue.')).toBeOnTheScreen();
  expect(screen.getByText('Only useful where some units are marked step-free.')).toBeOnTheScreen();
});

test.each<[string, keyof MapSettingsFields]>([
  ['Show prices on the map', 'showPrices'],
  ['Show what is taken', 'showTaken'],
  ['Offer the step-free filter', 'offerStepFree'],
])('switching "%s" off stores it, and the screen opens on it again', async (name, key) => {
  const { store, repository } = setUp();
  const first = await renderScreen(<AdminMapsSettingsScreen />, store);
  await fireEvent(await screen.findByRole('switch', { name }), 'valueChange', false);
  await waitFor(async () => expect((await repository.getMapSettings('r1'))[key]).toBe(false));
  await first.unmount();
  await renderScreen(<AdminMapsSettingsScreen />, store);
  expect(await screen.findByRole('switch', { name })).not.toBeChecked();
});

test('two switches changed one after the other are both stored and both stay off', async () => {
  const { store, repository } = setUp();
  await renderScreen(<AdminMapsSettingsScreen />, store);
  await fireEvent(await screen.findByRole('switch', { name: 'Show what is taken' }), 'valueChange', false);
  await fireEvent(toggle('Offer the step-free filter'), 'valueChange', false);
  await waitFor(async () =>
    expect(await repository.getMapSettings('r1')).toEqual(new MapSettings({ showTaken: false, offerStepFree: false })),
  );
  expect(toggle('Show what is taken')).not.toBeChecked();
  expect(toggle('Offer the step-free filter')).not.toBeChecked();
  expect(toggle('Show prices on the map')).toBeChecked();
});

test('a failed write puts the switch back and says the change was not saved', async () => {
  const { store, repository } = setUp();
  jest.spyOn(repository, 'saveMapSettings').mockRejectedValue(new AppException('network', 'offline'));
  await renderScreen(<AdminMapsSettingsScreen />, store);
  await fireEvent(await screen.findByRole('switch', { name: 'Show what is taken' }), 'valueChange', false);
  expect(await screen.findByText('That change was not saved. Please try again.')).toBeOnTheScreen();
  expect(toggle('Show what is taken')).toBeChecked();
  expect(await repository.getMapSettings('r1')).toBe(MapSettings.defaults);
});

test('in Turkish', async () => {
  const { store } = setUp('tr');
  await renderScreen(<AdminMapsSettingsScreen />, store);
  expect(await screen.findByText('Ziyaretçi neler yapabilir')).toBeOnTheScreen();
  expect(toggle('Haritada fiyatları göster')).toBeOnTheScreen();
  expect(toggle('Doluları göster')).toBeOnTheScreen();
  expect(toggle('Engelsiz filtresini sun')).toBeOnTheScreen();
  expect(screen.getByText('Harita ayarları')).toBeOnTheScreen();
});
