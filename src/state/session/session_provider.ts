import { atom } from 'jotai';
import type { Session } from '@/data/models/account_session';
import { accountServiceProvider } from '@/data/providers';

/** The signed-in session, or null when signed out. */
export const sessionProvider = atom<Session | null>(null);

/**
 * Fills the session from what outlived the last run. A write-only provider rather than a
 * controller method alone, so that start-up, which holds no store, can run it too.
 */
export const restoreSession = atom(null, async (get, set): Promise<void> => {
  set(sessionProvider, await get(accountServiceProvider).restore());
});
