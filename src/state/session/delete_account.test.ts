import type { Auth } from 'firebase/auth';
import { override } from '@/core/state';
import { Unit, type BookingStatus } from '@/data/models';
import { Session } from '@/data/models/account_session';
import { accountServiceProvider, bookingRepositoryProvider, venueRepositoryProvider } from '@/data/providers';
import { InMemoryTokenBackend } from '@/data/services/in_memory_stores';
import { ACCESS_TOKEN_KEY, SecureTokenStore, secureTokenStoreProvider } from '@/data/services/secure_token_store';
import { FirebaseAccountService } from '@/data/sources/firebase/firebase_account_service';
import { FirebaseAccounts } from '@/data/sources/firebase/firebase_accounts';
import type { FirebaseAuthCalls } from '@/data/sources/firebase/firebase_auth_calls';
import { MockBookingRepository } from '@/data/sources/mock/mock_booking_repository';
import { bookingsProvider } from '@/state/bookings/booking_providers';
import { savedCardsProvider } from '@/state/cards/saved_cards_provider';
import { MembershipController } from '@/state/membership/membership_controller';
import { membershipProvider } from '@/state/membership/membership_provider';
import { ReadNotices, readNoticesProvider } from '@/state/notifications/read_notices';
import { SignedInRole } from '@/state/operator/signed_in_role';
import { signedInRoleProvider } from '@/state/operator/signed_in_role_provider';
import { savedVenuesProvider } from '@/state/saved/saved_venue_providers';
import { accountServiceError, sampleStore, sampleVenueRepository, VENUES_PATH } from '@/test';
import { deleteAccount } from './delete_account';
import { profilePhoneProvider } from './profile_phone_provider';
import { sessionProvider } from './session_provider';

const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;
const NOW = new Date(2030, 0, 10, 12);
const GUEST = new Session('Nora', 'nora@example.com', 'customer');

/** Two restaurants: one refunds up to a day ahead, the other up to the start. */
const VENUES = [
  { id: 'day-ahead', sector: 'restaurant', name: 'Moda Sofrası', address: 'Kadıköy', freeCancelHours: 24 },
  { id: 'any-time', sector: 'restaurant', name: 'Kordon', address: 'Alsancak', freeCancelHours: 0 },
];
const table = new Unit({ id: 't1', code: 'T1', type: 'table', capacity: 4, price: 40 });

/** A signed-in guest with a saved venue, a phone and a stored token, over the given bookings. */
function guestOver(bookings: MockBookingRepository) {
  const tokens = new InMemoryTokenBackend();
  tokens.values.set(ACCESS_TOKEN_KEY, 'sample-token-1');
  const store = sampleStore([
    override(bookingRepositoryProvider, bookings),
    override(venueRepositoryProvider, sampleVenueRepository({ [VENUES_PATH]: JSON.stringify(VENUES) })),
    override(secureTokenStoreProvider, new SecureTokenStore(tokens)),
    override(sessionProvider, GUEST),
    override(savedVenuesProvider, new Set(['day-ahead'])),
    override(profilePhoneProvider, '+90 555 000 0000'),
  ]);
  return { store, tokens };
}

async function book(bookings: MockBookingRepository, venueId: string, startsInMs: number, status: BookingStatus) {
  const made = await bookings.create({
    venueId,
    venueName: venueId,
    units: [table],
    startsAt: new Date(NOW.getTime() + startsInMs),
    partySize: 2,
    serviceFeePct: 0.1,
  });
  return bookings.setStatus(made.id, status);
}

/** An account service whose calls the test scripts; the auth instance is never reached. */
function scriptedAccounts() {
  const accounts = new FirebaseAccounts({} as Auth, {} as FirebaseAuthCalls);
  return {
    accounts,
    confirmPassword: jest.spyOn(accounts, 'confirmPassword').mockResolvedValue(),
    deleteAccount: jest.spyOn(accounts, 'deleteAccount').mockResolvedValue(),
    signOut: jest.spyOn(accounts, 'signOut').mockResolvedValue(),
  };
}

afterEach(() => jest.restoreAllMocks());

