import { deleteApp, FirebaseError, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  getAuth,
  signOut,
  updateProfile,
  type Auth,
} from 'firebase/auth';
import { AppException } from '@/core/errors/app_exception';
import { createAppStore, override } from '@/core/state';
import { Session } from '@/data/models/account_session';
import { InMemoryTokenBackend } from '@/data/services/in_memory_stores';
import {
  ACCESS_TOKEN_KEY,
  REFRESH_TOKEN_KEY,
  SecureTokenStore,
  secureTokenStoreProvider,
} from '@/data/services/secure_token_store';
import { FirebaseAccounts, firebaseAccountsProvider } from '@/data/sources/firebase/firebase_accounts';
import { SessionController } from './session_controller';
import { sessionProvider } from './session_provider';

const PROJECT_ID = 'demo-dazuvov';
// The emulator accepts any key; this one only has to be present.
const TEST_API_KEY = 'demo-key';
const EMULATOR_HOST = process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:9099';

let app: FirebaseApp;
let auth: Auth;
let accounts: FirebaseAccounts;

beforeAll(() => {
  app = initializeApp({ projectId: PROJECT_ID, apiKey: TEST_API_KEY });
  auth = getAuth(app);
  connectAuthEmulator(auth, `http://${EMULATOR_HOST}`, { disableWarnings: true });
  accounts = new FirebaseAccounts(auth);
});

beforeEach(async () => {
  await signOut(auth);
  const response = await fetch(`http://${EMULATOR_HOST}/emulator/v1/projects/${PROJECT_ID}/accounts`, {
    method: 'DELETE',
    headers: { Authorization: 'Bearer owner' },
  });
  expect(response.ok).toBe(true);
});

afterAll(() => deleteApp(app));

/** An account made outside the app, then signed out again. */
async function existingAccount(email: string, password: string, displayName?: string): Promise<void> {
  const { user } = await createUserWithEmailAndPassword(auth, email, password);
  if (displayName !== undefined) await updateProfile(user, { displayName });
  await signOut(auth);
}

async function failureOf(work: Promise<unknown>): Promise<FirebaseError> {
  const error = await work.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (failure: unknown) => failure,
  );
  expect(error).toBeInstanceOf(FirebaseError);
  return error as FirebaseError;
}

describe('SessionController in account mode against the Auth emulator', () => {
  it('signs an operator in without writing a token, and signing out clears both token keys', async () => {
    await existingAccount('op@example.com', 'secret123', 'Venue Staff');
    const backend = new InMemoryTokenBackend();
    await backend.write(REFRESH_TOKEN_KEY, 'left from an earlier build');
    const store = createAppStore([
      override(firebaseAccountsProvider, accounts),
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
    await existingAccount('op@example.com', 'secret123', 'Venue Staff');
    const store = createAppStore([override(firebaseAccountsProvider, accounts)]);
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
    await existingAccount('op@example.com', 'secret123', 'Venue Staff');
    const store = createAppStore([override(firebaseAccountsProvider, accounts)]);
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
    await existingAccount('op@example.com', 'secret123');
    const store = createAppStore([override(firebaseAccountsProvider, accounts)]);
    const controller = new SessionController(store);
    const failure = await failureOf(controller.signIn('op@example.com', 'operator', { password: 'wrong' }));
    expect(failure.code).toBe('auth/wrong-password');
    expect(store.get(sessionProvider)).toBeNull();
  });
});
