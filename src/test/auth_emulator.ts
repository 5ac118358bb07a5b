import { deleteApp, FirebaseError, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  getAuth,
  signOut,
  updateProfile,
  type Auth,
} from 'firebase/auth';
import { FirebaseAccounts } from '@/data/sources/firebase/firebase_accounts';
import { firebaseAuthCalls } from '@/data/sources/firebase/firebase_auth_calls';

// Kept out of the kit's index: these tests run in plain Node, without the screen-test setup.

const PROJECT_ID = 'demo-dazuvov';
// The emulator accepts any key; this one only has to be present.
const TEST_API_KEY = 'demo-key';
const EMULATOR_HOST = process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:9099';

export interface AuthEmulator {
  /** The connected service and the app's accounts over it; read them once the file's tests run. */
  current(): { auth: Auth; accounts: FirebaseAccounts };
}

/**
 * Connects this test file to the Auth emulator: every test starts with no accounts and nobody
 * signed in, and the app is closed after the last test.
 */
export function withAuthEmulator(): AuthEmulator {
  let app: FirebaseApp | undefined;
  let connected: { auth: Auth; accounts: FirebaseAccounts } | undefined;

  beforeAll(() => {
    app = initializeApp({ projectId: PROJECT_ID, apiKey: TEST_API_KEY });
    const auth = getAuth(app);
    connectAuthEmulator(auth, `http://${EMULATOR_HOST}`, { disableWarnings: true });
    connected = { auth, accounts: new FirebaseAccounts(auth, firebaseAuthCalls) };
  });

  beforeEach(async () => {
    await signOut(connected!.auth);
    const response = await fetch(`http://${EMULATOR_HOST}/emulator/v1/projects/${PROJECT_ID}/accounts`, {
      method: 'DELETE',
      headers: { Authorization: 'Bearer owner' },
    });
    expect(response.ok).toBe(true);
  });

  afterAll(() => (app ? deleteApp(app) : undefined));

  return {
    current() {
      if (!connected) throw new Error('The emulator connects before the first test');
      return connected;
    },
  };
}

/** An account made outside the app, then signed out again. */
export async function existingAccount(auth: Auth, email: string, password: string, displayName?: string) {
  const { user } = await createUserWithEmailAndPassword(auth, email, password);
  if (displayName !== undefined) await updateProfile(user, { displayName });
  await signOut(auth);
}

/** The service's error of a call that has to fail. */
export async function failureOf(work: Promise<unknown>): Promise<FirebaseError> {
  const error = await work.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (failure: unknown) => failure,
  );
  expect(error).toBeInstanceOf(FirebaseError);
  return error as FirebaseError;
}
