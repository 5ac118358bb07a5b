/*
 * Hands the token store's reads, writes and deletions straight to expo-secure-store, whose
 * promises, rejected ones included, reach the caller unchanged.
 */
import * as SecureStore from 'expo-secure-store';
import type { PlatformTokenBackend } from './platform_token_backend';

/** iOS Keychain and the Android Keystore, through expo-secure-store. */
export function createPlatformTokenBackend(): PlatformTokenBackend {
  return {
    read: (key) => SecureStore.getItemAsync(key),
    write: (key, value) => SecureStore.setItemAsync(key, value),
    delete: (key) => SecureStore.deleteItemAsync(key),
  };
}
