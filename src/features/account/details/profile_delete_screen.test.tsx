/*
 * Tests the page that closes an account, from the booking warning to what is left in the store and
 * the repository afterwards. The first tests look at the page as it opens and at the confirmation
 * word. The later ones sign Nora in through noraOver, make the deletion run on a fake clock and
 * then read session, saved venues, bookings and router to see how far it got. In that part the
 * order matters: bookings are made on the real clock, open switches to the fake one, and statuses
 * switches back before it reads the repository. accountMode swaps in an account service that asks
 * for a password.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Auth } from 'firebase/auth';
import { invalidate, override, type AppStore } from '@/core/state';
import { Unit } from '@/data/models';
import { Session } from '@/data/models/account_session';
import { accountServiceProvider, bookingRepositoryProvider, venueRepositoryProvider } from '@/data/providers';
import { InMemoryTokenBackend } from '@/data/services/in_memory_stores';
import { SecureTokenStore, secureTokenStoreProvider } from '@/data/services/secure_token_store';
import { FirebaseAccountService } from '@/data/sources/firebase/firebase_account_service';
import { FirebaseAccounts } from '@/data/sources/firebase/firebase_accounts';
import type { FirebaseAuthCalls } from '@/data/sources/firebase/firebase_auth_calls';
import { MockBookingRepository } from '@/data/sources/mock/mock_booking_repository';
import { bookingsProvider } from '@/state/bookings/booking_providers';
import { savedVenuesProvider } from '@/state/saved/saved_venue_providers';
import { sessionProvider } from '@/state/session/session_provider';
import {
  accountServiceError,
  advance,
  mockRouter,
  renderScreen,
  sampleStore,
  sampleVenueRepository,
  VENUES_PATH,
} from '@/test';
import { DELETE_PAUSE_MS, ProfileDeleteScreen } from './profile_delete_screen';
import { accountTexts } from './texts';

// The factory loads the mock itself because Jest moves this call above the imports, where imported
// names are not ready yet.
jest.mock('expo-router', () => jest.requireActual('@/test/router_mock').expoRouterMock);

// Calls to the shared router mock are forgotten before each test, so that "not called" speaks of
// the current test alone.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

const DAY_MS = 24 * 60 * 60 * 1000;
const table = new Unit({ id: 't1', code: 'T1', type: 'table', capacity: 4, price: 40 });

/** A repository holding bookings that start the given numbers of days from now. */
async function bookingsIn(days: readonly number[]): Promise<MockBookingRepository> {
  // Past bookings were made while they still lay ahead: the repository's clock starts before them all.
  let clock = () => new Date(Date.now() + (Math.min(0, ...days) - 1) * DAY_MS);
  // The repository gets a wrapper that looks clock up at each call. Passing clock itself would tie
  // it to the first function, and the reassignment below would have no effect. For the days 3, 1
  // and -1 the first clock stands two days back, one day before the earliest start.
  const repository = new MockBookingRepository({ latencyMs: 0, clock: () => clock() });
  for (const day of days) {
    await repository.create({
      venueId: 'rest-moda-sofrasi',
      venueName: 'Moda Sofrası',
      units: [table],
      startsAt: new Date(Date.now() + day * DAY_MS),
      partySize: 2,
      serviceFeePct: 0.05,
    });
  }
  // From here on the repository lives in the present, so a booking of day -1 is over when it is
  // listed or cancelled.
  clock = () => new Date();
  return repository;
}

/**
 * A function, so that each use searches the screen as it is now. The Turkish cases pass the
 * translated label.
 */
const deleteButton = (name = 'Delete account') => screen.getByRole('button', { name });

/** Until the screen has the bookings list, or its failure, in hand. */
async function bookingsArrived(store: AppStore) {
  // A rejected load counts as arrived too, which the failure test relies on. The act lets the
  // resulting redraw happen before the expectations.
  await act(async () => {
    await store.get(bookingsProvider).catch(() => {});
  });
}

