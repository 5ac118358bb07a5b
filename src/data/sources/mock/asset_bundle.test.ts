/// <reference types="node" />
import path from 'node:path';
import { AssetNotFoundError, MemoryAssetBundle, type AssetBundle } from './asset_bundle';
import { assetManifest } from './asset_manifest';
import { fileAssetBundle } from './file_asset_bundle';
import { packagedAssetBundle } from './packaged_asset_bundle';
import { readPackagedAsset } from './read_packaged_asset';

jest.mock('./read_packaged_asset', () => ({ readPackagedAsset: jest.fn(async () => '[]') }));
// One file the way a build that leaves it out resolves its entry.
jest.mock('../../../../assets/mock/units_cine-aurora-wien.json', () => undefined);

const root = path.resolve(__dirname, '../../../..');

describe.each([
  ['the packaged bundle', packagedAssetBundle],
  ['a folder on disk', fileAssetBundle(root)],
  ['files in memory', new MemoryAssetBundle({ 'assets/mock/venues.json': '[]' })],
] as [string, AssetBundle][])('%s', (_, bundle) => {
  test.each(['assets/mock/units_nowhere.json', 'assets/mock', 'constructor'])(
    'rejects %j as a missing asset',
    async (missing) => {
      const error = await bundle.loadString(missing).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(AssetNotFoundError);
      expect(error).toMatchObject({ path: missing, message: `No packaged asset at ${missing}` });
    },
  );
});

test('the packaged bundle reads a listed file through the platform reader', async () => {
  await expect(packagedAssetBundle.loadString('assets/mock/venues.json')).resolves.toBe('[]');
  expect(readPackagedAsset).toHaveBeenCalledWith(assetManifest['assets/mock/venues.json']);
});

test('the packaged bundle takes a file the build left out for a missing one', async () => {
  const leftOut = 'assets/mock/units_cine-aurora-wien.json';
  expect(Object.keys(assetManifest)).toContain(leftOut);
  const error = await packagedAssetBundle.loadString(leftOut).catch((e: unknown) => e);
  expect(error).toBeInstanceOf(AssetNotFoundError);
  expect(readPackagedAsset).not.toHaveBeenCalledWith(undefined);
});

test('a folder on disk gives the text of the file', async () => {
  const text = await fileAssetBundle(root).loadString('src/data/sources/mock/asset_bundle.ts');
  expect(text).toContain('export class AssetNotFoundError');
});

test('files in memory can be replaced between reads', async () => {
  const bundle = new MemoryAssetBundle({ 'a.json': '1' });
  bundle.put('a.json', '2');
  await expect(bundle.loadString('a.json')).resolves.toBe('2');
});
