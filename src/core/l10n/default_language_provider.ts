import { atom } from 'jotai';

/**
 * The language shown when neither the user's choice nor the device's is supported. The brand
 * decides it: the app root sets it from the brand's configuration, which sits above core.
 */
export const defaultLanguageProvider = atom<string>('en');
