/*
 * Runs the start-up decision against whatever earlier runs left on the device and checks where the
 * app opens. A device holds the stored flag, the token and the optional account service; launching
 * builds a fresh store over it, and watching that store sets the decision off. Launching twice
 * over the same device stands for closing and reopening the app, because storage carries over
 * while the state in memory does not. The later tests also count calls to the restore and to the
 * venue list, to pin down what start-up asks for and how often.
 */
import type { Auth } from 'firebase/auth';
import { asyncValueOf, createAppStore, override, type AppStore, type AsyncValue } from '@/core/state';
import { Session } from '@/data/models/account_session';
import { accountServiceProvider, venueRepositoryProvider } from '@/data/providers';
import type { VenueRepository } from '@/data/repositories/venue_repository';
import { ONBOARDING_SEEN_KEY, preferenceStoreProvider } from '@/data/services/app_preferences';
import { InMemoryPreferenceStore, InMemoryTokenBackend } from '@/data/services/in_memory_stores';
import { ACCESS_TOKEN_KEY, SecureTokenStore, secureTokenStoreProvider } from '@/data/services/secure_token_store';
import { FirebaseAccountService } from '@/data/sources/firebase/firebase_account_service';
import { FirebaseAccounts } from '@/data/sources/firebase/firebase_accounts';
import type { FirebaseAuthCalls } from '@/data/sources/firebase/firebase_auth_calls';
import { SessionController } from '@/state/session/session_controller';
import { sessionProvider } from '@/state/session/session_provider';
import { venuesProvider } from '@/state/venues/venue_providers';
import { TestVenueRepository } from '@/test';
import { startupProvider, type StartupDestination } from './startup_provider';

/**
 * An absent field and a falsy one mean different things: no `seen` leaves the flag unwritten while
 * false stores it, and no `restored` means sample mode while null means an account service that
 * has nobody signed in.
 */
type Launch = {
  seen?: boolean;
  token?: string;
  restored?: Session | null;
};

/** Two restaurants, without the sample pause. */
function sampleVenues(): TestVenueRepository {
  const venues = ['v1', 'v2'].map((id) => ({ id, sector: 'restaurant', name: `Venue ${id}`, address: 'Kadıköy' }));
  // The repository reads its venues as JSON text under the asset's path, so the list is handed
  // over serialized rather than as objects.
  return new TestVenueRepository({ 'assets/mock/venues.json': JSON.stringify(venues) });
}

/**
 * What is left on the device from earlier runs, and, when given, the account service's user, which
 * its sign-out forgets.
 */
function device({ seen, token, restored }: Launch) {
  const preferences = new InMemoryPreferenceStore();
  if (seen !== undefined) preferences.flags.set(ONBOARDING_SEEN_KEY, seen);
  const tokens = new InMemoryTokenBackend();
  if (token !== undefined) tokens.values.set(ACCESS_TOKEN_KEY, token);
  let accounts: FirebaseAccounts | null = null;
  if (restored !== undefined) {
    // Both spies below share this variable, so a sign-out through one launch is still in force
    // when a later launch over the same device restores.
    let user = restored;
    // Empty objects are enough here only because the two methods used by these tests are replaced
    // below; a test that reaches another method has to stub that one too.
    accounts = new FirebaseAccounts({} as Auth, {} as FirebaseAuthCalls);
    jest.spyOn(accounts, 'restore').mockImplementation(async () => user);
    jest.spyOn(accounts, 'signOut').mockImplementation(async () => void (user = null));
  }
  return { preferences, tokens, accounts };
}

/**
 * Each call gives a new store without a decision, but the preferences, tokens and accounts passed
 * in are shared, so writes made through one store are seen by the next.
 */
function launch(
  { preferences, tokens, accounts }: ReturnType<typeof device>,
  venues: VenueRepository = sampleVenues(),
): AppStore {
  return createAppStore([
    override(preferenceStoreProvider, preferences),
    override(secureTokenStoreProvider, new SecureTokenStore(tokens)),
    // Without Firebase accounts the store keeps the sample's.
    ...(accounts ? [override(accountServiceProvider, new FirebaseAccountService(accounts))] : []),
    override(venueRepositoryProvider, venues),
  ]);
}

/** Watches start-up the way the root view does and waits for its destination. */
async function destinationOf(store: AppStore): Promise<StartupDestination> {
  // Subscribing mounts the provider, and mounting sets the decision off. It has to come before the
  // read: an unwatched store hands out a promise that never settles, and the await below would
  // hang.
  const unwatch = store.sub(startupProvider, () => {});
  try {
    return await store.get(startupProvider);
  } finally {
    // Only the subscription ends here, even when start-up rejects. The decision stays in the
    // store, so a second call with the same store gets the same promise.
    unwatch();
  }
}

const operator = new Session('Op', 'op@example.com', 'operator');
const customer = new Session('Ada', 'ada@example.com', 'customer');

