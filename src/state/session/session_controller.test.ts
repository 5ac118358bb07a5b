import type { Auth } from 'firebase/auth';
import { AppException } from '@/core/errors/app_exception';
import { createAppStore, override } from '@/core/state';
import { Session } from '@/data/models/account_session';
import { accountServiceProvider } from '@/data/providers';
import { InMemoryTokenBackend } from '@/data/services/in_memory_stores';
import {
  ACCESS_TOKEN_KEY,
  REFRESH_TOKEN_KEY,
  SecureTokenStore,
  secureTokenStoreProvider,
} from '@/data/services/secure_token_store';
import { FirebaseAccountService } from '@/data/sources/firebase/firebase_account_service';
import { FirebaseAccounts } from '@/data/sources/firebase/firebase_accounts';
import type { FirebaseAuthCalls } from '@/data/sources/firebase/firebase_auth_calls';
import { accountServiceError } from '@/test';
import { profilePhoneProvider } from './profile_phone_provider';
import { SessionController } from './session_controller';
import { sessionProvider } from './session_provider';

/** An app run over the given storage; a second run over the same backend is a restart. */
function run(backend: InMemoryTokenBackend, accounts: FirebaseAccounts | null = null) {
  const store = createAppStore([
    override(secureTokenStoreProvider, new SecureTokenStore(backend)),
    // Without Firebase accounts the store keeps the sample's.
    ...(accounts ? [override(accountServiceProvider, new FirebaseAccountService(accounts))] : []),
  ]);
  return { store, controller: new SessionController(store), session: () => store.get(sessionProvider) };
}

/** An account service whose calls the test scripts; the auth instance is never reached. */
function scriptedAccounts() {
  const accounts = new FirebaseAccounts({} as Auth, {} as FirebaseAuthCalls);
  return {
    accounts,
    signIn: jest.spyOn(accounts, 'signIn'),
    signUp: jest.spyOn(accounts, 'signUp'),
    restore: jest.spyOn(accounts, 'restore'),
    signOut: jest.spyOn(accounts, 'signOut'),
    updateDisplayName: jest.spyOn(accounts, 'updateDisplayName'),
  };
}

