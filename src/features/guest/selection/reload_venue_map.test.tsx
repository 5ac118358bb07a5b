import { act, screen } from '@testing-library/react-native';
import { AppConfig } from '@/config/app_config';
import { createAppStore, override } from '@/core/state';
import { appConfigProvider, venueRepositoryProvider } from '@/data/providers';
import { renderScreen, sampleStore, TestVenueRepository, unitByCode, unitOf, VENUES_PATH } from '@/test';
import { reloadVenueMap } from './reload_venue_map';
import { selectionProvider } from './selection_provider';
import { VenueSelectScreen } from './venue_select_screen';

jest.mock('expo-router', () => jest.requireActual('@/test/router_mock').expoRouterMock);
jest.mock('@/features/guest/checkout', () => ({ useOpenCheckout: () => jest.fn() }));

test('an open map shows the layout saved meanwhile', async () => {
  const repository = new TestVenueRepository({
    [VENUES_PATH]: JSON.stringify([{ id: 'v1', sector: 'parking', name: 'Garaj', address: 'Liman' }]),
    'assets/mock/units_v1.json': JSON.stringify([unitOf('P1').toJson()]),
  });
  const store = sampleStore([
    override(venueRepositoryProvider, repository),
    override(appConfigProvider, new AppConfig('parking', 'mock')),
  ]);
  await renderScreen(<VenueSelectScreen venueId="v1" />, store);
  expect(await screen.findByText('1 of 1 free')).toBeOnTheScreen();

  await repository.saveUnits('v1', [unitOf('P1'), unitOf('P2')]);
  await act(async () => reloadVenueMap(store, 'v1'));
  expect(await screen.findByText('2 of 2 free')).toBeOnTheScreen();
  expect(unitByCode('P2')).toBeOnTheScreen();
});

test('a map nobody has open is left uncreated', () => {
  reloadVenueMap(createAppStore(), 'nobody');
  expect([...selectionProvider.getParams()]).not.toContain('nobody');
});
