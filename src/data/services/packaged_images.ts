import { assetManifest, type PackagedAsset } from '@/data/sources/mock/asset_manifest';

/**
 * The image the app ships at a project path such as "assets/logo/mark.png", or undefined when it
 * ships none there. Every build carries these files, whichever data source it reads.
 */
export function packagedImage(path: string): PackagedAsset | undefined {
  return assetManifest[path];
}
