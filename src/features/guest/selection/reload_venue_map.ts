import { invalidateEntry, type AppStore } from '@/core/state';
import { selectionProvider } from './selection_provider';

/**
 * Loads a venue's map again where a guest has it open, after its layout or map settings changed;
 * a map nobody has open loads afresh when it opens anyway.
 */
export function reloadVenueMap(store: AppStore, venueId: string): void {
  invalidateEntry(store, selectionProvider, venueId);
}
