import { initializeApp } from 'firebase/app';
import { connectAuthEmulator, initializeAuth, onAuthStateChanged, type Auth } from 'firebase/auth';
import { connectFirestoreEmulator, getFirestore, setLogLevel, type Firestore } from 'firebase/firestore';
import { connectFunctionsEmulator, getFunctions, type Functions } from 'firebase/functions';
import { RESET } from 'jotai/utils';
import type { AppStore } from '@/core/state';
import {
  accountServiceProvider,
  bookingRepositoryProvider,
  currentUserIdProvider,
  staffMembershipsProvider,
  venueRepositoryProvider,
} from '@/data/providers';
import { authPersistence } from './auth_persistence';
import { CLOUD_FUNCTIONS_REGION, cloudCalls } from './cloud_calls';
import { FirebaseAccountService } from './firebase_account_service';
import { FirebaseAccounts } from './firebase_accounts';
import { firebaseAuthCalls } from './firebase_auth_calls';
import type { FirebaseSettings } from './firebase_settings';
import { FirestoreBookingRepository } from './firestore_booking_repository';
import { FirestoreStaffMemberships } from './firestore_staff_memberships';
import { FirestoreVenueRepository } from './firestore_venue_repository';

export type Cloud = { readonly auth: Auth; readonly db: Firestore; readonly functions: Functions };

function hostAndPort(emulator: string): [string, number] {
  const [host, port] = emulator.split(':');
  return [host, Number(port)];
}

/**
 * The default Firebase app of the settings, its services pointed at the emulators when given. The
 * signed-in user is kept in the platform's own storage, so a launch finds them again. A release
 * build keeps the database's log quiet: the SDK prints a refused request with its fields.
 */
export function connectCloud(settings: FirebaseSettings): Cloud {
  const { authEmulator, firestoreEmulator, functionsEmulator, ...options } = settings;
  if (!__DEV__) setLogLevel('silent');
  const app = initializeApp(options);
  const auth = initializeAuth(app, { persistence: authPersistence() });
  const db = getFirestore(app);
  const functions = getFunctions(app, CLOUD_FUNCTIONS_REGION);
  if (authEmulator) connectAuthEmulator(auth, `http://${authEmulator}`, { disableWarnings: true });
  if (firestoreEmulator) connectFirestoreEmulator(db, ...hostAndPort(firestoreEmulator));
  if (functionsEmulator) connectFunctionsEmulator(functions, ...hostAndPort(functionsEmulator));
  return { auth, db, functions };
}

/**
 * Makes the store a cloud build's: accounts over Firebase Authentication, the repositories and the
 * account's staff entries over Cloud Firestore, their changes through the Cloud Functions, and the signed-in user's id in `currentUserIdProvider`, followed as it changes.
 */
export function installCloud(store: AppStore, { auth, db, functions }: Cloud): void {
  const call = cloudCalls(functions);
  store.set(accountServiceProvider, new FirebaseAccountService(new FirebaseAccounts(auth, firebaseAuthCalls)));
  store.set(venueRepositoryProvider, new FirestoreVenueRepository(db, call, () => auth.currentUser?.uid ?? null));
  store.set(
    bookingRepositoryProvider,
    new FirestoreBookingRepository(db, call, () => store.get(currentUserIdProvider)),
  );
  store.set(staffMembershipsProvider, new FirestoreStaffMemberships(db, () => auth.currentUser));
  onAuthStateChanged(auth, (user) => {
    if (user) store.set(currentUserIdProvider, user.uid);
    else store.set(currentUserIdProvider, RESET);
  });
}
