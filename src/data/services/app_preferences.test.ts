/*
 * Pins the stored form of the flags by looking at both ends: what the preference store answers and
 * what text lies in AsyncStorage. A changed key or text would make flags from an earlier run
 * unreadable, so both are spelled out here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAppStore } from '@/core/state';
import { markOnboardingSeen, PlatformPreferenceStore, preferenceStoreProvider } from './app_preferences';

// AsyncStorage is shared by the cases, and several use the key `some.flag`.
beforeEach(() => AsyncStorage.clear());

describe('PlatformPreferenceStore', () => {
  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('writes %s as the text %j and reads it back', async (flag, text) => {
    const preferences = new PlatformPreferenceStore();
    await preferences.writeFlag('some.flag', flag);
    expect(await AsyncStorage.getItem('some.flag')).toBe(text);
    expect(await preferences.readFlag('some.flag')).toBe(flag);
  });

  // The comparison is exact: neither `TRUE` nor ` true` equals `true`, so nothing is trimmed or
  // lowercased.
  it.each([['TRUE'], ['1'], ['yes'], [' true'], ['']])('reads the stored text %j as false', async (text) => {
    await AsyncStorage.setItem('some.flag', text);
    expect(await new PlatformPreferenceStore().readFlag('some.flag')).toBe(false);
  });

  it('reads an absent flag as false', async () => {
    expect(await new PlatformPreferenceStore().readFlag('never.written')).toBe(false);
  });
});

describe('markOnboardingSeen', () => {
  it('stores "true" under dazuvov.onboarding.seen', async () => {
    const store = createAppStore();
    await markOnboardingSeen(store.get(preferenceStoreProvider));
    expect(await AsyncStorage.getItem('dazuvov.onboarding.seen')).toBe('true');
  });
});
