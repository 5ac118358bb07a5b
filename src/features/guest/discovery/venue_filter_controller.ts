/*
 * Edits the filter held in the store: a method reads the current record, derives a new one with
 * `copyWith` or `cleared`, and writes it back under `venueFilterProvider`. The controller keeps no
 * copy of its own, so each edit builds on the latest stored value.
 */
import { Controller } from '@/core/state';
import { venueFilterProvider } from './discovery_providers';
import type { VenueFilter, VenueSort } from './venue_filter';

/** Small edits of the discovery filter, each replacing the whole record. */
export class VenueFilterController extends Controller {
  get state(): VenueFilter {
    return this.store.get(venueFilterProvider);
  }

  /** Stored as typed; trimming happens only when the filter is applied. */
  setQuery(query: string): void {
    this.replace(this.state.copyWith({ query }));
  }

  clear(): void {
    this.replace(this.state.cleared());
  }

  setSavedOnly(savedOnly: boolean): void {
    this.replace(this.state.copyWith({ savedOnly }));
  }

  setFreeCancellationOnly(freeCancellationOnly: boolean): void {
    this.replace(this.state.copyWith({ freeCancellationOnly }));
  }

  toggleAmenity(amenity: string): void {
    const amenities = new Set(this.state.amenities);
    // `delete` returns false when the entry was absent, so one call both tests and removes; a new
    // amenity joins at the end.
    if (!amenities.delete(amenity)) amenities.add(amenity);
    this.replace(this.state.copyWith({ amenities }));
  }

  setMinRating(minRating: number): void {
    this.replace(this.state.copyWith({ minRating }));
  }

  setSort(sort: VenueSort): void {
    this.replace(this.state.copyWith({ sort }));
  }

  private replace(filter: VenueFilter): void {
    this.store.set(venueFilterProvider, filter);
  }
}
