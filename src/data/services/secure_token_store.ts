import { atomWithDefault } from 'jotai/utils';
import type { PlatformTokenBackend } from './platform_token_backend';
import { createPlatformTokenBackend } from './secure_token_backend';

export const ACCESS_TOKEN_KEY = 'dazuvov.auth.access_token';
export const REFRESH_TOKEN_KEY = 'dazuvov.auth.refresh_token';

/** The access and refresh tokens that outlive a run. */
export class SecureTokenStore {
  constructor(private readonly backend: PlatformTokenBackend) {}

  readAccessToken(): Promise<string | null> {
    return this.backend.read(ACCESS_TOKEN_KEY);
  }

  writeAccessToken(token: string): Promise<void> {
    return this.backend.write(ACCESS_TOKEN_KEY, token);
  }

  /** Deletes the access token, then the refresh token, whether or not either was ever written. */
  async clear(): Promise<void> {
    await this.backend.delete(ACCESS_TOKEN_KEY);
    await this.backend.delete(REFRESH_TOKEN_KEY);
  }
}

export const secureTokenStoreProvider = atomWithDefault<SecureTokenStore>(
  () => new SecureTokenStore(createPlatformTokenBackend()),
);
