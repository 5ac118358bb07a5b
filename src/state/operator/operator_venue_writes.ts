import { invalidate, type AppStore } from '@/core/state';
import type { Venue } from '@/data/models';
import { updateVenue } from '@/state/venues/venue_writes';
import { operatorVenueDetailProvider } from './operator_providers';

/** Saves the operator venue; the operator's screens and the guests' list and page show the change. */
export async function updateOperatorVenue(store: AppStore, venue: Venue): Promise<Venue> {
  const saved = await updateVenue(store, venue);
  invalidate(store, operatorVenueDetailProvider);
  return saved;
}
