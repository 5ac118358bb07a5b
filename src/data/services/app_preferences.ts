import AsyncStorage from '@react-native-async-storage/async-storage';
import { atomWithDefault } from 'jotai/utils';

export const ONBOARDING_SEEN_KEY = 'dazuvov.onboarding.seen';

/** Boolean flags that outlive a run. */
export interface PreferenceStore {
  readFlag(key: string): Promise<boolean>;
  writeFlag(key: string, value: boolean): Promise<void>;
}

/** Flags in AsyncStorage (localStorage on the web), stored as the texts "true" and "false". */
export class PlatformPreferenceStore implements PreferenceStore {
  async readFlag(key: string): Promise<boolean> {
    return (await AsyncStorage.getItem(key)) === 'true';
  }

  async writeFlag(key: string, value: boolean): Promise<void> {
    await AsyncStorage.setItem(key, value ? 'true' : 'false');
  }
}

export const preferenceStoreProvider = atomWithDefault<PreferenceStore>(() => new PlatformPreferenceStore());

export function markOnboardingSeen(store: PreferenceStore): Promise<void> {
  return store.writeFlag(ONBOARDING_SEEN_KEY, true);
}
