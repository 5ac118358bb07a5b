import { SectorRegistry } from '@/core/sector/sector_configs/sector_registry';
import { AppConfig, DataSource, type BuildEnvironment } from './app_config';

describe('AppConfig.fromEnvironment', () => {
  const keys = ['EXPO_PUBLIC_SECTOR', 'EXPO_PUBLIC_DATA_SOURCE', 'EXPO_PUBLIC_GALLERY'] as const;
  const saved = keys.map((key) => process.env[key]);

  // Changed in place: the app reads the environment object it saw when it was loaded.
  afterEach(() => {
    keys.forEach((key, i) => {
      if (saved[i] === undefined) delete process.env[key];
      else process.env[key] = saved[i];
    });
  });

  test('with no build settings gives the restaurant on sample data, without the gallery', () => {
    delete process.env.EXPO_PUBLIC_SECTOR;
    delete process.env.EXPO_PUBLIC_DATA_SOURCE;
    delete process.env.EXPO_PUBLIC_GALLERY;
    const config = AppConfig.fromEnvironment();
    expect(config.sector).toBe('restaurant');
    expect(config.dataSource).toBe('mock');
    expect(config.gallery).toBe(false);
  });

  test('reads the build settings from the process environment by default', () => {
    process.env.EXPO_PUBLIC_SECTOR = 'parking';
    process.env.EXPO_PUBLIC_DATA_SOURCE = 'firebase';
    process.env.EXPO_PUBLIC_GALLERY = 'on';
    const config = AppConfig.fromEnvironment();
    expect(config.sector).toBe('parking');
    expect(config.dataSource).toBe('firebase');
    expect(config.gallery).toBe(true);
  });

  test.each<[string, BuildEnvironment, string, string]>([
    ['an empty environment', {}, 'restaurant', 'mock'],
    ['a sector', { EXPO_PUBLIC_SECTOR: 'cinema' }, 'cinema', 'mock'],
    ['a sector in capitals with blanks', { EXPO_PUBLIC_SECTOR: ' BEACH ' }, 'beach', 'mock'],
    ['an unknown sector', { EXPO_PUBLIC_SECTOR: 'theatre' }, 'restaurant', 'mock'],
    ['an empty sector', { EXPO_PUBLIC_SECTOR: '' }, 'restaurant', 'mock'],
    ['the cloud source', { EXPO_PUBLIC_DATA_SOURCE: 'firebase' }, 'restaurant', 'firebase'],
    ['the cloud source in capitals', { EXPO_PUBLIC_DATA_SOURCE: ' Firebase ' }, 'restaurant', 'firebase'],
    ['the sample source by name', { EXPO_PUBLIC_DATA_SOURCE: 'mock' }, 'restaurant', 'mock'],
    ['an unknown source', { EXPO_PUBLIC_DATA_SOURCE: 'cloud' }, 'restaurant', 'mock'],
    ['both settings', { EXPO_PUBLIC_SECTOR: 'theater', EXPO_PUBLIC_DATA_SOURCE: 'firebase' }, 'theater', 'firebase'],
  ])('with %s gives %s on %s', (_, env, sector, dataSource) => {
    const config = AppConfig.fromEnvironment(env);
    expect(config.sector).toBe(sector);
    expect(config.dataSource).toBe(dataSource);
  });

  test.each<[string, string | undefined, boolean]>([
    ['left out', undefined, false],
    ['on', 'on', true],
    ['on in capitals with blanks', ' ON ', true],
    ['off', 'off', false],
    ['empty', '', false],
    ['any other word', 'yes', false],
    ['a number', '1', false],
  ])('with the gallery setting %s, the gallery is open: %p', (_, value, open) => {
    expect(AppConfig.fromEnvironment({ EXPO_PUBLIC_GALLERY: value }).gallery).toBe(open);
  });
});

describe('AppConfig', () => {
  test.each(['restaurant', 'theater', 'coworking'] as const)('sectorConfig of %s is its registry entry', (sector) => {
    expect(new AppConfig(sector, 'mock').sectorConfig).toBe(SectorRegistry.of(sector));
  });

  test('made from a sector and a data source alone, leaves the gallery closed', () => {
    expect(new AppConfig('restaurant', 'mock').gallery).toBe(false);
  });

  test.each([
    [false, 'AppConfig(sector: Sector.restaurant, dataSource: DataSource.mock, gallery: off)'],
    [true, 'AppConfig(sector: Sector.restaurant, dataSource: DataSource.mock, gallery: on)'],
  ])('text form with the gallery open %p is %s', (gallery, text) => {
    expect(new AppConfig('restaurant', 'mock', gallery).toString()).toBe(text);
  });

  test('cannot be changed once made', () => {
    const config = new AppConfig('cinema', 'mock');
    expect(Object.isFrozen(config)).toBe(true);
  });
});

describe('DataSource', () => {
  test('declares the sample source first, then the cloud', () => {
    expect(DataSource.values).toEqual(['mock', 'firebase']);
  });

  test.each([
    ['mock', 'DataSource.mock'],
    ['firebase', 'DataSource.firebase'],
  ] as const)('text form of %s is %s', (source, text) => {
    expect(DataSource.toString(source)).toBe(text);
  });
});
