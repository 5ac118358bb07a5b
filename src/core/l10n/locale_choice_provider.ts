import { atom } from 'jotai';
import type { AppLocale } from './locale';

/** The language the user picked for this run; null follows the phone. */
export const localeChoiceProvider = atom<AppLocale | null>(null);
