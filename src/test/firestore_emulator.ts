import { readFileSync } from 'node:fs';
import { initializeTestEnvironment, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, createUserWithEmailAndPassword, getAuth, updateProfile, type Auth } from 'firebase/auth';
import { connectFirestoreEmulator, getFirestore, terminate, type Firestore } from 'firebase/firestore';
import { connectFunctionsEmulator, getFunctions, type Functions } from 'firebase/functions';
import type { Unit } from '@/data/models';
import { CLOUD_FUNCTIONS_REGION, cloudCalls, type CloudCall } from '@/data/sources/firebase/cloud_calls';
import { FirestoreBookingRepository } from '@/data/sources/firebase/firestore_booking_repository';
import { FirestoreMapping } from '@/data/sources/firebase/firestore_mapping';
import { FirestoreVenueRepository } from '@/data/sources/firebase/firestore_venue_repository';

// Kept out of the kit's index: these tests run in plain Node, without the screen-test setup.

export const PROJECT_ID = 'demo-dazuvov';
// The emulator accepts any key; this one only has to be present.
const TEST_API_KEY = 'demo-key';
const AUTH_HOST = process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:9099';
const [FIRESTORE_HOST, FIRESTORE_PORT] = (process.env.FIRESTORE_EMULATOR_HOST ?? '127.0.0.1:8080').split(':');
const PASSWORD = 'secret-123';

/**
 * host:port of the Functions emulator: the runner's FUNCTIONS_EMULATOR_HOST, else as the emulator
 * hub lists it (`emulators:exec` names the hub but not the functions); null when none runs.
 */
export async function functionsEmulatorHost(): Promise<string | null> {
  const named = process.env.FUNCTIONS_EMULATOR_HOST;
  if (named) return named;
  const hub = process.env.FIREBASE_EMULATOR_HUB;
  if (!hub) return null;
  const response = await fetch(`http://${hub}/emulators`);
  const running = (await response.json()) as Record<string, { host: string; port: number } | undefined>;
  const functions = running.functions;
  return functions ? `${functions.host}:${functions.port}` : null;
}

/** Calls that say at once why they cannot be made, for files run without the Functions emulator. */
const noFunctions: CloudCall = async (name) => {
  throw new Error(`${name} needs the Functions emulator: run this file with scripts/emulators/run_functions_tests.sh`);
};

/** One signed-in account with its own connection and the app's repositories over it. */
export type CloudUser = {
  readonly uid: string;
  readonly db: Firestore;
  readonly auth: Auth;
  readonly functions: Functions;
  readonly venues: FirestoreVenueRepository;
  readonly bookings: FirestoreBookingRepository;
};

export interface FirestoreEmulator {
  /** The rules test environment, to act as a user or with the rules switched off. */
  env(): RulesTestEnvironment;
  /** A new account, signed in on its own connection; with a name, the account's display name. */
  signUp(email: string, name?: string): Promise<CloudUser>;
  /** Writes documents (path to data) past the rules, as the seed does. */
  seed(documents: Record<string, Record<string, unknown>>): Promise<void>;
}

/**
 * Connects this test file to the Firestore and Auth emulators with the project's own rules: every
 * test starts with no documents and no accounts, and every connection is closed after the last test.
 */
export function withFirestoreEmulator(): FirestoreEmulator {
  let env: RulesTestEnvironment | undefined;
  let functionsHost: string | null = null;
  const apps: { app: FirebaseApp; db: Firestore }[] = [];

  beforeAll(async () => {
    env = await initializeTestEnvironment({
      projectId: PROJECT_ID,
      firestore: { host: FIRESTORE_HOST, port: Number(FIRESTORE_PORT), rules: readFileSync('firestore.rules', 'utf8') },
    });
    functionsHost = await functionsEmulatorHost();
  });

  beforeEach(async () => {
    await env!.clearFirestore();
    const response = await fetch(`http://${AUTH_HOST}/emulator/v1/projects/${PROJECT_ID}/accounts`, {
      method: 'DELETE',
      headers: { Authorization: 'Bearer owner' },
    });
    expect(response.ok).toBe(true);
  });

  afterAll(async () => {
    for (const { app, db } of apps) {
      await terminate(db);
      await deleteApp(app);
    }
    await env?.cleanup();
  });

  return {
    env() {
      if (!env) throw new Error('The emulator connects before the first test');
      return env;
    },

    async signUp(email, name) {
      const app = initializeApp({ projectId: PROJECT_ID, apiKey: TEST_API_KEY }, `user-${apps.length}`);
      const auth = getAuth(app);
      connectAuthEmulator(auth, `http://${AUTH_HOST}`, { disableWarnings: true });
      const db = getFirestore(app);
      connectFirestoreEmulator(db, FIRESTORE_HOST, Number(FIRESTORE_PORT));
      const functions = getFunctions(app, CLOUD_FUNCTIONS_REGION);
      if (functionsHost !== null) {
        const [host, port] = functionsHost.split(':');
        connectFunctionsEmulator(functions, host, Number(port));
      }
      const call = functionsHost === null ? noFunctions : cloudCalls(functions);
      apps.push({ app, db });
      const { user } = await createUserWithEmailAndPassword(auth, email, PASSWORD);
      if (name !== undefined) await updateProfile(user, { displayName: name });
      const currentUserId = () => auth.currentUser!.uid;
      return {
        uid: user.uid,
        db,
        auth,
        functions,
        venues: new FirestoreVenueRepository(db, call, currentUserId),
        bookings: new FirestoreBookingRepository(db, call, currentUserId),
      };
    },

    async seed(documents) {
      await env!.withSecurityRulesDisabled(async (context) => {
        const db = context.firestore();
        await Promise.all(Object.entries(documents).map(([path, data]) => db.doc(path).set(data)));
      });
    },
  };
}

// As the saveLayout function and the seed store a layout.
const UNITS_PER_CHUNK = 500;

/** The venue's layout chunks of the units, as documents for `seed`. */
export function layoutDocuments(venueId: string, units: readonly Unit[]): Record<string, Record<string, unknown>> {
  const documents: Record<string, Record<string, unknown>> = {};
  for (let start = 0; start < units.length; start += UNITS_PER_CHUNK) {
    const position = start / UNITS_PER_CHUNK;
    documents[`venues/${venueId}/layout/c${String(position).padStart(3, '0')}`] = {
      position,
      units: units
        .slice(start, start + UNITS_PER_CHUNK)
        .map((unit, index) => ({ id: unit.id, ...FirestoreMapping.unitToDocument(unit, start + index) })),
    };
  }
  return documents;
}
