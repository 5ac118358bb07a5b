import { atom } from 'jotai';

export type ThemeMode = 'system' | 'light' | 'dark';

/** The appearance the user picked for this run; `system` follows the phone. */
export const themeChoiceProvider = atom<ThemeMode>('system');
