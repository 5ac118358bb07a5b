/*
 * Runs the account operations against the Auth emulator, so passwords, error codes and stored
 * names come from a service and not from stubs. Most cases prepare an account with
 * `existingAccount`, act through `accounts`, and then look at `auth.currentUser` or sign in again
 * to see what really changed. Only the deletion call is wrapped, so that single cases can make it
 * fail first.
 */
import { FirebaseError } from 'firebase/app';
import { deleteUser, type Auth } from 'firebase/auth';
import { Session } from '@/data/models/account_session';
import { existingAccount, failureOf, withAuthEmulator } from '@/test/auth_emulator';
import { FirebaseAccounts } from './firebase_accounts';

// The emulator never asks for a recent sign-in, so a test makes the deletion answer as the service would.
jest.mock('firebase/auth', () => {
  // Every other export stays the real one, and the wrapped `deleteUser` also calls the real
  // function unless a case queues another answer.
  const actual = jest.requireActual('firebase/auth');
  return { ...actual, deleteUser: jest.fn(actual.deleteUser) };
});

const emulator = withAuthEmulator();
/**
 * Both are filled in a hook, after the cases have been declared, so they may be read only while a
 * case or hook runs.
 */
let auth: Auth;
let accounts: FirebaseAccounts;

beforeAll(() => ({ auth, accounts } = emulator.current()));

