/*
 * Fills a store with one account's data, signs out and checks what the next person finds. Most
 * tests start from firstAccountKeptEverything, which sets values away from their defaults and
 * loads bookings so that there is something to forget; expectNothingKept then compares the kept
 * values with what they hold for nobody. The suite runs once with the sample's accounts and once
 * with a scripted Firebase account service. Account mode here swaps that service alone and
 * supplies no staff memberships, so the role still comes from the switch.
 */
import type { Auth } from 'firebase/auth';
import { AppConfig } from '@/config/app_config';
import { localeChoiceProvider } from '@/core/l10n/locale_choice_provider';
import { override, type AppStore, type Override } from '@/core/state';
import { themeChoiceProvider } from '@/core/theme/theme_choice_provider';
import { Unit } from '@/data/models';
import { Session } from '@/data/models/account_session';
import {
  accountServiceProvider,
  appConfigProvider,
  bookingRepositoryProvider,
  venueRepositoryProvider,
} from '@/data/providers';
import { FirebaseAccountService } from '@/data/sources/firebase/firebase_account_service';
import { FirebaseAccounts } from '@/data/sources/firebase/firebase_accounts';
import type { FirebaseAuthCalls } from '@/data/sources/firebase/firebase_auth_calls';
import { bookingProvider, bookingsProvider } from '@/state/bookings/booking_providers';
import { SavedCards } from '@/state/cards/saved_cards';
import { savedCardsProvider } from '@/state/cards/saved_cards_provider';
import { CheckoutDone, checkoutProvider, CheckoutReady } from '@/state/checkout/checkout_state';
import { MembershipController } from '@/state/membership/membership_controller';
import { membershipProvider } from '@/state/membership/membership_provider';
import { NotificationPrefs, notificationPrefsProvider } from '@/state/notifications/notification_prefs';
import { ReadNotices, readNoticesProvider } from '@/state/notifications/read_notices';
import { operatorVenueProvider, reservationsProvider } from '@/state/operator/operator_providers';
import { SignedInRole } from '@/state/operator/signed_in_role';
import { signedInRoleProvider } from '@/state/operator/signed_in_role_provider';
import { staffProvider } from '@/state/operator/staff_provider';
import { savedVenuesProvider } from '@/state/saved/saved_venue_providers';
import { SavedVenues } from '@/state/saved/saved_venues';
import { SAMPLE_VENUES, sampleStore, TestBookingRepository, TestVenueRepository, VENUES_PATH } from '@/test';
import { profilePhoneProvider } from './profile_phone_provider';
import { SessionController } from './session_controller';

const table = new Unit({ id: 't1', code: 'T1', type: 'table', capacity: 4, price: 40 });

/** The Firebase account service with its calls scripted: whoever signs in is who the address says. */
function cloudAccounts(): Override {
  const accounts = new FirebaseAccounts({} as Auth, {} as FirebaseAuthCalls);
  jest
    .spyOn(accounts, 'signIn')
    .mockImplementation(async (email, _password, role) => new Session(email.split('@')[0], email, role));
  jest.spyOn(accounts, 'signOut').mockResolvedValue();
  return override(accountServiceProvider, new FirebaseAccountService(accounts));
}

/**
 * Holds functions, not ready-made overrides, so that each test builds its own account service. The
 * spies are restored after every test, and a shared service would lose its scripted calls after
 * the first one.
 */
const MODES: readonly [string, () => readonly Override[]][] = [
  ['sample mode', () => []],
  ['account mode', () => [cloudAccounts()]],
];

/** A run whose first account has one booking, read once, and keeps something of everything. */
async function firstAccountKeptEverything(overrides: readonly Override[]) {
  const bookings = new TestBookingRepository();
  const store = sampleStore([override(bookingRepositoryProvider, bookings), ...overrides]);
  const session = new SessionController(store);
  await session.signIn('first@example.com', 'customer');
  const booked = await bookings.create({
    venueId: 'r1',
    venueName: 'Kordon',
    units: [table],
    startsAt: new Date(2030, 0, 10, 19),
    partySize: 2,
    serviceFeePct: 0.1,
  });
  // Sets what the repository answers when asked for the list, separately from the booking just
  // created. The tests change it later to tell a fresh load from a kept one.
  bookings.listed = [booked];
  // Both reads matter: they fill the list and the entry kept under the booking's id, which are
  // cleared in different ways. Had nothing been loaded, the later checks would pass without any
  // clearing.
  expect(await store.get(bookingsProvider)).toEqual([booked]);
  expect(await store.get(bookingProvider(booked.id))).toEqual(booked);
  new SavedVenues(store).toggle('r1');
  new SavedCards(store).add('09/39', '4242 4242 4242 4242');
  new MembershipController(store).start();
  new ReadNotices(store).markRead(`reminder-${booked.id}`);
  // Host differs from the starting role, so finding owner after sign-out shows that the switch was
  // put back. A new provider kept per account needs a value set here that is not its default, and
  // a matching check in expectNothingKept.
  new SignedInRole(store).set('host');
  store.set(profilePhoneProvider, '+90 555 000 0000');
  store.set(checkoutProvider, new CheckoutDone(booked));
  return { store, session, bookings, booked };
}