test('three upcoming and one cancelled future booking give the count 3', async () => {
  // Five bookings, but b4 is cancelled next and the last one started two days ago, so the days 1,
  // 2 and 3 make the count.
  const repository = await bookingsIn([1, 2, 3, 4, -2]);
  await repository.cancel('b4', 0);
  await renderScreen(<ProfileDeleteScreen />, sampleStore([override(bookingRepositoryProvider, repository)]));

  expect(
    await screen.findByText('You have 3 upcoming bookings. Deleting your account cancels them.'),
  ).toBeOnTheScreen();
});

test('without upcoming bookings there is no warning, only the information box', async () => {
  const repository = await bookingsIn([-1]);
  const store = sampleStore([override(bookingRepositoryProvider, repository)]);
  await renderScreen(<ProfileDeleteScreen />, store);
  // Without this wait the missing warning would prove nothing, because the page shows none while
  // the list is loading either.
  await bookingsArrived(store);

  expect(screen.getByText(/Your account is closed immediately/)).toBeOnTheScreen();
  expect(screen.queryByTestId('delete-account-warning')).toBeNull();
});

// The last expectation guards against a promise of a 30-day restoration appearing on the page,
// which would contradict the first sentence.
test('promises only what deleting does: nothing can be restored, upcoming bookings are cancelled', async () => {
  await renderScreen(<ProfileDeleteScreen />);
  expect(await screen.findByText('Your account is closed immediately and cannot be restored.')).toBeOnTheScreen();
  expect(screen.getByText(/cancels your upcoming bookings/)).toBeOnTheScreen();
  expect(screen.queryByText(/restored for 30 days/)).toBeNull();
});

test('the warning waits for the list, and stays away when it fails', async () => {
  const repository = await bookingsIn([1]);
  // Read before the spy is set, so the test holds a genuine list to hand over later.
  const loaded = await repository.listBookings();
  let arrive: (bookings: typeof loaded) => void = () => {};
  // The spy answers one call with a promise the test resolves by hand through arrive. Its executor
  // runs immediately, so arrive is the real resolver before the page asks for the list.
  jest.spyOn(repository, 'listBookings').mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
  const store = sampleStore([override(bookingRepositoryProvider, repository)]);
  await renderScreen(<ProfileDeleteScreen />, store);
  expect(screen.queryByTestId('delete-account-warning')).toBeNull();

  await act(async () => arrive(loaded));
  expect(screen.getByText('You have 1 upcoming bookings. Deleting your account cancels them.')).toBeOnTheScreen();

  // Only the reload after invalidate is rejected. A page that kept the earlier list on screen
  // would still show the warning and fail here.
  jest.spyOn(repository, 'listBookings').mockRejectedValueOnce(new Error('offline'));
  await act(async () => invalidate(store, bookingsProvider));
  await bookingsArrived(store);
  expect(screen.queryByTestId('delete-account-warning')).toBeNull();
});

test.each([
  ['en', 'delete', true],
  ['en', ' DELETE ', true],
  ['en', 'DELET', false],
  ['tr', 'SİL', true],
  ['tr', 'sil', false],
] as const)('in %s, typing %j enables the button: %s', async (locale, typed, enabled) => {
  const t = accountTexts[locale];
  await renderScreen(<ProfileDeleteScreen />, sampleStore([], locale));
  // Checked before typing, so the enabled cases prove that the word made the difference.
  expect(deleteButton(t.deleteAccountButton)).toBeDisabled();

  await fireEvent.changeText(screen.getByLabelText(t.deleteAccountConfirm), typed);
  if (enabled) expect(deleteButton(t.deleteAccountButton)).toBeEnabled();
  else expect(deleteButton(t.deleteAccountButton)).toBeDisabled();
});

const NORA = new Session('Nora', 'nora@example.com', 'customer');
/**
 * The id equals the venueId used in bookingsIn, which ties the bookings, the saved venue and the
 * cancellation terms together. Free cancellation ends 24 hours before the start.
 */
