import type { Auth, User } from 'firebase/auth';
import { Session } from '@/data/models/account_session';
import { FirebaseAccounts, RESTORE_WAIT_MS } from './firebase_accounts';
import type { FirebaseAuthCalls } from './firebase_auth_calls';

/** A service whose first auth state arrives when the test says, with the given user then. */
function slowService(user: Partial<User> | null) {
  let settle: () => void = () => {};
  const auth = {
    currentUser: null as Partial<User> | null,
    authStateReady: () =>
      new Promise<void>((resolve) => {
        settle = () => {
          auth.currentUser = user;
          resolve();
        };
      }),
  };
  return { accounts: new FirebaseAccounts(auth as unknown as Auth, {} as FirebaseAuthCalls), settle: () => settle() };
}

describe('FirebaseAccounts.restore at launch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for the service and restores its user', async () => {
    const { accounts, settle } = slowService({ email: 'ada@example.com', displayName: 'Ada' });
    const restored = accounts.restore();
    await jest.advanceTimersByTimeAsync(RESTORE_WAIT_MS - 1);
    settle();
    expect(await restored).toEqual(new Session('Ada', 'ada@example.com', 'customer'));
  });

  it('restores nobody when the service has not settled in time, even if it does later', async () => {
    const { accounts, settle } = slowService({ email: 'ada@example.com', displayName: 'Ada' });
    const restored = accounts.restore();
    await jest.advanceTimersByTimeAsync(RESTORE_WAIT_MS);
    settle();
    expect(await restored).toBeNull();
  });
});