describe('FirebaseAccounts against the Auth emulator', () => {
  it('signs up with the address and display name trimmed, as a customer', async () => {
    const session = await accounts.signUp('  new.guest@example.com ', '  New Guest  ', 'secret123');
    expect(session).toEqual(new Session('New Guest', 'new.guest@example.com', 'customer'));
    expect(auth.currentUser?.displayName).toBe('New Guest');
    // The two sessions match because sign-up gives the customer role, the same one `restore`
    // gives.
    expect(await accounts.restore()).toEqual(session);
  });

  it.each([
    ['an address already in use', 'taken@example.com', 'secret123', 'auth/email-already-in-use'],
    ['a weak password', 'fresh@example.com', '123', 'auth/weak-password'],
  ])('passes the service error through for %s', async (_case, email, password, code) => {
    // The account is prepared for both rows, but the second uses another address, so it can fail
    // only for its password.
    await existingAccount(auth, 'taken@example.com', 'secret123');
    expect((await failureOf(accounts.signUp(email, 'Someone', password))).code).toBe(code);
    expect(auth.currentUser).toBeNull();
  });

  it('signs in with the display name and the role asked for', async () => {
    await existingAccount(auth, 'ada@example.com', 'secret123', 'Ada Lovelace');
    const session = await accounts.signIn(' ada@example.com ', 'secret123', 'operator');
    expect(session).toEqual(new Session('Ada Lovelace', 'ada@example.com', 'operator'));
  });

  it('names a user without a display name by the part of the address before the at sign', async () => {
    await existingAccount(auth, 'red.fox@example.com', 'secret123');
    expect(await accounts.signIn('red.fox@example.com', 'secret123', 'customer')).toEqual(
      new Session('red.fox', 'red.fox@example.com', 'customer'),
    );
    expect(await accounts.restore()).toEqual(new Session('red.fox', 'red.fox@example.com', 'customer'));
  });

  it.each([
    ['a wrong password', 'ada@example.com', 'not-it', 'auth/wrong-password'],
    ['an unknown account', 'nobody@example.com', 'secret123', 'auth/user-not-found'],
  ])('passes the service error through for %s', async (_case, email, password, code) => {
    // Ada's account exists in both rows, so the first fails by the password alone and the second
    // by the address alone.
    await existingAccount(auth, 'ada@example.com', 'secret123');
    const failure = await failureOf(accounts.signIn(email, password, 'customer'));
    expect(failure.code).toBe(code);
    expect(auth.currentUser).toBeNull();
  });

  it('restores the signed-in user as a customer, whatever role signed in', async () => {
    await existingAccount(auth, 'op@example.com', 'secret123', 'Venue Staff');
    await accounts.signIn('op@example.com', 'secret123', 'operator');
    // The operator role belongs to the session that `signIn` returned; it does not come back with
    // a restored user.
    expect(await accounts.restore()).toEqual(new Session('Venue Staff', 'op@example.com', 'customer'));
  });

  it('restores nobody when nobody is signed in', async () => {
    expect(await accounts.restore()).toBeNull();
  });

  it('changes the password after re-authenticating with the current one', async () => {
    await existingAccount(auth, 'ada@example.com', 'old-secret');
    await accounts.signIn('ada@example.com', 'old-secret', 'customer');
    await accounts.changePassword('old-secret', 'new-secret');
    // Signing out first makes the next two sign-ins depend on the password the service holds: the
    // old one must fail and the new one work.
    await accounts.signOut();

    expect((await failureOf(accounts.signIn('ada@example.com', 'old-secret', 'customer'))).code).toBe(
      'auth/wrong-password',
    );
    expect(await accounts.signIn('ada@example.com', 'new-secret', 'customer')).toEqual(
      new Session('ada', 'ada@example.com', 'customer'),
    );
  });

  it('keeps the password when the current one is wrong', async () => {
    await existingAccount(auth, 'ada@example.com', 'old-secret');
    await accounts.signIn('ada@example.com', 'old-secret', 'customer');
    expect((await failureOf(accounts.changePassword('not-it', 'new-secret'))).code).toBe('auth/wrong-password');
    await accounts.signOut();
    // The rejection alone would not show that nothing was changed; signing in with the old
    // password does.
    expect(await accounts.signIn('ada@example.com', 'old-secret', 'customer')).toBeInstanceOf(Session);
  });

  it('refuses to change the password when nobody is signed in', async () => {
    const failure = await failureOf(accounts.changePassword('old-secret', 'new-secret'));
    // This code carries no `auth/` prefix, unlike the service errors the other cases expect.
    expect(failure.code).toBe('no-current-user');
    expect(failure.message).toBe('Nobody is signed in.');
  });

  it('stores a new display name at the service, trimmed', async () => {
    await existingAccount(auth, 'ada@example.com', 'secret123', 'Ada');
    await accounts.signIn('ada@example.com', 'secret123', 'customer');
    await accounts.updateDisplayName('  Ada Lovelace ');
    // A fresh sign-in has to fetch the name from the service, so a change made only to the local
    // user object would not pass.
    await accounts.signOut();

    expect(await accounts.signIn('ada@example.com', 'secret123', 'customer')).toEqual(
      new Session('Ada Lovelace', 'ada@example.com', 'customer'),
    );
  });

  // The rows hold arrow functions because `accounts` is still unset when the table is built. The
  // first one ignores the password, since a new display name needs none.
  it.each<[string, (password: string) => Promise<void>]>([
    ['updateDisplayName', () => accounts.updateDisplayName('Someone')],
    ['confirmPassword', (password) => accounts.confirmPassword(password)],
    ['deleteAccount', (password) => accounts.deleteAccount(password)],
  ])('refuses %s when nobody is signed in', async (_, call) => {
    const failure = await failureOf(call('secret123'));
    expect(failure.code).toBe('no-current-user');
    expect(failure.message).toBe('Nobody is signed in.');
  });

  it('confirms the password of the signed-in user, and refuses a wrong one', async () => {
    await existingAccount(auth, 'ada@example.com', 'secret123');
    await accounts.signIn('ada@example.com', 'secret123', 'customer');
    await accounts.confirmPassword('secret123');
    expect((await failureOf(accounts.confirmPassword('not-it'))).code).toBe('auth/wrong-password');
    // A refused confirmation must leave the user signed in.
    expect(auth.currentUser?.email).toBe('ada@example.com');
  });

  it('deletes the signed-in user, so signing in again fails', async () => {
    await existingAccount(auth, 'ada@example.com', 'secret123');
    await accounts.signIn('ada@example.com', 'secret123', 'customer');
    await accounts.deleteAccount('secret123');

    expect(auth.currentUser).toBeNull();
    expect(await accounts.restore()).toBeNull();
    expect((await failureOf(accounts.signIn('ada@example.com', 'secret123', 'customer'))).code).toBe(
      'auth/user-not-found',
    );
  });

  describe('when the service asks for a recent sign-in before deleting', () => {
    beforeEach(() => {
      // Earlier cases may have called the wrapper already; clearing its record lets the counts
      // below start at zero. The queued rejection then answers one call, and the next reaches the
      // real function again.
      jest.mocked(deleteUser).mockClear();
      jest
        .mocked(deleteUser)
        .mockRejectedValueOnce(
          new FirebaseError('auth/requires-recent-login', 'Firebase: Error (auth/requires-recent-login).'),
        );
    });

    it('signs in again with the password and deletes the user', async () => {
      await existingAccount(auth, 'ada@example.com', 'secret123');
      await accounts.signIn('ada@example.com', 'secret123', 'customer');
      await accounts.deleteAccount('secret123');

      // The first call is refused, the password renews the sign-in, and the second call deletes
      // the user. The failing sign-in below confirms that the account is gone.
      expect(deleteUser).toHaveBeenCalledTimes(2);
      expect((await failureOf(accounts.signIn('ada@example.com', 'secret123', 'customer'))).code).toBe(
        'auth/user-not-found',
      );
    });

    it('keeps the user when the password is wrong', async () => {
      await existingAccount(auth, 'ada@example.com', 'secret123');
      await accounts.signIn('ada@example.com', 'secret123', 'customer');
      // The caller sees the wrong password, not the request for a recent sign-in that led to
      // asking for it.
      expect((await failureOf(accounts.deleteAccount('not-it'))).code).toBe('auth/wrong-password');

      // One call means that deletion was tried before the password was checked, and was not tried
      // again after the check failed.
      expect(deleteUser).toHaveBeenCalledTimes(1);
      await accounts.signOut();
      expect(await accounts.signIn('ada@example.com', 'secret123', 'customer')).toBeInstanceOf(Session);
    });
  });

  it('signs out of the service', async () => {
    await existingAccount(auth, 'ada@example.com', 'secret123');
    await accounts.signIn('ada@example.com', 'secret123', 'customer');
    await accounts.signOut();
    expect(auth.currentUser).toBeNull();
    // With no user left in `auth`, `restore` has nobody to build a session from and gives null.
    expect(await accounts.restore()).toBeNull();
  });
});
