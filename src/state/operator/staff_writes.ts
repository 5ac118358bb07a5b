import { invalidate, type AppStore } from '@/core/state';
import type { StaffMember } from '@/data/models';
import { venueRepositoryProvider } from '@/data/providers';
import { staffProvider } from './staff_provider';

/** Adds the member or replaces the one with the same id. */
export async function saveStaffMember(store: AppStore, member: StaffMember): Promise<void> {
  await store.get(venueRepositoryProvider).saveStaff(member);
  invalidate(store, staffProvider);
}

/** Fails, changing nothing, for the venue's only owner. */
export async function removeStaffMember(store: AppStore, venueId: string, staffId: string): Promise<void> {
  await store.get(venueRepositoryProvider).removeStaff(venueId, staffId);
  invalidate(store, staffProvider);
}
