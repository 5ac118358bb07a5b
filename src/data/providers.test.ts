/*
 * Checks that the app configuration comes from the build environment unless a store overrides it,
 * and that the sector settings follow whichever configuration that store holds. The first tests
 * change the process environment, which is shared, so the values found at load are put back after
 * each test.
 */
import { AppConfig } from '@/config/app_config';
import { SectorRegistry } from '@/core/sector/sector_configs/sector_registry';
import { createAppStore, override } from '@/core/state/store';
import { appConfigProvider, sectorConfigProvider } from './providers';

describe('appConfigProvider', () => {
  const keys = ['EXPO_PUBLIC_SECTOR', 'EXPO_PUBLIC_DATA_SOURCE'] as const;
  // Read once while the tests are being set up, before any of them can change a variable.
  const saved = keys.map((key) => process.env[key]);

  // Changed in place: the app reads the environment object it saw when it was loaded.
  afterEach(() => {
    keys.forEach((key, i) => {
      // Assigning undefined to an environment variable in Node would store the text 'undefined',
      // so a variable that was unset has to be deleted.
      if (saved[i] === undefined) delete process.env[key];
      else process.env[key] = saved[i];
    });
  });

  test('defaults to the configuration of the build environment', () => {
    delete process.env.EXPO_PUBLIC_SECTOR;
    delete process.env.EXPO_PUBLIC_DATA_SOURCE;
    const store = createAppStore();
    expect(store.get(appConfigProvider)).toMatchObject({ sector: 'restaurant', dataSource: 'mock' });
    // Compares identity: the provider must hand out the registry's own object.
    expect(store.get(sectorConfigProvider)).toBe(SectorRegistry.of('restaurant'));
  });

  test('an override wins over the build environment for every reader', () => {
    // Set to differ from the override in both values, so a reader that still looked at the
    // environment would fail.
    process.env.EXPO_PUBLIC_SECTOR = 'cinema';
    process.env.EXPO_PUBLIC_DATA_SOURCE = 'firebase';
    const store = createAppStore([override(appConfigProvider, new AppConfig('restaurant', 'mock'))]);
    expect(store.get(appConfigProvider)).toMatchObject({ sector: 'restaurant', dataSource: 'mock' });
    expect(store.get(sectorConfigProvider)).toBe(SectorRegistry.of('restaurant'));
  });
});

describe('sectorConfigProvider', () => {
  test.each(['cinema', 'parking', 'beach'] as const)('follows an override to %s', (sector) => {
    const store = createAppStore([override(appConfigProvider, new AppConfig(sector, 'mock'))]);
    expect(store.get(sectorConfigProvider)).toBe(SectorRegistry.of(sector));
    expect(store.get(sectorConfigProvider).sector).toBe(sector);
  });

  test('an override in one store leaves another store alone', () => {
    // The store is dropped at once; creating it is enough to show whether an override leaks into
    // the next one.
    createAppStore([override(appConfigProvider, new AppConfig('cinema', 'mock'))]);
    expect(createAppStore().get(sectorConfigProvider).sector).toBe('restaurant');
  });
});
