import { assetManifest } from '@/data/sources/mock/asset_manifest';
import { packagedImage } from './packaged_images';

describe('packagedImage', () => {
  test.each(['assets/logo/mark.png', 'assets/images/placeholder_cinema.jpg'])('gives the packaged %s', (path) => {
    expect(packagedImage(path)).toBeDefined();
    expect(packagedImage(path)).toBe(assetManifest[path]);
  });

  test.each(['assets/images/venues/nowhere_1.jpg', ''])('gives nothing for %j, which the app does not ship', (path) => {
    expect(packagedImage(path)).toBeUndefined();
  });
});
