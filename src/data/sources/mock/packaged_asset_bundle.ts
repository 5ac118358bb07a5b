import { AssetNotFoundError, type AssetBundle } from './asset_bundle';
import { assetManifest } from './asset_manifest';
import { readPackagedAsset } from './read_packaged_asset';

/** The app's own files, found through the generated manifest of everything under assets/. */
export const packagedAssetBundle: AssetBundle = {
  async loadString(path: string): Promise<string> {
    if (!Object.prototype.hasOwnProperty.call(assetManifest, path)) throw new AssetNotFoundError(path);
    return readPackagedAsset(assetManifest[path]);
  },
};
