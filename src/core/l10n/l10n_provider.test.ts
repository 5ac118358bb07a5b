import { getLocales } from 'expo-localization';
import { createAppStore, override } from '@/core/state/store';
import { L10nEn } from './l10n_en';
import { deviceLocaleProvider, l10nProvider, localeProvider } from './l10n_provider';
import { L10nTr } from './l10n_tr';
import { localeChoiceProvider } from './locale_choice_provider';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

const deviceLocales = (...tags: string[]) =>
  jest
    .mocked(getLocales)
    .mockReturnValue(tags.map((languageTag) => ({ languageTag })) as ReturnType<typeof getLocales>);

describe('the device locale', () => {
  test.each([
    [['tr-TR'], 'tr', L10nTr],
    [['tr'], 'tr', L10nTr],
    [['en-US', 'tr-TR'], 'en', L10nEn],
    [['de-DE', 'tr-TR'], 'en', L10nEn],
    [[], 'en', L10nEn],
  ])('a device preferring %j shows %s', (tags, locale, table) => {
    deviceLocales(...tags);
    const store = createAppStore();
    expect(store.get(localeProvider)).toBe(locale);
    expect(store.get(l10nProvider)).toBe(table);
  });
});

describe('l10nProvider', () => {
  test('a Turkish device gets the Turkish table', () => {
    const store = createAppStore([override(deviceLocaleProvider, 'tr-TR')]);
    expect(store.get(localeProvider)).toBe('tr');
    expect(store.get(l10nProvider)).toBe(L10nTr);
  });

  test('English chosen on a Turkish device gives the English table', () => {
    const store = createAppStore([override(deviceLocaleProvider, 'tr-TR'), override(localeChoiceProvider, 'en')]);
    expect(store.get(localeProvider)).toBe('en');
    expect(store.get(l10nProvider)).toBe(L10nEn);
  });

  test('changing the choice switches the table at once and clearing it follows the device again', () => {
    const store = createAppStore([override(deviceLocaleProvider, 'tr-TR')]);
    expect(store.get(l10nProvider)).toBe(L10nTr);
    store.set(localeChoiceProvider, 'en');
    expect(store.get(l10nProvider)).toBe(L10nEn);
    store.set(localeChoiceProvider, null);
    expect(store.get(l10nProvider)).toBe(L10nTr);
  });

  test('a device in another language gets the English table', () => {
    const store = createAppStore([override(deviceLocaleProvider, 'de-DE')]);
    expect(store.get(l10nProvider)).toBe(L10nEn);
  });
});

describe('texts that have not arrived yet', () => {
  type Modules = {
    texts: typeof import('./l10n_provider');
    choice: typeof import('./locale_choice_provider');
    state: typeof import('@/core/state/store');
  };

  afterEach(() => jest.dontMock('./l10n_tr'));

  /** The text modules afresh, as at a start: only English is there yet. */
  async function freshStart(turkish?: () => unknown): Promise<Modules> {
    let modules: Modules | undefined;
    await jest.isolateModulesAsync(async () => {
      if (turkish) jest.doMock('./l10n_tr', turkish);
      modules = {
        texts: await import('./l10n_provider'),
        choice: await import('./locale_choice_provider'),
        state: await import('@/core/state/store'),
      };
    });
    if (!modules) throw new Error('the modules did not load');
    return modules;
  }

  test('a Turkish device reads English until the Turkish texts are in, then Turkish', async () => {
    const { texts, state } = await freshStart();
    const store = state.createAppStore([state.override(texts.deviceLocaleProvider, 'tr-TR')]);
    expect(store.get(texts.l10nProvider).tryAgain).toBe('Try again');

    await store.set(texts.loadL10nProvider, 'tr');
    expect(store.get(texts.l10nProvider).tryAgain).toBe('Tekrar dene');
  });

  test('Turkish chosen becomes the choice only once its texts are in', async () => {
    const { texts, choice, state } = await freshStart();
    const store = state.createAppStore([state.override(texts.deviceLocaleProvider, 'en-US')]);

    const choosing = store.set(texts.chooseLocaleProvider, 'tr');
    expect(store.get(choice.localeChoiceProvider)).toBeNull();
    await choosing;
    expect(store.get(choice.localeChoiceProvider)).toBe('tr');
    expect(store.get(texts.l10nProvider).tryAgain).toBe('Tekrar dene');
  });

  test('a language whose texts cannot be fetched is not switched to', async () => {
    const { texts, choice, state } = await freshStart(() => {
      throw new Error('the chunk did not arrive');
    });
    const store = state.createAppStore([state.override(texts.deviceLocaleProvider, 'en-US')]);

    await expect(store.set(texts.chooseLocaleProvider, 'tr')).rejects.toThrow('the chunk did not arrive');
    expect(store.get(choice.localeChoiceProvider)).toBeNull();
    expect(store.get(texts.l10nProvider).tryAgain).toBe('Try again');
  });
});