describe('deleteAccount in sample mode', () => {
  test.each<[string, boolean, string, number, BookingStatus]>([
    ['confirmed 30 hours ahead, a day of free cancellation', true, 'day-ahead', 30 * HOUR_MS, 'confirmed'],
    [
      'confirmed 23 h 59 min ahead, a day of free cancellation',
      false,
      'day-ahead',
      24 * HOUR_MS - MINUTE_MS,
      'confirmed',
    ],
    ['confirmed 10 minutes ahead, free up to the start', true, 'any-time', 10 * MINUTE_MS, 'confirmed'],
    ['pending a week ahead', true, 'day-ahead', 7 * DAY_MS, 'pending'],
    ['pending 10 minutes ahead, a day of free cancellation', true, 'day-ahead', 10 * MINUTE_MS, 'pending'],
    ['seated tomorrow, free up to the start', false, 'any-time', DAY_MS, 'seated'],
  ])('cancels a booking %s, refunding the whole total: %s', async (_, refunded, venueId, startsIn, status) => {
    const bookings = new MockBookingRepository({ latencyMs: 0 });
    const booking = await book(bookings, venueId, startsIn, status);
    const { store } = guestOver(bookings);

    await deleteAccount(store, { now: NOW });

    const after = await bookings.getBooking(booking.id);
    expect(after.status).toBe('cancelled');
    expect(after.refund).toBe(refunded ? booking.total : 0);
    expect(booking.total).toBeGreaterThan(0);
  });

  it('leaves bookings behind it or already over alone, forgets the guest and signs out', async () => {
    const bookings = new MockBookingRepository({ latencyMs: 0 });
    const past = await book(bookings, 'day-ahead', -DAY_MS, 'confirmed');
    const noShow = await book(bookings, 'day-ahead', DAY_MS, 'noShow');
    const cancelled = await bookings.cancel((await book(bookings, 'day-ahead', 2 * DAY_MS, 'confirmed')).id, 7);
    const ahead = await book(bookings, 'day-ahead', 3 * DAY_MS, 'confirmed');
    const { store, tokens } = guestOver(bookings);
    expect((await store.get(bookingsProvider)).filter((booking) => booking.isUpcoming(NOW))).toHaveLength(1);

    await deleteAccount(store, { now: NOW });

    expect(await bookings.getBooking(past.id)).toEqual(past);
    expect(await bookings.getBooking(noShow.id)).toEqual(noShow);
    expect(await bookings.getBooking(cancelled.id)).toEqual(cancelled);
    expect((await store.get(bookingsProvider)).find((booking) => booking.id === ahead.id)?.status).toBe('cancelled');
    expect(store.get(savedVenuesProvider).size).toBe(0);
    expect(store.get(savedCardsProvider)).toEqual([]);
    expect(store.get(profilePhoneProvider)).toBe('');
    expect(store.get(sessionProvider)).toBeNull();
    expect(tokens.values.size).toBe(0);
  });

  it('stops at a cancellation that fails, keeping the guest signed in with everything saved', async () => {
    const bookings = new MockBookingRepository({ latencyMs: 0 });
    await book(bookings, 'day-ahead', 3 * DAY_MS, 'confirmed');
    const failure = new Error('offline');
    jest.spyOn(bookings, 'cancel').mockRejectedValueOnce(failure);
    const { store, tokens } = guestOver(bookings);

    await expect(deleteAccount(store, { now: NOW })).rejects.toBe(failure);

    expect(store.get(sessionProvider)).toBe(GUEST);
    expect([...store.get(savedVenuesProvider)]).toEqual(['day-ahead']);
    expect(store.get(savedCardsProvider)).toHaveLength(2);
    expect(store.get(profilePhoneProvider)).toBe('+90 555 000 0000');
    expect(tokens.values.get(ACCESS_TOKEN_KEY)).toBe('sample-token-1');
  });

  it('leaves the membership, the notices read and the staff role behind with the account', async () => {
    const { store } = guestOver(new MockBookingRepository({ latencyMs: 0 }));
    new MembershipController(store).start(NOW);
    new ReadNotices(store).markRead('reminder-b1');
    new SignedInRole(store).set('host');

    await deleteAccount(store, { now: NOW });

    expect(store.get(membershipProvider)).toBeNull();
    expect(store.get(readNoticesProvider).size).toBe(0);
    expect(store.get(signedInRoleProvider)).toBe('owner');
  });
});

describe('deleteAccount in account mode', () => {
  it('checks the password, cancels, deletes the user at the service and then signs out', async () => {
    const bookings = new MockBookingRepository({ latencyMs: 0 });
    await book(bookings, 'day-ahead', 3 * DAY_MS, 'confirmed');
    const script = scriptedAccounts();
    const cancel = jest.spyOn(bookings, 'cancel');
    const { store } = guestOver(bookings);
    store.set(accountServiceProvider, new FirebaseAccountService(script.accounts));

    await deleteAccount(store, { password: 'secret123', now: NOW });

    expect(script.confirmPassword).toHaveBeenCalledWith('secret123');
    expect(cancel).toHaveBeenCalledWith('b1', expect.any(Number));
    expect(script.deleteAccount).toHaveBeenCalledWith('secret123');
    expect(script.signOut).toHaveBeenCalled();
    const order = [script.confirmPassword, cancel, script.deleteAccount, script.signOut].map(
      (step) => step.mock.invocationCallOrder[0],
    );
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(store.get(sessionProvider)).toBeNull();
    expect(store.get(savedVenuesProvider).size).toBe(0);
  });

  test.each([
    ['the password check', 'confirmPassword', 'auth/wrong-password', 'confirmed'],
    ['the deletion at the service', 'deleteAccount', 'auth/network-request-failed', 'cancelled'],
  ] as const)('a failure of %s reaches the caller; the guest stays signed in', async (_, step, code, status) => {
    const bookings = new MockBookingRepository({ latencyMs: 0 });
    const booking = await book(bookings, 'day-ahead', 3 * DAY_MS, 'confirmed');
    const script = scriptedAccounts();
    const failure = accountServiceError(code);
    script[step].mockRejectedValue(failure);
    const { store } = guestOver(bookings);
    store.set(accountServiceProvider, new FirebaseAccountService(script.accounts));

    await expect(deleteAccount(store, { password: 'secret123', now: NOW })).rejects.toBe(failure);

    expect((await bookings.getBooking(booking.id)).status).toBe(status);
    expect(script.signOut).not.toHaveBeenCalled();
    expect(store.get(sessionProvider)).toBe(GUEST);
    expect([...store.get(savedVenuesProvider)]).toEqual(['day-ahead']);
  });
});
