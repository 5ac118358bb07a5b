/*
 * Launches the app at '/onboarding' once per sector, with the config overridden, and checks that
 * the three slides show that sector's placeholder picture.
 */
import { screen } from 'expo-router/testing-library';
import { AppConfig } from '@/config/app_config';
import type { Sector } from '@/core/sector/sector';
import { override } from '@/core/state';
import { appConfigProvider } from '@/data/providers';
import { assetManifest } from '@/data/sources/mock/asset_manifest';
import { launchApp } from '@/test';

describe('the onboarding route', () => {
  it.each<Sector>(['restaurant', 'cinema', 'parking', 'beach'])(
    'pictures the %s build with its own sector',
    async (sector) => {
      await launchApp(
        { seen: false, overrides: [override(appConfigProvider, new AppConfig(sector, 'mock'))] },
        '/onboarding',
      );
      const pictures = await screen.findAllByTestId('onboarding-picture');
      expect(pictures).toHaveLength(3);
      for (const picture of pictures) {
        // The source may be a single value or an array; wrapping and flattening gives a
        // one-element list in both cases.
        expect([picture.props.source].flat()).toEqual([assetManifest[`assets/images/placeholder_${sector}.jpg`]]);
      }
    },
  );
});
