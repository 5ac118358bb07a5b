import { atom } from 'jotai';
import { Controller } from '@/core/state';

const NONE: ReadonlySet<string> = new Set<string>();

/** The ids of the venues the guest saved, in the order saved; held in memory for the run only. */
export const savedVenuesProvider = atom<ReadonlySet<string>>(NONE);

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
}