const VENUE = {
  id: 'rest-moda-sofrasi',
  sector: 'restaurant',
  name: 'Moda Sofrası',
  address: 'Kadıköy',
  freeCancelHours: 24,
};

/** Nora signed in, with a saved venue, over the given bookings and their venue. */
function noraOver(repository: MockBookingRepository, tokens = new InMemoryTokenBackend()): AppStore {
  // The token backend can be handed in so that a test can make its delete fail, which is how a
  // failing sign-out is staged. The one saved venue gives the deletion something to forget.
  return sampleStore([
    override(bookingRepositoryProvider, repository),
    override(venueRepositoryProvider, sampleVenueRepository({ [VENUES_PATH]: JSON.stringify([VENUE]) })),
    override(secureTokenStoreProvider, new SecureTokenStore(tokens)),
    override(sessionProvider, NORA),
    override(savedVenuesProvider, new Set([VENUE.id])),
  ]);
}

/** An account service whose calls the test scripts; the auth instance is never reached. */
function accountMode(store: AppStore) {
  // Just the three calls of the accounts object are scripted; the FirebaseAccountService on top is
  // the real one, so its handling of the password is exercised too. Call this before rendering, so
  // that the page opens with the password field.
  const accounts = new FirebaseAccounts({} as Auth, {} as FirebaseAuthCalls);
  store.set(accountServiceProvider, new FirebaseAccountService(accounts));
  return {
    confirmPassword: jest.spyOn(accounts, 'confirmPassword').mockResolvedValue(),
    deleteAccount: jest.spyOn(accounts, 'deleteAccount').mockResolvedValue(),
    signOut: jest.spyOn(accounts, 'signOut').mockResolvedValue(),
  };
}

/** Id, status and refund of every booking, read once the page has finished. */
async function statuses(repository: MockBookingRepository) {
  // The repository's own pause runs on the real clock.
  jest.useRealTimers();
  return (await repository.listBookings()).map((booking) => [booking.id, booking.status, booking.refund]);
}

