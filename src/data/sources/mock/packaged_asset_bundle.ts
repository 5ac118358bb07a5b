import { AssetNotFoundError, type AssetBundle } from './asset_bundle';
import { assetManifest } from './asset_manifest';
import { readPackagedAsset } from './read_packaged_asset';

/**
 * The app's own files, found through the generated manifest of everything under assets/. A build
 * leaves another sector's files out, and their entries read as nothing: those are missing too.
 */
export const packagedAssetBundle: AssetBundle = {
  async loadString(path: string): Promise<string> {
    const packaged = Object.prototype.hasOwnProperty.call(assetManifest, path) ? assetManifest[path] : undefined;
    if (packaged === undefined) throw new AssetNotFoundError(path);
    return readPackagedAsset(packaged);
  },
};
