/**
 * @jest-environment node
 */
import { checkCloudBuild, missingCloudSettings } from './cloud_build_settings';

const CLOUD = { EXPO_PUBLIC_DATA_SOURCE: 'firebase' };
const PROJECT = { EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo-dazuvov' };
const KEY = { EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-key' };

test.each<[string, Record<string, string>, string[]]>([
  ['a sample build, nothing set', {}, []],
  ['a build naming another source', { EXPO_PUBLIC_DATA_SOURCE: 'mock' }, []],
  ['a cloud build with both', { ...CLOUD, ...PROJECT, ...KEY }, []],
  [
    'a cloud build, the name in capitals and spaced',
    { EXPO_PUBLIC_DATA_SOURCE: ' Firebase ' },
    ['EXPO_PUBLIC_FIREBASE_PROJECT_ID', 'EXPO_PUBLIC_FIREBASE_API_KEY'],
  ],
  ['a cloud build without the key', { ...CLOUD, ...PROJECT }, ['EXPO_PUBLIC_FIREBASE_API_KEY']],
  [
    'a cloud build with a project of spaces',
    { ...CLOUD, EXPO_PUBLIC_FIREBASE_PROJECT_ID: '  ', ...KEY },
    ['EXPO_PUBLIC_FIREBASE_PROJECT_ID'],
  ],
])('%s: %j lacks exactly what it lists', (_, env, missing) => {
  expect(missingCloudSettings(env)).toEqual(missing);
});

test('a cloud build without its settings fails, naming each one missing', () => {
  expect(() => checkCloudBuild(CLOUD)).toThrow(
    'A cloud build (EXPO_PUBLIC_DATA_SOURCE=firebase) is missing EXPO_PUBLIC_FIREBASE_PROJECT_ID and EXPO_PUBLIC_FIREBASE_API_KEY. Set them',
  );
  expect(() => checkCloudBuild({ ...CLOUD, ...KEY })).toThrow('is missing EXPO_PUBLIC_FIREBASE_PROJECT_ID. Set it');
});

test('a build with what it needs passes', () => {
  expect(() => checkCloudBuild({ ...CLOUD, ...PROJECT, ...KEY })).not.toThrow();
  expect(() => checkCloudBuild({})).not.toThrow();
});
