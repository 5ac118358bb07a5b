import type { PlatformTokenBackend } from './platform_token_backend';

type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * Browsers have no secure storage, so tokens go to localStorage under the same keys: they must
 * survive a reload and a new tab for the stored session to come back. Any script running on the
 * origin can read them, which is acceptable for the sample build's marker token only; a build
 * with real accounts relies on Firebase's own persistence and writes no token here.
 */
export function createPlatformTokenBackend(storage: KeyValueStorage = globalThis.localStorage): PlatformTokenBackend {
  return {
    read: async (key) => storage.getItem(key),
    write: async (key, value) => storage.setItem(key, value),
    delete: async (key) => storage.removeItem(key),
  };
}
