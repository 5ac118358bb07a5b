import type { L10n } from './l10n';
import { L10nEn } from './l10n_en';

export const SUPPORTED_LOCALES = ['en', 'tr'] as const;

export type AppLocale = (typeof SUPPORTED_LOCALES)[number];

// Retired ISO 639 codes some systems still report, mapped to the codes that replaced them.
const DEPRECATED_LANGUAGES: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The canonical language code of a locale tag such as "tr-TR", "en_US" or "TR". */
export function languageCodeOf(tag: string): string {
  const language = tag.trim().split(/[-_]/)[0].toLowerCase();
  return DEPRECATED_LANGUAGES[language] ?? language;
}

/**
 * The locale the app shows: the user's choice when there is one, otherwise the device's first
 * preferred locale, matched by language code only; anything unsupported falls back.
 */
export function resolveLocale(
  choice: string | null | undefined,
  devicePreferred: string | null | undefined,
  fallback: string,
): AppLocale {
  const candidate = choice ?? devicePreferred;
  const wanted = candidate ? languageCodeOf(candidate) : undefined;
  const match = SUPPORTED_LOCALES.find((locale) => locale === wanted);
  return match ?? SUPPORTED_LOCALES.find((locale) => locale === fallback) ?? 'en';
}

// English is always there, as every build's fallback; Turkish arrives in a chunk of its own
// (`loadL10n`), so a start loads only the language it shows.
const tables: Partial<Record<AppLocale, L10n>> = { en: L10nEn };
const loaders: Record<AppLocale, () => Promise<L10n>> = {
  en: async () => L10nEn,
  tr: () => import('./l10n_tr').then(({ L10nTr }) => L10nTr),
};

/** Fetches the text table of a locale, once; afterwards `lookupL10n` gives it. */
export async function loadL10n(locale: AppLocale): Promise<void> {
  tables[locale] ??= await loaders[locale]();
}

/**
 * The text table of a locale; only the supported ones exist, and one whose table has not arrived
 * yet reads as English.
 */
export function lookupL10n(locale: string): L10n {
  const code = languageCodeOf(locale);
  const supported = SUPPORTED_LOCALES.find((candidate) => candidate === code);
  if (supported === undefined) {
    throw new Error(
      `L10n delegate failed to load unsupported locale "${locale}". ` +
        'This is likely an issue with the localizations generation tool.',
    );
  }
  return tables[supported] ?? L10nEn;
}
