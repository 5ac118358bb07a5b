import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import type { PackagedAsset } from './asset_manifest';

/** On iOS and Android the asset is copied out of the app package into a local file first. */
export async function readPackagedAsset(packaged: PackagedAsset): Promise<string> {
  const asset = await Asset.fromModule(packaged).downloadAsync();
  if (asset.localUri === null) throw new Error(`Asset ${asset.name}.${asset.type} has no local file`);
  return new File(asset.localUri).text();
}
