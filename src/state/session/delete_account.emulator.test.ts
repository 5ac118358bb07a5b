import { createUserWithEmailAndPassword, signOut, type Auth } from 'firebase/auth';
import { createAppStore, override, type AppStore } from '@/core/state';
import { Unit } from '@/data/models';
import { Session } from '@/data/models/account_session';
import { accountServiceProvider, bookingRepositoryProvider, venueRepositoryProvider } from '@/data/providers';
import { InMemoryTokenBackend } from '@/data/services/in_memory_stores';
import { SecureTokenStore, secureTokenStoreProvider } from '@/data/services/secure_token_store';
import { FirebaseAccountService } from '@/data/sources/firebase/firebase_account_service';
import { FirebaseAccounts } from '@/data/sources/firebase/firebase_accounts';
import { MemoryAssetBundle } from '@/data/sources/mock/asset_bundle';
import { MockBookingRepository } from '@/data/sources/mock/mock_booking_repository';
import { MockVenueRepository } from '@/data/sources/mock/mock_venue_repository';
import { savedVenuesProvider } from '@/state/saved/saved_venue_providers';
import { failureOf, withAuthEmulator } from '@/test/auth_emulator';
import { deleteAccount } from './delete_account';
import { SessionController } from './session_controller';
import { sessionProvider } from './session_provider';

// The packaged-file reader of the sample catalogue needs the phone's native modules; here the
// venues come from memory, so the reader only has to load.
jest.mock('expo-asset', () => ({}));
jest.mock('expo-file-system', () => ({}));

const DAY_MS = 24 * 60 * 60 * 1000;
const VENUES = [{ id: 'r1', sector: 'restaurant', name: 'Moda Sofrası', address: 'Kadıköy', freeCancelHours: 24 }];
const table = new Unit({ id: 't1', code: 'T1', type: 'table', capacity: 4, price: 40 });

const emulator = withAuthEmulator();
let auth: Auth;
let accounts: FirebaseAccounts;

beforeAll(() => ({ auth, accounts } = emulator.current()));

/** Ada signed in through the service, with a booking two days ahead and a saved venue. */
async function adaSignedIn(): Promise<{ store: AppStore; bookings: MockBookingRepository }> {
  await createUserWithEmailAndPassword(auth, 'ada@example.com', 'secret123');
  await signOut(auth);
  const bookings = new MockBookingRepository({ latencyMs: 0 });
  await bookings.create({
    venueId: 'r1',
    venueName: 'Moda Sofrası',
    units: [table],
    startsAt: new Date(Date.now() + 2 * DAY_MS),
    partySize: 2,
    serviceFeePct: 0,
  });
  const venues = new MockVenueRepository({
    latencyMs: 0,
    bundle: new MemoryAssetBundle({ 'assets/mock/venues.json': JSON.stringify(VENUES) }),
  });
  const store = createAppStore([
    override(accountServiceProvider, new FirebaseAccountService(accounts)),
    override(secureTokenStoreProvider, new SecureTokenStore(new InMemoryTokenBackend())),
    override(bookingRepositoryProvider, bookings),
    override(venueRepositoryProvider, venues),
    override(savedVenuesProvider, new Set(['r1'])),
  ]);
  await new SessionController(store).signIn('ada@example.com', 'customer', { password: 'secret123' });
  return { store, bookings };
}

describe('deleteAccount against the Auth emulator', () => {
  it('cancels the bookings, deletes the user and signs out, so signing in again fails', async () => {
    const { store, bookings } = await adaSignedIn();

    await deleteAccount(store, { password: 'secret123' });

    expect((await bookings.getBooking('b1')).status).toBe('cancelled');
    expect(store.get(savedVenuesProvider).size).toBe(0);
    expect(store.get(sessionProvider)).toBeNull();
    expect(auth.currentUser).toBeNull();
    expect((await failureOf(accounts.signIn('ada@example.com', 'secret123', 'customer'))).code).toBe(
      'auth/user-not-found',
    );
  });

  it('with a wrong password changes nothing: the user, the booking and the session stay', async () => {
    const { store, bookings } = await adaSignedIn();

    expect((await failureOf(deleteAccount(store, { password: 'not-it' }))).code).toBe('auth/wrong-password');

    expect((await bookings.getBooking('b1')).status).toBe('pending');
    expect([...store.get(savedVenuesProvider)]).toEqual(['r1']);
    expect(store.get(sessionProvider)).toEqual(new Session('ada', 'ada@example.com', 'customer'));
    await accounts.signOut();
    expect(await accounts.signIn('ada@example.com', 'secret123', 'customer')).toBeInstanceOf(Session);
  });
});
