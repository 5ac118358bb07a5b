import type { WritableAtom } from 'jotai';
import type { AppStore, AtomFamily } from '@/core/state';
import { bookingProvider, bookingsProvider, venueBookingsProvider } from '@/state/bookings/booking_providers';
import { savedCardsProvider } from '@/state/cards/saved_cards_provider';
import { checkoutProvider, CheckoutReady } from '@/state/checkout/checkout_state';
import { membershipProvider } from '@/state/membership/membership_provider';
import { readNoticesProvider } from '@/state/notifications/read_notices';
import {
  operatorUnitsProvider,
  operatorVenueDetailProvider,
  operatorVenueProvider,
  reservationsProvider,
} from '@/state/operator/operator_providers';
import { signedInRoleProvider } from '@/state/operator/signed_in_role_provider';
import { staffProvider } from '@/state/operator/staff_provider';
import { chosenStaffVenueProvider, ownStaffEntriesProvider } from '@/state/operator/staff_standing';
import { savedVenuesProvider } from '@/state/saved/saved_venue_providers';
import { profilePhoneProvider } from './profile_phone_provider';

type Kept = (store: AppStore) => void;

function keptAs<Value>(provider: WritableAtom<Value, [Value], unknown>, nobody: Value): Kept {
  return (store) => store.set(provider, nobody);
}

/**
 * What the app keeps for whoever is signed in, each with what it holds for nobody. A new
 * per-account provider goes here, so that it leaves with the account like the others. Language,
 * appearance and notification choices belong to the phone, not the account, and stay.
 */
const KEPT: readonly Kept[] = [
  keptAs(savedVenuesProvider, new Set<string>()),
  keptAs(savedCardsProvider, Object.freeze([])),
  keptAs(checkoutProvider, new CheckoutReady()),
  keptAs(membershipProvider, null),
  keptAs(readNoticesProvider, new Set<string>()),
  keptAs(profilePhoneProvider, ''),
  keptAs(signedInRoleProvider, 'owner'),
  keptAs(chosenStaffVenueProvider, null),
];

/** What was loaded for the account: loaded afresh for whoever asks next. */
const LOADED: readonly WritableAtom<unknown, [], unknown>[] = [
  bookingsProvider,
  ownStaffEntriesProvider,
  operatorVenueProvider,
  operatorVenueDetailProvider,
  reservationsProvider,
  operatorUnitsProvider,
  staffProvider,
];

/** The same, one entry per key; the entries are dropped, so nothing of them is shown again. */
const LOADED_BY_KEY: readonly AtomFamily<string, unknown>[] = [bookingProvider, venueBookingsProvider];

/**
 * Marks everything loaded for an account stale. Sign-out does it, and sign-in again, since a view
 * still open as the account left may have loaded for nobody in between.
 */
export function reloadAccountLoads(store: AppStore): void {
  for (const provider of LOADED) store.set(provider);
  for (const family of LOADED_BY_KEY) for (const key of [...family.getParams()]) family.remove(key);
}

/** Leaves nothing of the account that signed out for the next person on the phone. */
export function forgetAccount(store: AppStore): void {
  for (const keep of KEPT) keep(store);
  reloadAccountLoads(store);
}
