/*
 * Exercises the token store over backends that need no device: one in memory, one that records
 * deletions, and the web backend over a fake localStorage. The store keeps no token itself, so the
 * cases look into the backend to see what was really written or left.
 */
import { createAppStore } from '@/core/state';
import { InMemoryTokenBackend } from './in_memory_stores';
import type { PlatformTokenBackend } from './platform_token_backend';
import { createPlatformTokenBackend as createWebBackend } from './secure_token_backend.web';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, SecureTokenStore, secureTokenStoreProvider } from './secure_token_store';

describe('SecureTokenStore', () => {
  it('keeps the access token under its key', async () => {
    const backend = new InMemoryTokenBackend();
    const tokens = new SecureTokenStore(backend);
    expect(await tokens.readAccessToken()).toBeNull();
    await tokens.writeAccessToken('sample-token-1');
    expect(backend.values.get('dazuvov.auth.access_token')).toBe('sample-token-1');
    expect(await tokens.readAccessToken()).toBe('sample-token-1');
  });

  it('clears the access key and then the refresh key, even when neither was written', async () => {
    // Records the keys in call order, so the expectation below pins the sequence as well as the
    // two keys.
    const deleted: string[] = [];
    const backend: PlatformTokenBackend = {
      read: async () => null,
      write: async () => {},
      delete: async (key) => {
        deleted.push(key);
      },
    };
    await new SecureTokenStore(backend).clear();
    expect(deleted).toEqual(['dazuvov.auth.access_token', 'dazuvov.auth.refresh_token']);
  });

  it('leaves the refresh token alone when deleting the access token fails', async () => {
    const backend = new InMemoryTokenBackend();
    await backend.write(REFRESH_TOKEN_KEY, 'r');
    const failure = new Error('keychain locked');
    // Only the first deletion is refused; a second would reach the real method and remove `r`. The
    // token surviving therefore shows that `clear` stopped at the failure.
    jest.spyOn(backend, 'delete').mockRejectedValueOnce(failure);
    await expect(new SecureTokenStore(backend).clear()).rejects.toBe(failure);
    expect(backend.values.get(REFRESH_TOKEN_KEY)).toBe('r');
  });

  it('gives each app store one token store over the platform backend', () => {
    const store = createAppStore();
    expect(store.get(secureTokenStoreProvider)).toBeInstanceOf(SecureTokenStore);
    expect(store.get(secureTokenStoreProvider)).toBe(store.get(secureTokenStoreProvider));
  });
});

describe('the web token backend', () => {
  // `items` is exposed for the checks, and `void` drops what the Map methods return, as the real
  // storage methods return nothing.
  function fakeLocalStorage() {
    const items = new Map<string, string>();
    return {
      items,
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => void items.set(key, value),
      removeItem: (key: string) => void items.delete(key),
    };
  }

  it('keeps tokens in localStorage under the same keys, so a reload finds them', async () => {
    const storage = fakeLocalStorage();
    await new SecureTokenStore(createWebBackend(storage)).writeAccessToken('sample-token-7');
    expect(storage.items.get(ACCESS_TOKEN_KEY)).toBe('sample-token-7');
    // A new token store and a new backend over the same storage stand for the reloaded page, so
    // the token can only come from the storage.
    const afterReload = new SecureTokenStore(createWebBackend(storage));
    expect(await afterReload.readAccessToken()).toBe('sample-token-7');
    await afterReload.clear();
    expect(storage.items.size).toBe(0);
  });

  it('turns a storage that refuses to write into a failed write', async () => {
    const storage = fakeLocalStorage();
    const quota = new Error('QuotaExceededError');
    // This throws synchronously. The backend's async `write` turns it into a rejected promise; a
    // plain function would throw before `rejects` had a promise to look at.
    storage.setItem = () => {
      throw quota;
    };
    await expect(createWebBackend(storage).write(ACCESS_TOKEN_KEY, 't')).rejects.toBe(quota);
  });
});
