import { Asset } from 'expo-asset';
import type { PackagedAsset } from './asset_manifest';

/** On the web a packaged file is a URL of the site. */
export async function readPackagedAsset(packaged: PackagedAsset): Promise<string> {
  const { uri } = Asset.fromModule(packaged);
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Loading ${uri} failed with status ${response.status}`);
  return response.text();
}
