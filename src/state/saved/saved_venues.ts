import { Controller } from '@/core/state';
import { savedVenuesProvider } from './saved_venue_providers';

/** Saving and unsaving venues; every heart and list watching the set follows at once. */
export class SavedVenues extends Controller {
  get state(): ReadonlySet<string> {
    return this.store.get(savedVenuesProvider);
  }

  isSaved(venueId: string): boolean {
    return this.state.has(venueId);
  }

  /** Removes a saved id, or adds a new one at the end. */
  toggle(venueId: string): void {
    const saved = new Set(this.state);
    if (!saved.delete(venueId)) saved.add(venueId);
    this.store.set(savedVenuesProvider, saved);
  }

  /** Forgets every saved venue, as when the guest who saved them closes the account. */
  clear(): void {
    this.store.set(savedVenuesProvider, new Set<string>());
  }
}
