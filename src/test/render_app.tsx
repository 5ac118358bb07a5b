import { renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { createAppStore, override, type AppStore, type Override } from '@/core/state';
import type { Session } from '@/data/models/account_session';
import { accountServiceProvider } from '@/data/providers';
import { ONBOARDING_SEEN_KEY, preferenceStoreProvider } from '@/data/services/app_preferences';
import { InMemoryPreferenceStore, InMemoryTokenBackend } from '@/data/services/in_memory_stores';
import { ACCESS_TOKEN_KEY, SecureTokenStore, secureTokenStoreProvider } from '@/data/services/secure_token_store';
import { FirebaseAccountService } from '@/data/sources/firebase/firebase_account_service';
import type { FirebaseAccounts } from '@/data/sources/firebase/firebase_accounts';
import { DazuvovApp } from '@/dazuvov_app';

/** What an earlier run left behind, and what the account service restores. */
// Pages load as they open in tests; the background fetch of them all is tested on its own.
const NO_PRELOAD = async () => {};

export interface Launch {
  /** The onboarding flag; set unless told otherwise. */
  seen?: boolean;
  /** A stored access token, so start-up restores a session; stored unless told otherwise. */
  token?: boolean;
  /** Present: an account service that restores this session (null restores nobody). */
  restores?: Session | null;
  /** More providers to replace, e.g. the language choice. */
  overrides?: readonly Override[];
  /** Route files to replace, keyed as expo-router names them, e.g. "(shell)/_layout". */
  routes?: Record<string, ComponentType>;
}

/** The store of a launch: in-memory preferences and tokens in place of the platform's. */
export function storeFor({ seen = true, token = true, restores, overrides = [] }: Launch = {}): AppStore {
  const preferences = new InMemoryPreferenceStore();
  if (seen) preferences.flags.set(ONBOARDING_SEEN_KEY, true);
  const backend = new InMemoryTokenBackend();
  if (token) backend.values.set(ACCESS_TOKEN_KEY, 'sample-token-1');
  const all = [
    override(preferenceStoreProvider, preferences),
    override(secureTokenStoreProvider, new SecureTokenStore(backend)),
    ...overrides,
  ];
  if (restores !== undefined) {
    const accounts = { restore: async () => restores } as unknown as FirebaseAccounts;
    all.push(override(accountServiceProvider, new FirebaseAccountService(accounts)));
  }
  return createAppStore(all);
}

export interface RenderedApp {
  /** The current location's path. */
  pathname(): string;
}

/** The app from its real route files, its root view starting with the given store. */
export async function renderApp(
  start: (again: boolean) => Promise<AppStore>,
  initialUrl: string,
  routes: Record<string, ComponentType> = {},
): Promise<RenderedApp> {
  const app = renderRouter(
    { appDir: 'src/app', overrides: { _layout: () => <DazuvovApp start={start} preload={NO_PRELOAD} />, ...routes } },
    { initialUrl },
  );
  // The render finishes asynchronously, and the location reader sits on what renderRouter returns
  // (a promise, so it is handed on wrapped rather than awaited away).
  await app;
  return { pathname: () => app.getPathname() };
}

/** Starts the app at a location and waits until start-up has placed it: no placeholder, no redirect. */
export async function launchApp(launch: Launch = {}, initialUrl = '/') {
  const store = storeFor(launch);
  const app = await renderApp(() => Promise.resolve(store), initialUrl, launch.routes);
  await waitFor(() => {
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.queryByTestId('redirecting')).toBeNull();
  });
  return { app, store };
}
