/*
 * Takes one guest through the whole cloud path against the Firebase emulators: sign-up, hold,
 * confirmation, listing and sign-out. One connection is opened before the test and closed after
 * it, and the test installs it into a fresh store, so the session controller and the repositories
 * read from that store act for the same Firebase user. The steps must stay in this order, because
 * the booking is made under the account the sign-up has just created.
 */
import { deleteApp, getApp } from 'firebase/app';
import { doc, getDoc, terminate } from 'firebase/firestore';
import { AppConfig } from '@/config/app_config';
import { createAppStore, override } from '@/core/state';
import { Unit } from '@/data/models';
import { appConfigProvider, bookingRepositoryProvider, venueRepositoryProvider } from '@/data/providers';
import { InMemoryTokenBackend } from '@/data/services/in_memory_stores';
import { SecureTokenStore, secureTokenStoreProvider } from '@/data/services/secure_token_store';
import { connectCloud, installCloud, type Cloud } from '@/data/sources/firebase/install_cloud';
import { functionsEmulatorHost, layoutDocuments, PROJECT_ID, withFirestoreEmulator } from '@/test/firestore_emulator';
import { SessionController } from './session_controller';
import { sessionProvider } from './session_provider';

const cloud = withFirestoreEmulator();
let connected: Cloud;

beforeAll(async () => {
  connected = connectCloud({
    apiKey: 'demo-key',
    projectId: PROJECT_ID,
    authEmulator: process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:9099',
    firestoreEmulator: process.env.FIRESTORE_EMULATOR_HOST ?? '127.0.0.1:8080',
    functionsEmulator: (await functionsEmulatorHost()) ?? undefined,
  });
});

afterAll(async () => {
  // Firestore is shut down while its app still exists. getApp() without a name finds the default
  // app and throws when there is none.
  await terminate(connected.db);
  await deleteApp(getApp());
});

test('a cloud store signs up through Firebase and books under the new account through the functions', async () => {
  const unit = new Unit({ id: 't1', code: 'T1', type: 'table', capacity: 2, price: 80 });
  await cloud.seed({
    'venues/v1': { sector: 'restaurant', name: 'Kordon', address: 'Kordon 1' },
    ...layoutDocuments('v1', [unit]),
  });
  const store = createAppStore([
    override(appConfigProvider, new AppConfig('restaurant', 'firebase')),
    override(secureTokenStoreProvider, new SecureTokenStore(new InMemoryTokenBackend())),
  ]);
  installCloud(store, connected);
  const session = new SessionController(store);

  await session.signUp('ada@example.com', 'Ada Lovelace', 'secret-123');
  expect(store.get(sessionProvider)).toMatchObject({ name: 'Ada Lovelace', role: 'customer' });
  const [venue] = await store.get(venueRepositoryProvider).listVenues('restaurant');
  const order = {
    venueId: venue.id,
    venueName: venue.name,
    units: [unit],
    startsAt: new Date(2030, 4, 1, 19),
    partySize: 2,
    serviceFeePct: 0,
  };
  const bookings = store.get(bookingRepositoryProvider);
  const hold = await bookings.hold(order);
  const booking = await bookings.confirm(hold.id, order, 'first-checkout');
  expect(booking.total).toBe(80);
  // Read straight from Firestore, so the owner is checked on the stored document and not on what
  // the repository returned.
  const stored = await getDoc(doc(connected.db, 'bookings', booking.id));
  expect(stored.get('customerId')).toBe(connected.auth.currentUser?.uid);
  expect((await store.get(bookingRepositoryProvider).listBookings()).map((b) => b.id)).toEqual([booking.id]);

  await session.signOut();
  expect(store.get(sessionProvider)).toBeNull();
  // Fetched from the store again after sign-out: with no user left, listing has to fail instead of
  // resolving to an empty list.
  await expect(store.get(bookingRepositoryProvider).listBookings()).rejects.toThrow('No account id');
});
