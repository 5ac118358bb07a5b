import { defineTexts, useTexts, type WithShared } from '@/core/l10n/feature_texts';

/** Texts only the settings feature shows; those other parts of the app show too are in the shared table. */
export interface SettingsOwnTexts {
  readonly settingsLanguage: string;
  readonly settingsAppearance: string;
  readonly settingsFollowPhone: string;
  readonly settingsLight: string;
  readonly settingsDark: string;
  readonly languageEnglish: string;
  readonly languageTurkish: string;
  readonly settingsTitle: string;
}

export const settingsTexts = defineTexts<SettingsOwnTexts>({
  en: {
    settingsLanguage: 'Language',
    settingsAppearance: 'Appearance',
    settingsFollowPhone: 'Follow the phone',
    settingsLight: 'Light',
    settingsDark: 'Dark',
    languageEnglish: 'English',
    languageTurkish: 'Türkçe',
    settingsTitle: 'Settings',
  },
  tr: {
    settingsLanguage: 'Dil',
    settingsAppearance: 'Görünüm',
    settingsFollowPhone: 'Telefonu takip et',
    settingsLight: 'Açık',
    settingsDark: 'Koyu',
    languageEnglish: 'English',
    languageTurkish: 'Türkçe',
    settingsTitle: 'Ayarlar',
  },
});

export type SettingsTexts = WithShared<SettingsOwnTexts>;

/** The settings feature's texts with the shared ones, in the current language. */
export function useSettingsTexts(): SettingsTexts {
  return useTexts(settingsTexts);
}
