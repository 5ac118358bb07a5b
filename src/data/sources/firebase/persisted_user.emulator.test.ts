import path from 'node:path';
import { Session } from '@/data/models/account_session';
import { existingAccount, withAuthEmulator } from '@/test/auth_emulator';

// A phone's launches: each loads the cloud's modules afresh over Firebase's React Native build,
// and only the app's storage (AsyncStorage's Jest stand-in) carries over from one to the next.
const phoneStorage = jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock');
const FIREBASE_AUTH_NATIVE = path.resolve('node_modules/@firebase/auth/dist/rn/index.js');
const PROJECT_ID = 'demo-dazuvov';
const EMULATOR_HOST = process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:9099';

type Launch = {
  readonly accounts: import('./firebase_accounts').FirebaseAccounts;
  readonly uid: () => string | undefined;
  readonly close: () => Promise<void>;
};

const launches: Launch[] = [];

async function launchPhone(): Promise<Launch> {
  let launch: Launch | undefined;
  await jest.isolateModulesAsync(async () => {
    jest.doMock('@react-native-async-storage/async-storage', () => phoneStorage);
    jest.doMock('firebase/auth', () => jest.requireActual(FIREBASE_AUTH_NATIVE));
    jest.doMock('./auth_persistence', () => jest.requireActual('./auth_persistence.native'));
    const { deleteApp } = await import('firebase/app');
    const { connectCloud } = await import('./install_cloud');
    const { FirebaseAccounts } = await import('./firebase_accounts');
    const { firebaseAuthCalls } = await import('./firebase_auth_calls');
    const { auth } = connectCloud({ apiKey: 'demo-key', projectId: PROJECT_ID, authEmulator: EMULATOR_HOST });
    let closed: Promise<void> | undefined;
    launch = {
      accounts: new FirebaseAccounts(auth, firebaseAuthCalls),
      uid: () => auth.currentUser?.uid,
      close: () => (closed ??= deleteApp(auth.app)),
    };
  });
  if (!launch) throw new Error('the cloud modules did not load');
  launches.push(launch);
  return launch;
}

/** The emulator's own account calls, as an administrator makes them. */
async function administer(call: 'update' | 'delete', body: Record<string, unknown>): Promise<void> {
  const response = await fetch(
    `http://${EMULATOR_HOST}/identitytoolkit.googleapis.com/v1/projects/${PROJECT_ID}/accounts:${call}`,
    {
      method: 'POST',
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    },
  );
  expect(response.ok).toBe(true);
}

const emulator = withAuthEmulator();

beforeEach(async () => {
  await phoneStorage.clear();
  await existingAccount(emulator.current().auth, 'ada@example.com', 'secret123', 'Ada Lovelace');
});

afterEach(async () => {
  await Promise.all(launches.splice(0).map((launch) => launch.close()));
  jest.dontMock('@react-native-async-storage/async-storage');
  jest.dontMock('firebase/auth');
  jest.dontMock('./auth_persistence');
});

describe("a phone's signed-in user across launches, against the Auth emulator", () => {
  it('is restored at the next launch, until they sign out', async () => {
    const first = await launchPhone();
    expect(await first.accounts.restore()).toBeNull();
    await first.accounts.signIn('ada@example.com', 'secret123', 'customer');
    await first.close();

    const second = await launchPhone();
    expect(await second.accounts.restore()).toEqual(new Session('Ada Lovelace', 'ada@example.com', 'customer'));
    await second.accounts.signOut();
    await second.close();

    expect(await (await launchPhone()).accounts.restore()).toBeNull();
  });

  it.each<[string, (localId: string) => Promise<void>]>([
    ['disabled', (localId) => administer('update', { localId, disableUser: true })],
    ['deleted', (localId) => administer('delete', { localId })],
  ])('is not restored once the account is %s', async (_case, endAccount) => {
    const first = await launchPhone();
    await first.accounts.signIn('ada@example.com', 'secret123', 'customer');
    const uid = first.uid();
    if (!uid) throw new Error('nobody signed in');
    await first.close();
    await endAccount(uid);

    expect(await (await launchPhone()).accounts.restore()).toBeNull();
  });
});