describe('SessionController in sample mode', () => {
  afterEach(() => jest.restoreAllMocks());

  it('signs in with the given name and address trimmed and writes a marker token', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
    const backend = new InMemoryTokenBackend();
    const { controller, session } = run(backend);
    await controller.signIn('  ada@example.com ', 'operator', { name: '  Ada L. ', password: 'ignored' });
    expect(session()).toEqual(new Session('Ada L.', 'ada@example.com', 'operator'));
    expect(backend.values.get(ACCESS_TOKEN_KEY)).toBe('sample-token-1700000000123000');
  });

  it.each([[undefined], [''], ['   ']])('derives the name from the address when the name is %j', async (name) => {
    const { controller, session } = run(new InMemoryTokenBackend());
    await controller.signIn('  red_fox-k@example.com ', 'customer', { name });
    expect(session()).toEqual(new Session('Red Fox K', 'red_fox-k@example.com', 'customer'));
  });

  it('signs up as a customer under the given name', async () => {
    const backend = new InMemoryTokenBackend();
    const { controller, session } = run(backend);
    await controller.signUp('new@example.com', ' New Guest ', 'secret1');
    expect(session()).toEqual(new Session('New Guest', 'new@example.com', 'customer'));
    expect(backend.values.get(ACCESS_TOKEN_KEY)).toMatch(/^sample-token-\d+$/);
  });

  it('restores the sample guest as a customer after an operator signed in before the restart', async () => {
    const backend = new InMemoryTokenBackend();
    await run(backend).controller.signIn('boss@venue.example', 'operator', { name: 'Boss' });

    const restarted = run(backend);
    expect(restarted.session()).toBeNull();
    await restarted.controller.restore();
    expect(restarted.session()).toEqual(new Session('You', 'you@example.com', 'customer'));
  });

  it('signs out by deleting both token keys, even when only the access token was written', async () => {
    const backend = new InMemoryTokenBackend();
    const deletes = jest.spyOn(backend, 'delete');
    const { controller, session } = run(backend);
    await controller.signIn('ada@example.com', 'customer');
    expect([...backend.values.keys()]).toEqual([ACCESS_TOKEN_KEY]);

    await controller.signOut();
    expect(deletes.mock.calls).toEqual([[ACCESS_TOKEN_KEY], [REFRESH_TOKEN_KEY]]);
    expect(backend.values.size).toBe(0);
    expect(session()).toBeNull();
  });

  it.each<[string, Session['role']]>([
    ['a customer', 'customer'],
    ['an operator', 'operator'],
  ])('updates the profile of %s with the fields trimmed, keeping the role', async (_, role) => {
    const { store, controller, session } = run(new InMemoryTokenBackend());
    store.set(sessionProvider, new Session('Nora Pellin', 'nora@example.com', role));
    await controller.updateProfile({ name: '  Nora P. ', email: ' nora.p@example.com ', phone: ' +90 555 ' });
    expect(session()).toEqual(new Session('Nora P.', 'nora.p@example.com', role));
    expect(store.get(profilePhoneProvider)).toBe('+90 555');
  });

  it('refuses a profile update when nobody is signed in', async () => {
    const { store, controller, session } = run(new InMemoryTokenBackend());
    const update = controller.updateProfile({ name: 'Nora', email: 'nora@example.com', phone: '1' });
    await expect(update).rejects.toThrow(AppException);
    expect(session()).toBeNull();
    expect(store.get(profilePhoneProvider)).toBe('');
  });

  it('forgets the profile phone at sign-out', async () => {
    const { store, controller } = run(new InMemoryTokenBackend());
    await controller.signIn('ada@example.com', 'customer');
    await controller.updateProfile({ name: 'Ada', email: 'ada@example.com', phone: '+90 555' });
    await controller.signOut();
    expect(store.get(profilePhoneProvider)).toBe('');
  });

  it('fails a sign-in whose token cannot be stored, keeping the previous session', async () => {
    const backend = new InMemoryTokenBackend();
    const { controller, session } = run(backend);
    await controller.signIn('first@example.com', 'customer');
    const before = session();
    const failure = new Error('secure storage unavailable');
    jest.spyOn(backend, 'write').mockRejectedValueOnce(failure);

    await expect(controller.signIn('second@example.com', 'operator')).rejects.toBe(failure);
    expect(session()).toBe(before);
  });

  it('reads the account service and token store when each operation runs', async () => {
    const store = createAppStore();
    const controller = new SessionController(store);
    const backend = new InMemoryTokenBackend();
    store.set(secureTokenStoreProvider, new SecureTokenStore(backend));
    await controller.signIn('ada@example.com', 'customer');
    expect(backend.values.has(ACCESS_TOKEN_KEY)).toBe(true);

    const script = scriptedAccounts();
    script.signIn.mockResolvedValue(new Session('Cloud', 'cloud@example.com', 'customer'));
    store.set(accountServiceProvider, new FirebaseAccountService(script.accounts));
    await controller.signIn('cloud@example.com', 'customer', { password: 'pw' });
    expect(store.get(sessionProvider)?.name).toBe('Cloud');
  });
});

