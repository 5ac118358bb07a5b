import { atom } from 'jotai';
import { nameFrom, Session } from '@/data/models/account_session';
import { firebaseAccountsProvider } from '@/data/sources/firebase/firebase_accounts';

/** The signed-in session, or null when signed out. */
export const sessionProvider = atom<Session | null>(null);

/** Whom sample mode restores at launch, whatever was used to sign in before. */
const SAMPLE_GUEST_EMAIL = 'you@example.com';

/**
 * Fills the session from what outlived the last run. A write-only provider rather than a
 * controller method alone, so that start-up, which holds no store, can run it too.
 */
export const restoreSession = atom(null, async (get, set): Promise<void> => {
  const accounts = get(firebaseAccountsProvider);
  if (accounts) {
    set(sessionProvider, await accounts.restore());
    return;
  }
  set(sessionProvider, new Session(nameFrom(SAMPLE_GUEST_EMAIL), SAMPLE_GUEST_EMAIL, 'customer'));
});