test('in sample mode no password is asked for', async () => {
  await renderScreen(<ProfileDeleteScreen />, noraOver(new MockBookingRepository({ latencyMs: 0 })));
  expect(screen.getByLabelText('Type DELETE to confirm')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Password')).toBeNull();
});

describe('with the pause on a fake clock', () => {
  // The tests start on the real clock and go over to the fake one in open. Resetting here also
  // covers a test that stops before statuses has done so.
  afterEach(() => jest.useRealTimers());

  /** Renders the page once the bookings are made, which needs the real clock. */
  async function open(store: AppStore) {
    // Switching earlier would leave the repository's pauses in bookingsIn waiting for a clock that
    // nobody moves.
    jest.useFakeTimers();
    await renderScreen(<ProfileDeleteScreen />, store);
  }

  async function confirm(word = 'DELETE') {
    // The press follows the typing directly, so where a password is needed it has to be filled in
    // before this is called.
    await fireEvent.changeText(screen.getByLabelText('Type DELETE to confirm'), word);
    await fireEvent.press(deleteButton());
  }

  test('after the pause, the upcoming bookings are cancelled, the saved venues forgotten, and sign-in replaces the history', async () => {
    // The ids follow this order: b1 starts in three days, b2 tomorrow, b3 started yesterday.
    const repository = await bookingsIn([3, 1, -1]);
    await repository.setStatus('b1', 'confirmed');
    const store = noraOver(repository);
    await open(store);
    await confirm();
    expect(deleteButton()).toBeBusy();
    // One millisecond short of the pause the session is still the same object, so nothing was
    // signed out early. The waitFor below moves the fake clock over the rest.
    await advance(DELETE_PAUSE_MS - 1);
    expect(store.get(sessionProvider)).toBe(NORA);

    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/signin'));
    // b1 is confirmed three days ahead, inside the free window; b2 is still pending, so refunded
    // though less than a day is left; b3 is over.
    expect(await statuses(repository)).toEqual([
      ['b1', 'cancelled', 42],
      ['b2', 'cancelled', 42],
      ['b3', 'pending', 0],
    ]);
    // What the page leaves in the store matters as much as the navigation: the next person to sign
    // in must not find Nora's saved venues.
    expect(store.get(savedVenuesProvider).size).toBe(0);
    expect(store.get(sessionProvider)).toBeNull();
  });

  // Each row breaks one step of the deletion by making a single method reject. The outcome for the
  // user is the same in all three, and the session stays because the deletion did not go through.
  test.each<[string, (repository: MockBookingRepository, tokens: InMemoryTokenBackend) => void]>([
    [
      'listing the bookings',
      (repository) => jest.spyOn(repository, 'listBookings').mockRejectedValue(new Error('offline')),
    ],
    ['a cancellation', (repository) => jest.spyOn(repository, 'cancel').mockRejectedValue(new Error('offline'))],
    ['signing out', (_, tokens) => jest.spyOn(tokens, 'delete').mockRejectedValue(new Error('storage unavailable'))],
  ])('when %s fails, the page stays, says the account was not deleted and can be tried again', async (_, fail) => {
    const repository = await bookingsIn([2]);
    const tokens = new InMemoryTokenBackend();
    // Broken only after the booking exists, and before the store is built and the page opens.
    fail(repository, tokens);
    const store = noraOver(repository, tokens);
    await open(store);
    await confirm();

    // Searching repeatedly also moves the fake clock, so the pause passes here without an explicit
    // advance.
    expect(await screen.findByText('Your account was not deleted. Please try again.')).toBeOnTheScreen();
    expect(deleteButton()).not.toBeBusy();
    expect(deleteButton()).toBeEnabled();
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(store.get(sessionProvider)).toBe(NORA);
  });

  describe('with an account service', () => {
    test('the password is asked for too, and given to the service', async () => {
      const repository = await bookingsIn([2]);
      const store = noraOver(repository);
      const service = accountMode(store);
      await open(store);
      await fireEvent.changeText(screen.getByLabelText('Type DELETE to confirm'), 'DELETE');
      // The word alone is not enough in this mode; the button needs a password that is not empty
      // as well.
      expect(deleteButton()).toBeDisabled();

      await fireEvent.changeText(screen.getByLabelText('Password'), 'secret123');
      await fireEvent.press(deleteButton());

      await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/signin'));
      expect(service.confirmPassword).toHaveBeenCalledWith('secret123');
      expect(service.deleteAccount).toHaveBeenCalledWith('secret123');
      expect(await statuses(repository)).toEqual([['b1', 'cancelled', 42]]);
      expect(store.get(sessionProvider)).toBeNull();
    });

    // These are the two codes isWrongPassword accepts. Any other failure would end in the general
    // message instead of a mark under the field.
    test.each(['auth/wrong-password', 'auth/invalid-credential'])(
      'a password the service refuses with %s is marked under its field, and nothing is cancelled',
      async (code) => {
        const repository = await bookingsIn([2]);
        const store = noraOver(repository);
        const service = accountMode(store);
        service.confirmPassword.mockRejectedValue(accountServiceError(code));
        await open(store);
        await fireEvent.changeText(screen.getByLabelText('Password'), 'not-it');
        await confirm();

        expect(await screen.findByText('That password is not right')).toBeOnTheScreen();
        expect(service.deleteAccount).not.toHaveBeenCalled();
        // Still pending and without a refund: the password is checked before the first
        // cancellation, so a typing mistake costs no booking.
        expect(await statuses(repository)).toEqual([['b1', 'pending', 0]]);
        expect(store.get(sessionProvider)).toBe(NORA);
        expect(mockRouter.replace).not.toHaveBeenCalled();
      },
    );
  });
});
