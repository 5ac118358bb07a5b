import { atom } from 'jotai';
import { unwrap } from 'jotai/utils';
import { invalidateEntry, type AppStore } from '@/core/state';
import { venueRepositoryProvider } from '@/data/providers';
import { operatorVenueProvider } from '@/state/operator/operator_providers';
import { signedInRoleProvider } from '@/state/operator/signed_in_role_provider';
import { ownStaffEntriesProvider } from '@/state/operator/staff_standing';
import { sessionProvider } from '@/state/session/session_provider';
import { reviewsProvider } from './reviews_provider';

/** The longest reason a review is hidden for. */
export const HIDE_REASON_MAX = 300;

const NONE: ReadonlySet<string> = new Set();

/** The venues the account works at, with whether it owns or manages each. */
const workplaces = atom(async (get): Promise<readonly { venueId: string; leads: boolean }[]> => {
  const entries = await get(ownStaffEntriesProvider);
  const leads = (role: string) => role === 'owner' || role === 'manager';
  if (entries) return entries.map(({ member, venue }) => ({ venueId: venue.id, leads: leads(member.role) }));
  // The sample's operator works at its venue in the role its switch picks.
  if (get(sessionProvider)?.role !== 'operator') return [];
  return [{ venueId: await get(operatorVenueProvider), leads: leads(get(signedInRoleProvider)) }];
});

const workplacesNow = unwrap(workplaces, (previous) => previous ?? []);

/** The venues whose staff the signed-in account is, as far as read yet. Nobody reviews a venue they work for. */
export const staffVenueIdsProvider = atom((get): ReadonlySet<string> => {
  const found = get(workplacesNow);
  return found.length === 0 ? NONE : new Set(found.map(({ venueId }) => venueId));
});

/** The venues whose reviews the signed-in account may hide: those it owns or manages. */
export const moderatedVenuesProvider = atom((get): ReadonlySet<string> => {
  const found = get(workplacesNow).filter(({ leads }) => leads);
  return found.length === 0 ? NONE : new Set(found.map(({ venueId }) => venueId));
});

/** Takes the review out of the guests' list for the reason given; the venue's list is read afresh. */
export async function hideReview(store: AppStore, venueId: string, reviewId: string, reason: string): Promise<void> {
  await store.get(venueRepositoryProvider).hideReview(venueId, reviewId, reason.trim());
  invalidateEntry(store, reviewsProvider, venueId);
}
