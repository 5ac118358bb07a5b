import { initializeTestEnvironment, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, createUserWithEmailAndPassword, getAuth, updateProfile } from 'firebase/auth';
import { connectFunctionsEmulator, getFunctions, httpsCallable } from 'firebase/functions';

// The Cloud Functions as a phone calls them: signed in on the Auth emulator, through the SDK's
// callables. Fixtures are written and read past the rules, as the seed does.

export const PROJECT_ID = 'demo-dazuvov';
const REGION = 'us-central1';
// The emulator accepts any key; this one only has to be present.
const TEST_API_KEY = 'demo-key';
const PASSWORD = 'secret-123';

function hostOf(value: string | undefined, variable: string): [string, number] {
  if (!value) throw new Error(`${variable} is not set: run these tests with scripts/emulators/run_functions_tests.sh`);
  const [host, port] = value.split(':');
  return [host, Number(port)];
}

/**
 * The time a test of 50 simultaneous calls may take. The emulator's database settles such a race
 * by lock timeouts, so that the losers retry after tens of seconds where the service takes
 * milliseconds; the outcome, not the wait, is what those tests check.
 */
export const CONTENDED_MS = 300_000;
// A call may wait as long as such a test, short of the functions' own limit of five minutes.
const CALL_TIMEOUT_MS = 290_000;

/** One signed-in account calling the functions. */
export type Caller = {
  readonly uid: string;
  call<T = Record<string, unknown>>(name: string, data?: unknown): Promise<T>;
};

export type DocumentData = Record<string, unknown>;

export interface FunctionsEmulator {
  /** A new account, signed in on its own connection; with a display name when given one. */
  signUp(email: string, displayName?: string): Promise<Caller>;
  /** A connection that is signed in as nobody. */
  anonymous(): Caller;
  /** Writes documents (path to data) past the rules. */
  seed(documents: Record<string, DocumentData>): Promise<void>;
  /** Merges fields into a document past the rules. */
  update(path: string, fields: DocumentData): Promise<void>;
  /** A document's data, undefined when there is none. */
  read(path: string): Promise<DocumentData | undefined>;
  /** The documents of a collection, by id. */
  list(path: string): Promise<Record<string, DocumentData>>;
}

/**
 * Connects the test file to the Firestore, Auth and Functions emulators; every test starts with no
 * documents and no accounts, and every connection is closed after the last test.
 */
export function withFunctionsEmulator(): FunctionsEmulator {
  const [firestoreHost, firestorePort] = hostOf(process.env.FIRESTORE_EMULATOR_HOST, 'FIRESTORE_EMULATOR_HOST');
  const authHost = hostOf(process.env.FIREBASE_AUTH_EMULATOR_HOST, 'FIREBASE_AUTH_EMULATOR_HOST').join(':');
  const [functionsHost, functionsPort] = hostOf(process.env.FUNCTIONS_EMULATOR_HOST, 'FUNCTIONS_EMULATOR_HOST');
  let env: RulesTestEnvironment | undefined;
  const apps: FirebaseApp[] = [];

  beforeAll(async () => {
    env = await initializeTestEnvironment({
      projectId: PROJECT_ID,
      firestore: { host: firestoreHost, port: firestorePort },
    });
  });

  beforeEach(async () => {
    await env!.clearFirestore();
    const response = await fetch(`http://${authHost}/emulator/v1/projects/${PROJECT_ID}/accounts`, {
      method: 'DELETE',
      headers: { Authorization: 'Bearer owner' },
    });
    expect(response.ok).toBe(true);
  });

  afterAll(async () => {
    await Promise.all(apps.map((app) => deleteApp(app)));
    await env?.cleanup();
  });

  function connect(): FirebaseApp {
    const app = initializeApp({ projectId: PROJECT_ID, apiKey: TEST_API_KEY }, `caller-${apps.length}`);
    apps.push(app);
    return app;
  }

  function callerOn(app: FirebaseApp, uid: string): Caller {
    const functions = getFunctions(app, REGION);
    connectFunctionsEmulator(functions, functionsHost, functionsPort);
    return {
      uid,
      async call<T>(name: string, data: unknown = {}) {
        const { data: answer } = await httpsCallable<unknown, T>(functions, name, { timeout: CALL_TIMEOUT_MS })(data);
        return answer;
      },
    };
  }

  async function rulesOff<T>(
    work: (db: ReturnType<ReturnType<RulesTestEnvironment['unauthenticatedContext']>['firestore']>) => Promise<T>,
  ) {
    let result: T | undefined;
    await env!.withSecurityRulesDisabled(async (context) => {
      result = await work(context.firestore());
    });
    return result as T;
  }

  return {
    async signUp(email, displayName) {
      const app = connect();
      const auth = getAuth(app);
      connectAuthEmulator(auth, `http://${authHost}`, { disableWarnings: true });
      const { user } = await createUserWithEmailAndPassword(auth, email, PASSWORD);
      if (displayName !== undefined) await updateProfile(user, { displayName });
      return callerOn(app, user.uid);
    },

    anonymous() {
      return callerOn(connect(), '');
    },

    seed(documents) {
      return rulesOff(async (db) => {
        await Promise.all(Object.entries(documents).map(([path, data]) => db.doc(path).set(data)));
      });
    },

    update(path, fields) {
      return rulesOff(async (db) => {
        await db.doc(path).set(fields, { merge: true });
      });
    },

    read(path) {
      return rulesOff(async (db) => (await db.doc(path).get()).data());
    },

    list(path) {
      return rulesOff(async (db) => {
        const found = await db.collection(path).get();
        return Object.fromEntries(found.docs.map((snapshot) => [snapshot.id, snapshot.data()]));
      });
    },
  };
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * What a refused call rejects with: the callable's code and the server's exact message, to which
 * the SDK appends the HTTP status, as "unit already booked [400]".
 */
export function refusal(code: string, message?: string) {
  return expect.objectContaining({
    code: `functions/${code}`,
    ...(message === undefined
      ? {}
      : { message: expect.stringMatching(new RegExp(`^${escaped(message)} \\[\\d{3}\\]$`)) }),
  });
}
