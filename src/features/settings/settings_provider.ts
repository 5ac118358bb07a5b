import { atom } from 'jotai';
import type { AppLocale } from '@/core/l10n/locale';

export type ThemeMode = 'system' | 'light' | 'dark';

/** The appearance the user picked for this run; `system` follows the phone. */
export const themeChoiceProvider = atom<ThemeMode>('system');

/** The language the user picked for this run; null follows the phone. */
export const localeChoiceProvider = atom<AppLocale | null>(null);
