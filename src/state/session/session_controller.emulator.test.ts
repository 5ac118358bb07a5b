import { signOut, type Auth } from 'firebase/auth';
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
import { existingAccount, failureOf, withAuthEmulator } from '@/test/auth_emulator';
import { SessionController } from './session_controller';
import { sessionProvider } from './session_provider';

const emulator = withAuthEmulator();
let auth: Auth;
let accounts: FirebaseAccounts;

beforeAll(() => ({ auth, accounts } = emulator.current()));

describe('SessionController in account mode against the Auth emulator', () => {
  it('signs an operator in without writing a token, and signing out clears both token keys', async () => {
    await existingAccount(auth, 'op@example.com', 'secret123', 'Venue Staff');
    const backend = new InMemoryTokenBackend();
    await backend.write(REFRESH_TOKEN_KEY, 'left from an earlier build');
    const store = createAppStore([
      override(accountServiceProvider, new FirebaseAccountService(accounts)),
      override(secureTokenStoreProvider, new SecureTokenStore(backend)),
    ]);
    const controller = new SessionController(store);

    await controller.signIn('op@example.com', 'operator', { password: 'secret123' });
    expect(store.get(sessionProvider)).toEqual(new Session('Venue Staff', 'op@example.com', 'operator'));
    expect(backend.values.has(ACCESS_TOKEN_KEY)).toBe(false);

    await controller.signOut();
    expect(store.get(sessionProvider)).toBeNull();
    expect(backend.values.size).toBe(0);
    expect(auth.currentUser).toBeNull();
  });

  it('stores a new display name at the service and in the session, keeping the role', async () => {
    await existingAccount(auth, 'op@example.com', 'secret123', 'Venue Staff');
    const store = createAppStore([override(accountServiceProvider, new FirebaseAccountService(accounts))]);
    const controller = new SessionController(store);
    await controller.signIn('op@example.com', 'operator', { password: 'secret123' });

    await controller.updateProfile({ name: ' Venue Lead ', email: 'op@example.com', phone: '' });
    expect(store.get(sessionProvider)).toEqual(new Session('Venue Lead', 'op@example.com', 'operator'));

    await signOut(auth);
    expect(await accounts.signIn('op@example.com', 'secret123', 'customer')).toEqual(
      new Session('Venue Lead', 'op@example.com', 'customer'),
    );
  });

  it('refuses a new address, leaving the name at the service as it was', async () => {
    await existingAccount(auth, 'op@example.com', 'secret123', 'Venue Staff');
    const store = createAppStore([override(accountServiceProvider, new FirebaseAccountService(accounts))]);
    const controller = new SessionController(store);
    await controller.signIn('op@example.com', 'customer', { password: 'secret123' });
    const before = store.get(sessionProvider);

    const update = controller.updateProfile({ name: 'Venue Lead', email: 'lead@example.com', phone: '' });
    await expect(update).rejects.toThrow(AppException);
    expect(store.get(sessionProvider)).toBe(before);
    await auth.currentUser?.reload();
    expect(auth.currentUser?.displayName).toBe('Venue Staff');
  });

  it('keeps the state when the service refuses the password', async () => {
    await existingAccount(auth, 'op@example.com', 'secret123');
    const store = createAppStore([override(accountServiceProvider, new FirebaseAccountService(accounts))]);
    const controller = new SessionController(store);
    const failure = await failureOf(controller.signIn('op@example.com', 'operator', { password: 'wrong' }));
    expect(failure.code).toBe('auth/wrong-password');
    expect(store.get(sessionProvider)).toBeNull();
  });
});
