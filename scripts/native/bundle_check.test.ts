/**
 * @jest-environment node
 */
import type { Build } from '../metro/build_contents';
import { faultsOf, projectPathOfAsset, projectPathOfSource, warningsThatMatter } from './bundle_check';

const SAMPLE: Build = { sector: 'restaurant', cloud: false };
const CLOUD: Build = { sector: 'restaurant', cloud: true };

// What a clean export of each build holds, in part.
const SAMPLE_INSIDE = {
  sources: [
    'src/bootstrap.ts',
    'src/data/sources/left_out/firebase_sdk.ts',
    'src/data/sources/mock/sample_backend.ts',
    'src/data/sources/mock/mock_venue_repository.ts',
    'src/data/sources/mock/asset_manifest.ts',
    'assets/mock/venues.json',
    'assets/mock/units_rest-yesil-masa.json',
  ],
  assets: [
    'node_modules/@expo-google-fonts/sora/400Regular/Sora_400Regular.ttf',
    'assets/images/placeholder_restaurant.jpg',
    'assets/images/venues/rest-yesil-masa_1.jpg',
    'assets/logo/mark.png',
    'assets/mock/venues.json',
  ],
};
const CLOUD_INSIDE = {
  sources: [
    'src/bootstrap.ts',
    'src/data/sources/firebase/firebase_sdk.ts',
    'node_modules/@firebase/firestore/dist/index.rn.js',
    'src/data/sources/left_out/sample_backend.ts',
    'src/data/sources/mock/asset_manifest.ts',
  ],
  assets: ['assets/images/placeholder_restaurant.jpg', 'assets/images/venues/rest-yesil-masa_1.jpg'],
};

describe('what an export holds', () => {
  test.each([
    ['/src/bootstrap.ts', 'src/bootstrap.ts'],
    ['/node_modules/firebase/app/dist/esm/index.esm.js', 'node_modules/firebase/app/dist/esm/index.esm.js'],
    ['\0polyfill:external-require', null],
  ])('the source %j is %j', (source, file) => {
    expect(projectPathOfSource(source)).toBe(file);
  });

  test.each([
    [
      { httpServerLocation: '/assets/assets/images/venues', name: 'rest-yesil-masa_1', type: 'jpg' },
      'assets/images/venues/rest-yesil-masa_1.jpg',
    ],
    [
      { httpServerLocation: '/assets/node_modules/expo-router/assets', name: 'error', type: 'png' },
      'node_modules/expo-router/assets/error.png',
    ],
    [{ httpServerLocation: '/assets', name: 'top', type: 'png' }, 'top.png'],
  ])('the asset %j is %j', (asset, file) => {
    expect(projectPathOfAsset(asset)).toBe(file);
  });
});

describe('the faults of an export', () => {
  test.each([
    ['a sample build', SAMPLE_INSIDE, SAMPLE],
    ['a cloud build', CLOUD_INSIDE, CLOUD],
  ])('%s holding its own modules and files has none', (_, inside, build) => {
    expect(faultsOf(inside, build)).toEqual([]);
  });

  test.each<[string, Build, { sources?: string[]; assets?: string[] }, string]>([
    [
      'the Firebase SDK',
      SAMPLE,
      { sources: ['node_modules/@firebase/auth/dist/rn/index.js'] },
      'Firebase in a sample build: node_modules/@firebase/auth/dist/rn/index.js',
    ],
    [
      'a nested Firebase package',
      SAMPLE,
      { sources: ['node_modules/x/node_modules/firebase/app.js'] },
      'Firebase in a sample build: node_modules/x/node_modules/firebase/app.js',
    ],
    [
      'the cloud wiring',
      SAMPLE,
      { sources: ['src/data/sources/firebase/install_cloud.ts'] },
      'Firebase in a sample build: src/data/sources/firebase/install_cloud.ts',
    ],
    [
      'a sample file',
      CLOUD,
      { assets: ['assets/mock/reviews.json'] },
      'the sample catalogue in a cloud build: assets/mock/reviews.json',
    ],
    [
      'the sample repositories',
      CLOUD,
      { sources: ['src/data/sources/mock/mock_venue_repository.ts'] },
      'the sample catalogue in a cloud build: src/data/sources/mock/mock_venue_repository.ts',
    ],
    [
      'a cinema plan',
      SAMPLE,
      { sources: ['assets/mock/units_cine-aurora-wien.json'] },
      "another sector's data or pictures in a restaurant build: assets/mock/units_cine-aurora-wien.json",
    ],
    [
      'a beach picture',
      CLOUD,
      { assets: ['assets/images/venues/bch-ilica-koy_1.jpg'] },
      "another sector's data or pictures in a restaurant build: assets/images/venues/bch-ilica-koy_1.jpg",
    ],
    [
      'a parking placeholder',
      SAMPLE,
      { assets: ['assets/images/placeholder_parking.jpg'] },
      "another sector's data or pictures in a restaurant build: assets/images/placeholder_parking.jpg",
    ],
  ])('%s inside %j is one', (_, build, extra, fault) => {
    const inside = build.cloud ? CLOUD_INSIDE : SAMPLE_INSIDE;
    const faults = faultsOf(
      { sources: [...inside.sources, ...(extra.sources ?? [])], assets: [...inside.assets, ...(extra.assets ?? [])] },
      build,
    );
    expect(faults).toEqual([fault]);
  });

  test.each<[string, Build, string[]]>([
    [
      'an export read as empty',
      SAMPLE,
      ['placeholder_restaurant', 'sample_backend', 'venues.json', "its venues' pictures"],
    ],
    ['an export read as empty', CLOUD, ['placeholder_restaurant', 'firebase_sdk', "its venues' pictures"]],
  ])('%s (%j) names all it lacks', (_, build, lacking) => {
    const faults = faultsOf({ sources: [], assets: [] }, build);
    expect(faults).toHaveLength(lacking.length);
    lacking.forEach((what, index) => expect(faults[index]).toContain(what));
  });

  test("a theatre build's own files are no fault, a restaurant's are", () => {
    const theater: Build = { sector: 'theater', cloud: false };
    const faults = faultsOf(
      {
        sources: [
          'src/data/sources/mock/sample_backend.ts',
          'assets/mock/venues.json',
          'assets/mock/sessions_thtr-alsancak-oda.json',
        ],
        assets: [
          'assets/images/placeholder_theater.jpg',
          'assets/images/venues/thtr-alsancak-oda_1.jpg',
          'assets/images/venues/rest-yesil-masa_1.jpg',
        ],
      },
      theater,
    );
    expect(faults).toEqual([
      "another sector's data or pictures in a theater build: assets/images/venues/rest-yesil-masa_1.jpg",
    ]);
  });
});

describe('the warnings of an export that fail the check', () => {
  test('are the modules that cannot be found; the progress and sizes are not', () => {
    const log = [
      'Starting Metro Bundler',
      'Android Bundled 40497ms index.ts (2506 modules)',
      'assets/mock/venues.json (16 kB)',
      'WARN  Require cycle: src/a.ts -> src/b.ts -> src/a.ts',
      '  Unable to resolve module ./gone from /work/src/data/providers.ts',
      'Error: Cannot find module "expo-gone"',
      'Failed to construct transformer',
      'Exported: dist-native/sample-android',
    ].join('\n');
    expect(warningsThatMatter(log)).toEqual([
      'Unable to resolve module ./gone from /work/src/data/providers.ts',
      'Error: Cannot find module "expo-gone"',
      'Failed to construct transformer',
    ]);
  });
});
