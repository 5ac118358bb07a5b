import { createAppStore } from '@/core/state/store';
import { brandConfigProvider } from './brand_config';

describe('brandConfigProvider', () => {
  test('holds the brand of this build', () => {
    expect(createAppStore().get(brandConfigProvider)).toEqual({
      name: 'Dazuvov',
      membershipName: 'Dazuvov+',
      logoAsset: 'assets/logo/mark.png',
      currency: 'USD',
      defaultLanguage: 'en',
    });
  });
});