describe('SessionController in account mode', () => {
  const existing = new Session('Before', 'before@example.com', 'customer');

  function signedIn(script: ReturnType<typeof scriptedAccounts>, backend = new InMemoryTokenBackend()) {
    const app = run(backend, script.accounts);
    app.store.set(sessionProvider, existing);
    return app;
  }

  it('signs in through the service, with the empty text when no password is given, writing no token', async () => {
    const script = scriptedAccounts();
    const fromService = new Session('Op', 'op@example.com', 'operator');
    script.signIn.mockResolvedValue(fromService);
    const backend = new InMemoryTokenBackend();
    const { controller, session } = run(backend, script.accounts);

    await controller.signIn(' op@example.com', 'operator', { name: 'ignored' });
    expect(script.signIn).toHaveBeenCalledWith(' op@example.com', '', 'operator');
    expect(session()).toBe(fromService);
    await controller.signIn('op@example.com', 'customer', { password: 'pw' });
    expect(script.signIn).toHaveBeenLastCalledWith('op@example.com', 'pw', 'customer');
    expect(backend.values.size).toBe(0);
  });

  it('signs up through the service', async () => {
    const script = scriptedAccounts();
    const fromService = new Session('New', 'new@example.com', 'customer');
    script.signUp.mockResolvedValue(fromService);
    const { controller, session } = run(new InMemoryTokenBackend(), script.accounts);
    await controller.signUp('new@example.com', 'New', 'secret1');
    expect(script.signUp).toHaveBeenCalledWith('new@example.com', 'New', 'secret1');
    expect(session()).toBe(fromService);
  });

  it('restores whatever the service has, nobody included', async () => {
    const script = scriptedAccounts();
    script.restore.mockResolvedValue(null);
    const { controller, session } = signedIn(script);
    await controller.restore();
    expect(session()).toBeNull();
  });

  it('signs out of the service before deleting the tokens', async () => {
    const script = scriptedAccounts();
    const backend = new InMemoryTokenBackend();
    const order: string[] = [];
    script.signOut.mockImplementation(async () => void order.push('service'));
    jest.spyOn(backend, 'delete').mockImplementation(async (key) => void order.push(key));
    const { controller, session } = signedIn(script, backend);
    await controller.signOut();
    expect(order).toEqual(['service', ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY]);
    expect(session()).toBeNull();
  });

  it('stores the new name at the service first, and keeps the address and the role', async () => {
    const script = scriptedAccounts();
    const order: string[] = [];
    script.updateDisplayName.mockImplementation(async (name) => void order.push(`service ${name}`));
    const { store, controller, session } = signedIn(script);
    store.sub(sessionProvider, () => order.push('session'));

    await controller.updateProfile({ name: ' After ', email: ' before@example.com ', phone: '' });
    expect(order).toEqual(['service After', 'session']);
    expect(session()).toEqual(new Session('After', 'before@example.com', 'customer'));
  });

  it('refuses a new address without asking the service, changing nothing', async () => {
    const script = scriptedAccounts();
    const { store, controller, session } = signedIn(script);
    const update = controller.updateProfile({ name: 'After', email: 'after@example.com', phone: '+90 555' });
    await expect(update).rejects.toThrow(AppException);
    expect(script.updateDisplayName).not.toHaveBeenCalled();
    expect(session()).toBe(existing);
    expect(store.get(profilePhoneProvider)).toBe('');
  });

  it('keeps the session and the phone when the service fails to store the name', async () => {
    const script = scriptedAccounts();
    const failure = accountServiceError('auth/network-request-failed');
    script.updateDisplayName.mockRejectedValue(failure);
    const { store, controller, session } = signedIn(script);
    const update = controller.updateProfile({ name: 'After', email: 'before@example.com', phone: '+90 555' });
    await expect(update).rejects.toBe(failure);
    expect(session()).toBe(existing);
    expect(store.get(profilePhoneProvider)).toBe('');
  });

  it.each([
    ['signIn', (c: SessionController) => c.signIn('a@example.com', 'customer', { password: 'wrong' })],
    ['signUp', (c: SessionController) => c.signUp('a@example.com', 'A', 'weak')],
    ['restore', (c: SessionController) => c.restore()],
    ['signOut', (c: SessionController) => c.signOut()],
  ] as const)('lets a failing %s reach the caller unchanged and keeps the state', async (operation, call) => {
    const script = scriptedAccounts();
    const failure = Object.assign(new Error('Firebase: Error (auth/network-request-failed).'), {
      code: 'auth/network-request-failed',
    });
    script[operation].mockRejectedValue(failure);
    const backend = new InMemoryTokenBackend();
    await backend.write(ACCESS_TOKEN_KEY, 'kept');
    const { controller, session } = signedIn(script, backend);

    await expect(call(controller)).rejects.toBe(failure);
    expect(session()).toBe(existing);
    expect(backend.values.get(ACCESS_TOKEN_KEY)).toBe('kept');
  });
});