describe('startupProvider', () => {
  // The rows follow the order of the checks: the onboarding flag first, then the session's role,
  // and the token only when no session came back. With nobody restored, token 't' still leads to
  // 'home', while no token leads to 'signIn'.
  it.each<[string, Launch, StartupDestination]>([
    ['first run, even with a stored token', { token: 'sample-token-1' }, 'onboarding'],
    ['onboarding flag stored as false', { seen: false, token: 'sample-token-1' }, 'onboarding'],
    ['onboarding seen, no token', { seen: true }, 'signIn'],
    ['token, sample mode (the sample guest is a customer)', { seen: true, token: 'sample-token-1' }, 'home'],
    ['token, the service restores an operator', { seen: true, token: 't', restored: operator }, 'admin'],
    ['token, the service restores a customer', { seen: true, token: 't', restored: customer }, 'home'],
    ['token, but the service restores nobody', { seen: true, token: 't', restored: null }, 'home'],
    ['no token, and the service restores nobody', { seen: true, restored: null }, 'signIn'],
    ['no token, the service restores an operator', { seen: true, restored: operator }, 'admin'],
    ['no token, the service restores a customer', { seen: true, restored: customer }, 'home'],
  ])('%s', async (_case, left, destination) => {
    expect(await destinationOf(launch(device(left)))).toBe(destination);
  });

  it('fills the session from the restore before deciding', async () => {
    const store = launch(device({ seen: true, token: 't', restored: operator }));
    await destinationOf(store);
    // Identity is compared, not equality: the session in the store is the very object the account
    // service returned.
    expect(store.get(sessionProvider)).toBe(operator);
  });

  it('does not restore on a first run', async () => {
    // No `seen` here, so the decision returns 'onboarding' before it reaches the token or the
    // restore, although both would have yielded an operator.
    const leftOver = device({ token: 't', restored: operator });
    const store = launch(leftOver);
    await destinationOf(store);
    expect(leftOver.accounts?.restore).not.toHaveBeenCalled();
    expect(store.get(sessionProvider)).toBeNull();
  });

  it("takes the service's own user without a token of ours", async () => {
    const store = launch(device({ seen: true, restored: customer }));
    await destinationOf(store);
    expect(store.get(sessionProvider)).toBe(customer);
  });

  it('decides once per store, however often it is watched and whatever happens later', async () => {
    const leftOver = device({ seen: true, token: 't', restored: customer });
    const store = launch(leftOver);
    expect(await destinationOf(store)).toBe('home');

    // Signing out changes the session and the device but not the decision already held by this
    // store, which is why the next line still expects 'home'.
    await new SessionController(store).signOut();
    expect(await destinationOf(store)).toBe('home');
    // This count has to be taken before the launch below, which restores through the same spy and
    // would raise it to two.
    expect(leftOver.accounts?.restore).toHaveBeenCalledTimes(1);
    // 'signIn' needs both halves of the sign-out: the service has forgotten its user, and the
    // stored token is gone too. Had the token stayed, the empty session would have led to 'home'.
    expect(await destinationOf(launch(leftOver))).toBe('signIn');
  });

  it('opens on sign-in at the next launch after a sample sign-out', async () => {
    const leftOver = device({ seen: true });
    const first = launch(leftOver);
    expect(await destinationOf(first)).toBe('signIn');
    // The operator role does not outlast this store: the next launch finds the stored token,
    // restores the sample's customer and opens on 'home', not 'admin'.
    await new SessionController(first).signIn('ada@example.com', 'operator');
    expect(await destinationOf(launch(leftOver))).toBe('home');

    // The sign-out runs in a store whose start-up was never watched, so it must clear the device
    // without relying on a restored session.
    await new SessionController(launch(leftOver)).signOut();
    expect(await destinationOf(launch(leftOver))).toBe('signIn');
  });

  it('starts when a view watches its loading, value and error view', async () => {
    const store = launch(device({ seen: true, token: 'sample-token-1' }));
    const view = asyncValueOf(startupProvider);
    const settled = new Promise<AsyncValue<StartupDestination>>((resolve) => {
      // The subscription alone has to start the decision, through the derived view; nothing here
      // watches the provider itself. The promise's callback runs at once, so the view is already
      // watched when 'loading' is checked below.
      store.sub(view, () => {
        const current = store.get(view);
        // The listener may fire while the state is still loading, so only a value or an error
        // settles the promise.
        if (current.status !== 'loading') resolve(current);
      });
    });
    expect(store.get(view)).toEqual({ status: 'loading' });
    expect(await settled).toEqual({ status: 'value', value: 'home', refreshing: false });
  });

  it.each<[string, Launch, number]>([
    ['a guest, whose home lists the venues', { seen: true, token: 'sample-token-1' }, 1],
    ['an operator, who opens on the desk', { seen: true, token: 't', restored: operator }, 0],
    ['a first run, which opens on onboarding', { token: 'sample-token-1' }, 0],
    ['a visitor, who opens on sign-in', { seen: true }, 0],
  ])('asks for the venues as it decides only for %s', async (_case, left, asked) => {
    // The spy has to be in place before the store is launched, because the request goes out during
    // the decision itself.
    const venues = sampleVenues();
    const list = jest.spyOn(venues, 'listVenues');
    const store = launch(device(left), venues);
    await destinationOf(store);
    expect(list).toHaveBeenCalledTimes(asked);
  });

  it('hands the venues it asked for to the home, which does not ask again', async () => {
    const venues = sampleVenues();
    const list = jest.spyOn(venues, 'listVenues');
    const store = launch(device({ seen: true, token: 'sample-token-1' }), venues);
    await destinationOf(store);

    // The home's own watch is played here: it finds the list already requested during start-up, so
    // the count below stays at one.
    const unwatch = store.sub(venuesProvider, () => {});
    expect((await store.get(venuesProvider)).map((venue) => venue.id)).toEqual(['v1', 'v2']);
    unwatch();
    expect(list).toHaveBeenCalledTimes(1);
  });
});
