/**
 * @jest-environment node
 */
/// <reference types="node" />
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { Sector } from '../../src/core/sector/sector';
import { assetManifest } from '../../src/data/sources/mock/asset_manifest';
import { buildOf, SECTOR_PREFIXES, shipsFile, standInFor, type Build } from './build_contents';

const ROOT = path.resolve(__dirname, '../..');
const sample = (sector: string): Build => ({ sector, cloud: false });
const cloud = (sector: string): Build => ({ sector, cloud: true });

describe('the build its settings make', () => {
  test.each<[string, Record<string, string>, Build]>([
    ['nothing set', {}, sample('restaurant')],
    ['a sector, spaced and in capitals', { EXPO_PUBLIC_SECTOR: ' Cinema ' }, sample('cinema')],
    ['an unknown sector', { EXPO_PUBLIC_SECTOR: 'theatre' }, sample('restaurant')],
    ['the cloud', { EXPO_PUBLIC_DATA_SOURCE: ' Firebase ' }, cloud('restaurant')],
    ['another source', { EXPO_PUBLIC_DATA_SOURCE: 'mock', EXPO_PUBLIC_SECTOR: 'beach' }, sample('beach')],
  ])('%s', (_, env, build) => {
    expect(buildOf(env)).toEqual(build);
  });

  test('knows every sector of the app by the prefix of its venue ids', () => {
    expect(Object.keys(SECTOR_PREFIXES).sort()).toEqual([...Sector.values].sort());
    const venues = JSON.parse(readFileSync(path.join(ROOT, 'assets/mock/venues.json'), 'utf8')) as {
      id: string;
      sector: string;
    }[];
    for (const venue of venues) expect(venue.id.startsWith(`${SECTOR_PREFIXES[venue.sector]}-`)).toBe(true);
  });
});

describe('the packaged files a build ships', () => {
  test.each<[string, Build, boolean]>([
    ['assets/mock/venues.json', sample('cinema'), true],
    ['assets/mock/reviews.json', sample('restaurant'), true],
    ['assets/mock/units_cine-aurora-wien.json', sample('cinema'), true],
    ['assets/mock/sessions_cine-aurora-wien.json', sample('cinema'), true],
    ['assets/mock/units_cine-aurora-wien.json', sample('restaurant'), false],
    ['assets/mock/sessions_thtr-sahne-beyoglu.json', sample('cinema'), false],
    ['assets/mock/venues.json', cloud('restaurant'), false],
    ['assets/mock/units_rest-yesil-masa.json', cloud('restaurant'), false],
    ['assets/images/venues/rest-yesil-masa_1.jpg', sample('restaurant'), true],
    ['assets/images/venues/rest-yesil-masa_1.jpg', cloud('restaurant'), true],
    ['assets/images/venues/bch-ilica-koy_1.jpg', cloud('restaurant'), false],
    ['assets/images/venues/bch-ilica-koy_1.jpg', sample('beach'), true],
    ['assets/images/placeholder_parking.jpg', sample('parking'), true],
    ['assets/images/placeholder_parking.jpg', cloud('coworking'), false],
    ['assets/logo/mark.png', cloud('theater'), true],
    ['assets/app/icon.png', sample('beach'), true],
    ['node_modules/@expo-google-fonts/sora/400Regular/Sora_400Regular.ttf', cloud('cinema'), true],
  ])('%s in a %j build: %p', (file, build, ships) => {
    expect(shipsFile(file, build)).toBe(ships);
  });

  test.each(Object.keys(SECTOR_PREFIXES))('a %s build ships pictures and data of its own sector only', (sector) => {
    const files = Object.keys(assetManifest);
    const prefix = SECTOR_PREFIXES[sector];
    const own = files.filter((file) => file.includes(`/${prefix}-`) || file.includes(`_${prefix}-`));
    const shipped = files.filter((file) => shipsFile(file, sample(sector)));
    expect(own.length).toBeGreaterThan(0);
    expect(shipped).toEqual(expect.arrayContaining(own));
    expect(shipped).toContain(`assets/images/placeholder_${sector}.jpg`);
    const others = Object.values(SECTOR_PREFIXES).filter((other) => other !== prefix);
    for (const file of shipped) {
      for (const other of others) expect(file).not.toMatch(new RegExp(`[/_]${other}-`));
    }
  });
});

describe('the modules a build finds in place of others', () => {
  test.each<[string, Build, string | null]>([
    ['src/data/sources/firebase/firebase_sdk.ts', sample('restaurant'), 'src/data/sources/left_out/firebase_sdk.ts'],
    ['src/data/sources/firebase/firebase_sdk.ts', cloud('restaurant'), null],
    ['src/data/sources/mock/sample_backend.ts', cloud('cinema'), 'src/data/sources/left_out/sample_backend.ts'],
    ['src/data/sources/mock/sample_backend.ts', sample('cinema'), null],
    ['assets/mock/units_cine-aurora-wien.json', sample('beach'), 'scripts/metro/left_out_file.js'],
    ['assets/mock/catalogue.json', cloud('beach'), 'scripts/metro/left_out_file.js'],
    ['src/data/providers.ts', cloud('beach'), null],
  ])('%s in a %j build: %p', (file, build, standIn) => {
    expect(standInFor(file, build)).toBe(standIn);
  });

  test.each(['src/data/sources/firebase/firebase_sdk.ts', 'src/data/sources/mock/sample_backend.ts'])(
    '%s has a stand-in with the same exports, each refusing to run',
    async (file) => {
      const standIn = standInFor(file, sample('restaurant')) ?? standInFor(file, cloud('restaurant'));
      expect(standIn).not.toBeNull();
      const original: Record<string, unknown> = await import(path.join(ROOT, file));
      const replaced: Record<string, () => unknown> = await import(path.join(ROOT, standIn as string));
      expect(Object.keys(replaced).sort()).toEqual(Object.keys(original).sort());
      for (const leftOut of Object.values(replaced)) expect(() => leftOut()).toThrow(/carries no/);
    },
  );

  test('the stand-in of a packaged file is no file at all', async () => {
    const standIn = standInFor('assets/mock/venues.json', cloud('restaurant')) as string;
    expect(existsSync(path.join(ROOT, standIn))).toBe(true);
    const { default: file } = await import(path.join(ROOT, standIn));
    expect(file).toBeUndefined();
  });
});
