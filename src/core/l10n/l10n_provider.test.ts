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
