import { getLocales } from 'expo-localization';
import { atom, useAtomValue } from 'jotai';
import { atomWithDefault } from 'jotai/utils';
import { defaultLanguageProvider } from './default_language_provider';
import type { L10n } from './l10n';
import { loadL10n, lookupL10n, resolveLocale, type AppLocale } from './locale';
import { localeChoiceProvider } from './locale_choice_provider';

/** The device's first preferred locale tag, or null; tests set it to play a device. */
export const deviceLocaleProvider = atomWithDefault<string | null>(() => getLocales()[0]?.languageTag ?? null);

/** The one locale the whole app shows: "en" or "tr". */
export const localeProvider = atom<AppLocale>((get) =>
  resolveLocale(get(localeChoiceProvider), get(deviceLocaleProvider), get(defaultLanguageProvider)),
);

/** Counts the text tables that arrived, so the texts are looked up again when one does. */
const arrivedTablesProvider = atom(0);

export const l10nProvider = atom<L10n>((get) => {
  get(arrivedTablesProvider);
  return lookupL10n(get(localeProvider));
});

/** Fetches the text table of a locale and has the texts switch to it once it is in. */
export const loadL10nProvider = atom(null, async (_get, set, locale: AppLocale) => {
  await loadL10n(locale);
  set(arrivedTablesProvider, (count) => count + 1);
});

/**
 * Makes a language the user's choice (null follows the phone) once its texts are in, so the app
 * never shows the new language half-loaded; fails, leaving the language as it was, when they
 * cannot be fetched.
 */
export const chooseLocaleProvider = atom(null, async (get, set, choice: AppLocale | null) => {
  const shown = resolveLocale(choice, get(deviceLocaleProvider), get(defaultLanguageProvider));
  await set(loadL10nProvider, shown);
  set(localeChoiceProvider, choice);
});

/** The text table of the current locale. */
export function useL10n(): L10n {
  return useAtomValue(l10nProvider);
}

/** The current locale code, as `KFormat` takes it. */
export function useLocale(): AppLocale {
  return useAtomValue(localeProvider);
}
