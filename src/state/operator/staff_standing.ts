import { atom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';
import type { StaffMember, Venue } from '@/data/models';
import { sectorConfigProvider, staffMembershipsProvider, venueRepositoryProvider } from '@/data/providers';
import { sessionProvider } from '@/state/session/session_provider';

/**
 * Whom the operator area acts for. The sample's area acts for the sector's first venue in whichever
 * role its switch picks; in account mode it acts for the venue whose staff names the account, in
 * the role that entry gives, and an account on several venues' staff picks one first.
 */
export type StaffStanding =
  | { readonly kind: 'sample' }
  | { readonly kind: 'none' }
  | { readonly kind: 'choose'; readonly venues: readonly Venue[] }
  | { readonly kind: 'member'; readonly member: StaffMember };

/** The venue picked among several the account works for; none until one is picked. */
export const chosenStaffVenueProvider = atom<string | null>(null);

/** The account's staff entries at venues of the build's sector, with the venues; none in the sample. */
export const ownStaffEntriesProvider = atomWithRefresh(async (get) => {
  const memberships = get(staffMembershipsProvider);
  // Another account signing in has other entries.
  if (!memberships || !get(sessionProvider)) return null;
  const venues = get(venueRepositoryProvider);
  const sector = get(sectorConfigProvider).sector;
  const entries = await memberships.ofSignedInAccount();
  const found = await Promise.all(
    entries.map(async (member) => ({ member, venue: await venues.getVenue(member.venueId) })),
  );
  return found.filter(({ venue }) => venue.sector === sector);
});

export const staffStandingProvider = atom(async (get): Promise<StaffStanding> => {
  const entries = await get(ownStaffEntriesProvider);
  if (!entries) return { kind: 'sample' };
  if (entries.length === 0) return { kind: 'none' };
  const chosen = get(chosenStaffVenueProvider);
  const picked = entries.length === 1 ? entries[0] : entries.find(({ venue }) => venue.id === chosen);
  if (picked) return { kind: 'member', member: picked.member };
  return { kind: 'choose', venues: entries.map(({ venue }) => venue) };
});

/** Whether the role is the sample's to switch: account mode takes it from the staff entry. */
export const roleSwitchOfferedProvider = atom((get) => get(staffMembershipsProvider) === null);

/** Whether staff are invited by e-mail address, for the account that signs in with it to claim. */
export const staffKeyedByEmailProvider = atom((get) => get(staffMembershipsProvider) !== null);
