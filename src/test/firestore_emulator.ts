import { readFileSync } from 'node:fs';
import { initializeTestEnvironment, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, createUserWithEmailAndPassword, getAuth, type Auth } from 'firebase/auth';
import { connectFirestoreEmulator, getFirestore, terminate, type Firestore } from 'firebase/firestore';
import { FirestoreBookingRepository } from '@/data/sources/firebase/firestore_booking_repository';
import { FirestoreVenueRepository } from '@/data/sources/firebase/firestore_venue_repository';

// Kept out of the kit's index: these tests run in plain Node, without the screen-test setup.

export const PROJECT_ID = 'demo-dazuvov';
// The emulator accepts any key; this one only has to be present.
const TEST_API_KEY = 'demo-key';
const AUTH_HOST = process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:9099';
const [FIRESTORE_HOST, FIRESTORE_PORT] = (process.env.FIRESTORE_EMULATOR_HOST ?? '127.0.0.1:8080').split(':');
const PASSWORD = 'secret-123';

/** One signed-in account with its own connection and the app's repositories over it. */
export type CloudUser = {
  readonly uid: string;
  readonly db: Firestore;
  readonly auth: Auth;
  readonly venues: FirestoreVenueRepository;
  readonly bookings: FirestoreBookingRepository;
};

export interface FirestoreEmulator {
  /** The rules test environment, to act as a user or with the rules switched off. */
  env(): RulesTestEnvironment;
  /** A new account, signed in on its own connection. */
  signUp(email: string): Promise<CloudUser>;
  /** Writes documents (path to data) past the rules, as the seed does. */
  seed(documents: Record<string, Record<string, unknown>>): Promise<void>;
}

/**
 * Connects this test file to the Firestore and Auth emulators with the project's own rules: every
 * test starts with no documents and no accounts, and every connection is closed after the last test.
 */
export function withFirestoreEmulator(): FirestoreEmulator {
  let env: RulesTestEnvironment | undefined;
  const apps: { app: FirebaseApp; db: Firestore }[] = [];

  beforeAll(async () => {
    env = await initializeTestEnvironment({
      projectId: PROJECT_ID,
      firestore: { host: FIRESTORE_HOST, port: Number(FIRESTORE_PORT), rules: readFileSync('firestore.rules', 'utf8') },
    });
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

    async signUp(email) {
      const app = initializeApp({ projectId: PROJECT_ID, apiKey: TEST_API_KEY }, `user-${apps.length}`);
      const auth = getAuth(app);
      connectAuthEmulator(auth, `http://${AUTH_HOST}`, { disableWarnings: true });
      const db = getFirestore(app);
      connectFirestoreEmulator(db, FIRESTORE_HOST, Number(FIRESTORE_PORT));
      apps.push({ app, db });
      const { user } = await createUserWithEmailAndPassword(auth, email, PASSWORD);
      const currentUserId = () => auth.currentUser!.uid;
      return {
        uid: user.uid,
        db,
        auth,
        venues: new FirestoreVenueRepository(db),
        bookings: new FirestoreBookingRepository(db, currentUserId),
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
