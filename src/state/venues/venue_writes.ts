import { invalidate, invalidateEntry, type AppStore } from '@/core/state';
import type { Venue } from '@/data/models';
import { venueRepositoryProvider } from '@/data/providers';
import { venueProvider, venuesProvider } from './venue_providers';

/** Saves a changed venue; the guests' list and its page show the change on their next read. */
export async function updateVenue(store: AppStore, venue: Venue): Promise<Venue> {
  const saved = await store.get(venueRepositoryProvider).updateVenue(venue);
  invalidate(store, venuesProvider);
  invalidateEntry(store, venueProvider, saved.id);
  return saved;
}
