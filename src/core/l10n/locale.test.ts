import { L10nEn } from './l10n_en';
import { L10nTr } from './l10n_tr';
import { languageCodeOf, lookupL10n, resolveLocale } from './locale';

describe('languageCodeOf', () => {
  test.each([
    ['tr-TR', 'tr'],
    ['tr', 'tr'],
    ['TR', 'tr'],
    ['tr_TR', 'tr'],
    [' en-US ', 'en'],
    ['zh-Hant-TW', 'zh'],
    ['iw-IL', 'he'],
    ['in', 'id'],
  ])('of %j is %s', (tag, code) => {
    expect(languageCodeOf(tag)).toBe(code);
  });
});

describe('resolveLocale', () => {
  test.each([
    ['a Turkish (Turkey) device', 'tr', null, 'tr-TR'],
    ['a Turkish device without a country', 'tr', null, 'tr'],
    ['a device reporting the language in capitals', 'tr', null, 'TR'],
    ['a device with an underscore tag', 'tr', null, 'tr_TR'],
    ['a British English device', 'en', null, 'en-GB'],
    ['a German device', 'en', null, 'de-DE'],
    ['no device locale', 'en', null, null],
    ['an empty device locale', 'en', null, ''],
    ['an undefined choice and device', 'en', undefined, undefined],
    ['English chosen on a Turkish device', 'en', 'en', 'tr-TR'],
    ['Turkish chosen on an English device', 'tr', 'tr', 'en-US'],
    ['Turkish chosen on a German device', 'tr', 'tr', 'de-DE'],
  ])('%s gives %s', (_, expected, choice, device) => {
    expect(resolveLocale(choice, device, 'en')).toBe(expected);
  });

  test('an unsupported candidate falls back to the given default language', () => {
    expect(resolveLocale(null, 'de-DE', 'tr')).toBe('tr');
  });

  test('an unsupported default language still ends in English', () => {
    expect(resolveLocale(null, 'de-DE', 'fr')).toBe('en');
  });
});

describe('lookupL10n', () => {
  test.each([
    ['en', 'English', L10nEn],
    ['en-US', 'English', L10nEn],
    ['tr', 'Turkish', L10nTr],
    ['tr-TR', 'Turkish', L10nTr],
    ['TR', 'Turkish', L10nTr],
  ])('%s gives the %s table', (locale, _, table) => {
    expect(lookupL10n(locale)).toBe(table);
  });

  test.each(['de', 'fr-FR', ''])('an unsupported locale %j raises an error', (locale) => {
    expect(() => lookupL10n(locale)).toThrow(/failed to load unsupported locale/);
  });

  test('the two tables are different languages', () => {
    expect(L10nEn.localeName).toBe('en');
    expect(L10nTr.localeName).toBe('tr');
    expect(L10nEn.tryAgain).toBe('Try again');
    expect(L10nTr.tryAgain).toBe('Tekrar dene');
  });
});
