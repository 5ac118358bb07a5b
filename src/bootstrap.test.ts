import { getLocales } from 'expo-localization';
import { bootstrap, bootstrapAgain, bootstrapOnce } from '@/bootstrap';
import { AppConfig } from '@/config/app_config';
import * as locale from '@/core/l10n/locale';
import * as fonts from '@/core/theme/load_fonts';
import { appConfigProvider, sectorConfigProvider } from '@/data/providers';
import { startupProvider } from '@/features/frame/startup/startup_provider';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

describe('bootstrap', () => {
  afterEach(() => jest.restoreAllMocks());

  it('starts with the build configuration when nothing is set', async () => {
    const store = await bootstrap();
    expect(store.get(appConfigProvider)).toMatchObject({ sector: 'restaurant', dataSource: 'mock' });
  });

  it('makes its configuration the one every reader sees, and connects a cloud build to the cloud', async () => {
    const connected: unknown[] = [];
    const store = await bootstrap(new AppConfig('parking', 'firebase'), async (cloudStore) => {
      connected.push(cloudStore);
    });
    expect(store.get(appConfigProvider)).toMatchObject({ sector: 'parking', dataSource: 'firebase' });
    expect(store.get(sectorConfigProvider).rendererKey).toBe('parking_bay_grid');
    expect(connected).toEqual([store]);
  });

  it('leaves a sample build off the cloud', async () => {
    const connect = jest.fn(async () => {});
    await bootstrap(new AppConfig('cinema', 'mock'), connect);
    expect(connect).not.toHaveBeenCalled();
  });

  it('loads the fonts before handing out the store', async () => {
    let loaded = false;
    jest.spyOn(fonts, 'loadFonts').mockImplementation(async () => {
      await Promise.resolve();
      loaded = true;
    });
    await bootstrap();
    expect(loaded).toBe(true);
  });

  it('still starts when the fonts cannot be loaded', async () => {
    jest.spyOn(fonts, 'loadFonts').mockRejectedValue(new Error('no font'));
    const store = await bootstrap();
    expect(store.get(sectorConfigProvider).sector).toBe('restaurant');
  });

  it('has set off where the app opens before any view watches it', async () => {
    const store = await bootstrap();
    // Nothing on this device: a first run.
    await expect(store.get(startupProvider)).resolves.toBe('onboarding');
  });

  it('on a Turkish phone, hands out the store once the Turkish texts are in', async () => {
    jest.mocked(getLocales).mockReturnValue([{ languageTag: 'tr-TR' }] as unknown as ReturnType<typeof getLocales>);
    let arrived = false;
    const load = jest.spyOn(locale, 'loadL10n').mockImplementation(async () => {
      await Promise.resolve();
      arrived = true;
    });
    await bootstrap();
    expect(load).toHaveBeenCalledWith('tr');
    expect(arrived).toBe(true);
  });

  it("opens in the brand's language on a phone in a language the app lacks", async () => {
    let modules: { start: typeof import('@/bootstrap'); texts: typeof import('@/core/l10n/l10n_provider') } | undefined;
    await jest.isolateModulesAsync(async () => {
      jest.doMock('@/config/brand_config', () => {
        const actual = jest.requireActual('@/config/brand_config');
        return { ...actual, brandConfig: { ...actual.brandConfig, defaultLanguage: 'tr' } };
      });
      const localization = await import('expo-localization');
      jest
        .mocked(localization.getLocales)
        .mockReturnValue([{ languageTag: 'de-DE' }] as unknown as ReturnType<typeof getLocales>);
      modules = { start: await import('@/bootstrap'), texts: await import('@/core/l10n/l10n_provider') };
    });
    jest.dontMock('@/config/brand_config');
    if (!modules) throw new Error('the modules did not load');
    const store = await modules.start.bootstrap();
    expect(store.get(modules.texts.localeProvider)).toBe('tr');
  });

  it('starts once however often asked, and anew when asked to try again, which is what is handed out next', async () => {
    const first = await bootstrapOnce();
    expect(await bootstrapOnce()).toBe(first);
    const again = await bootstrapAgain();
    expect(again).not.toBe(first);
    expect(await bootstrapOnce()).toBe(again);
  });
});
