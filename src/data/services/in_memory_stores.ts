import type { PreferenceStore } from './app_preferences';
import type { PlatformTokenBackend } from './platform_token_backend';

/**
 * Storage that lives as long as the object, for tests: handing the same instance to a second
 * store is how a test restarts the app with what the last run left behind.
 */
export class InMemoryTokenBackend implements PlatformTokenBackend {
  readonly values = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }
}

export class InMemoryPreferenceStore implements PreferenceStore {
  readonly flags = new Map<string, boolean>();

  async readFlag(key: string): Promise<boolean> {
    return this.flags.get(key) ?? false;
  }

  async writeFlag(key: string, value: boolean): Promise<void> {
    this.flags.set(key, value);
  }
}
