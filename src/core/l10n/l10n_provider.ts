import { getLocales } from 'expo-localization';
import { atom, useAtomValue } from 'jotai';
import { atomWithDefault } from 'jotai/utils';
import { brandConfigProvider } from '@/config/brand_config';
import type { L10n } from './l10n';
import { lookupL10n, resolveLocale, type AppLocale } from './locale';
import { localeChoiceProvider } from './locale_choice_provider';

/** The device's first preferred locale tag, or null; tests set it to play a device. */
export const deviceLocaleProvider = atomWithDefault<string | null>(() => getLocales()[0]?.languageTag ?? null);

/** The one locale the whole app shows: "en" or "tr". */
export const localeProvider = atom<AppLocale>((get) =>
  resolveLocale(get(localeChoiceProvider), get(deviceLocaleProvider), get(brandConfigProvider).defaultLanguage),
);

export const l10nProvider = atom<L10n>((get) => lookupL10n(get(localeProvider)));

/** The text table of the current locale. */
export function useL10n(): L10n {
  return useAtomValue(l10nProvider);
}

/** The current locale code, as `KFormat` takes it. */
export function useLocale(): AppLocale {
  return useAtomValue(localeProvider);
}
