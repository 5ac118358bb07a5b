import type { Venue } from '@/data/models';
import { hashValues, printRecord, type ValueRecord } from '@/data/models/record_values';

/** The orders of the discovery list, in the order the filter sheet offers them. */
export const VENUE_SORTS = ['recommended', 'rating', 'name'] as const;

export type VenueSort = (typeof VENUE_SORTS)[number];

export const VenueSort = {
  values: VENUE_SORTS,

  toString(sort: VenueSort): string {
    return `VenueSort.${sort}`;
  },
};

export type VenueFilterFields = {
  /** Exactly as typed; trimmed and folded for search only when applied. */
  readonly query: string;
  readonly minRating: number;
  /** Insertion-ordered, so chips keep the order in which they were picked. */
  readonly amenities: ReadonlySet<string>;
  readonly freeCancellationOnly: boolean;
  readonly savedOnly: boolean;
  readonly sort: VenueSort;
};

function sameEntries(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
  return a.size === b.size && [...a].every((entry) => b.has(entry));
}

/** What narrows and orders the discovery list. */
export class VenueFilter implements VenueFilterFields, ValueRecord {
  static readonly defaults = new VenueFilter();

  readonly query: string;
  readonly minRating: number;
  readonly amenities: ReadonlySet<string>;
  readonly freeCancellationOnly: boolean;
  readonly savedOnly: boolean;
  readonly sort: VenueSort;

  constructor(init: Partial<VenueFilterFields> = {}) {
    this.query = init.query ?? '';
    this.minRating = init.minRating ?? 0;
    this.amenities = new Set(init.amenities ?? []);
    this.freeCancellationOnly = init.freeCancellationOnly ?? false;
    this.savedOnly = init.savedOnly ?? false;
    this.sort = init.sort ?? 'recommended';
    Object.freeze(this);
  }

  /** The narrowing choices that are on; the query never counts. */
  get activeCount(): number {
    return (
      this.amenities.size +
      (this.minRating > 0 ? 1 : 0) +
      (this.freeCancellationOnly ? 1 : 0) +
      (this.savedOnly ? 1 : 0) +
      (this.sort !== 'recommended' ? 1 : 0)
    );
  }

  get isEmpty(): boolean {
    return this.activeCount === 0 && this.query.trim() === '';
  }

  /** Every choice back to its default, keeping the query. */
  cleared(): VenueFilter {
    return new VenueFilter({ query: this.query });
  }

  copyWith(changes: Partial<VenueFilterFields>): VenueFilter {
    return new VenueFilter({ ...this.fields(), ...definedOnly(changes) });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof VenueFilter)) return false;
    return (
      other.query === this.query &&
      other.minRating === this.minRating &&
      sameEntries(other.amenities, this.amenities) &&
      other.freeCancellationOnly === this.freeCancellationOnly &&
      other.savedOnly === this.savedOnly &&
      other.sort === this.sort
    );
  }

  // Equal sets may hold their entries in different orders, so the hash takes them sorted.
  get hashCode(): number {
    return hashValues([
      'VenueFilter',
      this.query,
      this.minRating,
      [...this.amenities].sort(),
      this.freeCancellationOnly,
      this.savedOnly,
      this.sort,
    ]);
  }

  toString(): string {
    return printRecord('VenueFilter', {
      ...this.fields(),
      amenities: [...this.amenities],
      sort: VenueSort.toString(this.sort),
    });
  }

  private fields(): VenueFilterFields {
    return {
      query: this.query,
      minRating: this.minRating,
      amenities: this.amenities,
      freeCancellationOnly: this.freeCancellationOnly,
      savedOnly: this.savedOnly,
      sort: this.sort,
    };
  }
}

function definedOnly<T extends object>(changes: Partial<T>): Partial<T> {
  return Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined)) as Partial<T>;
}

// Plain code-unit order: no locale collation, so accented letters sort after the Latin ones.
function byCodeUnits(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

const COMBINING_MARKS = /\p{M}/gu;

/**
 * Search text with case, accents and Turkish dots set aside, so that "istanbul" finds "İstanbul"
 * (whose lower case is "i" plus a combining dot) and "kadikoy" finds "Kadıköy".
 */
export function foldForSearch(text: string): string {
  return text.toLowerCase().normalize('NFD').replace(COMBINING_MARKS, '').replace(/ı/g, 'i');
}

function keeps(venue: Venue, filter: VenueFilter, needle: string, savedIds: ReadonlySet<string>): boolean {
  if (needle !== '' && !foldForSearch(`${venue.name} ${venue.address}`).includes(needle)) return false;
  if (venue.rating < filter.minRating) return false;
  if (filter.freeCancellationOnly && venue.freeCancelHours < 1) return false;
  for (const amenity of filter.amenities) {
    if (!venue.amenities.includes(amenity)) return false;
  }
  return !filter.savedOnly || savedIds.has(venue.id);
}

/** The venues the filter lets through, in its order, as a new read-only list. */
export function applyVenueFilter(
  venues: readonly Venue[],
  filter: VenueFilter,
  savedIds: ReadonlySet<string>,
): readonly Venue[] {
  const needle = foldForSearch(filter.query.trim());
  const kept = venues.filter((venue) => keeps(venue, filter, needle, savedIds));
  if (filter.sort === 'rating') kept.sort((a, b) => b.rating - a.rating);
  if (filter.sort === 'name') kept.sort((a, b) => byCodeUnits(a.name.toLowerCase(), b.name.toLowerCase()));
  return Object.freeze(kept);
}