function expectNothingKept(store: AppStore) {
  expect(store.get(savedVenuesProvider).size).toBe(0);
  expect(store.get(savedCardsProvider)).toEqual([]);
  expect(store.get(membershipProvider)).toBeNull();
  expect(store.get(readNoticesProvider).size).toBe(0);
  // Owner is the switch's starting value, not a role the next account has been given.
  expect(store.get(signedInRoleProvider)).toBe('owner');
  expect(store.get(profilePhoneProvider)).toBe('');
  expect(store.get(checkoutProvider)).toEqual(new CheckoutReady());
}

// Undoes the spies made with jest.spyOn, including the scripted sign-in and the replaced
// listVenues, so they do not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe.each(MODES)('in %s', (_, overrides) => {
  test('signing out leaves nothing of the account for whoever signs in next', async () => {
    const { store, session, bookings, booked } = await firstAccountKeptEverything(overrides());
    await session.signOut();
    expectNothingKept(store);

    // From here the repository lists nothing, so any booking the second account sees must have
    // been kept from the first.
    bookings.listed = [];
    // Spied on only now, after the first account's read, so the call expected below can come from
    // nothing earlier.
    const getBooking = jest.spyOn(bookings, 'getBooking');
    await session.signIn('second@example.com', 'customer');
    // Checked again after sign-in, since signing in must not bring anything back either.
    expectNothingKept(store);
    expect(await store.get(bookingsProvider)).toEqual([]);
    // The answer is left unchecked because the booking was never removed from the repository. What
    // counts is that the repository is asked: an entry still kept under this id would answer
    // without a call.
    await store.get(bookingProvider(booked.id));
    expect(getBooking).toHaveBeenCalledWith(booked.id);
  });

  test('bookings loaded while nobody was signed in are loaded again for whoever signs in', async () => {
    const { store, session, bookings, booked } = await firstAccountKeptEverything(overrides());
    await session.signOut();
    // This read comes after sign-out has already cleared the loads, so it puts a new list in place
    // while nobody is signed in. Clearing at sign-out alone would leave that list for the second
    // account; the empty result at the end depends on sign-in clearing it once more.
    expect(await store.get(bookingsProvider)).toEqual([booked]);
    bookings.listed = [];
    await session.signIn('second@example.com', 'customer');
    expect(await store.get(bookingsProvider)).toEqual([]);
  });

  test('the language, the appearance and the notification switches stay for the run', async () => {
    const { store, session } = await firstAccountKeptEverything(overrides());
    store.set(localeChoiceProvider, 'tr');
    store.set(themeChoiceProvider, 'dark');
    // Only the reminders are switched here; the offers value expected below is the one it already
    // had.
    new NotificationPrefs(store).setReminders(false);
    await session.signOut();
    expect(store.get(localeChoiceProvider)).toBe('tr');
    expect(store.get(themeChoiceProvider)).toBe('dark');
    expect(store.get(notificationPrefsProvider)).toEqual({ offers: false, reminders: false });
  });

  test("the operator area of the next operator is looked up for them, not kept from the last one's", async () => {
    // A repository held by the test, so that its venue list can be replaced between the two
    // operators while the store stays the same.
    const venues = new TestVenueRepository({ [VENUES_PATH]: JSON.stringify(SAMPLE_VENUES) });
    const store = sampleStore([
      override(appConfigProvider, new AppConfig('restaurant', 'mock')),
      override(venueRepositoryProvider, venues),
      ...overrides(),
    ]);
    const session = new SessionController(store);
    await session.signIn('boss@venue.example', 'operator');
    expect(await store.get(operatorVenueProvider)).toBe('r1');
    // Loads the first operator's staff before sign-out, so the empty list at the end cannot simply
    // be a provider that was never read.
    expect(await store.get(staffProvider)).toHaveLength(3);

    await session.signOut();
    // The next operator's account manages no venue.
    jest.spyOn(venues, 'listVenues').mockResolvedValue([]);
    await session.signIn('new@venue.example', 'operator');
    // An empty id means no venue to act for. It is followed by an empty staff list, which is
    // returned without asking the repository, and by no reservations; a venue kept from the first
    // operator would show as r1 here.
    expect(await store.get(operatorVenueProvider)).toBe('');
    expect(await store.get(staffProvider)).toEqual([]);
    expect((await store.get(reservationsProvider)).bookings).toEqual([]);
  });
});
