import { AppException } from '@/core/errors/app_exception';
import type { Sector } from '@/core/sector/sector';
import type { MapSettings, Review, Session, StaffMember, Unit, Venue } from '@/data/models';

export type ListUnitsOptions = {
  /** The showing whose sold seats come back as `booked`. */
  readonly sessionId?: string;
};

/**
 * Venues, units, showings, reviews and staff. Every list is read-only for the caller; the errors
 * below are `AppException`s with exact messages, anything else of the store passes through as it is.
 */
export interface VenueRepository {
  /** The venues of one sector. */
  listVenues(sector: Sector): Promise<readonly Venue[]>;

  /** Fails with `notFound` "venue <id>". */
  getVenue(id: string): Promise<Venue>;

  /** Replaces the stored venue of the same id in every field and returns it. */
  updateVenue(venue: Venue): Promise<Venue>;

  /** In stored order; with a showing, the units already sold for it come back as `booked`. */
  listUnits(venueId: string, options?: ListUnitsOptions): Promise<readonly Unit[]>;

  /** Ascending by `startsAt`. */
  listSessions(venueId: string): Promise<readonly Session[]>;

  /** Newest first by `createdAt`, without the hidden ones. Reviews are posted by rating a booking. */
  listReviews(venueId: string): Promise<readonly Review[]>;

  /**
   * Takes the review out of the guests' list, keeping the reason; returns the venue's reviews as
   * `listReviews` gives them. Only owners and managers of the venue may.
   */
  hideReview(venueId: string, reviewId: string, reason: string): Promise<readonly Review[]>;

  /** In stored order. */
  listStaff(venueId: string): Promise<readonly StaffMember[]>;

  /** Inserts the member or replaces the one with the same id; returns the venue's staff. */
  saveStaff(member: StaffMember): Promise<readonly StaffMember[]>;

  /**
   * Removes the member and returns the venue's staff; an unknown id removes nothing. Fails with
   * `conflict` "the last owner stays" for the venue's only owner.
   */
  removeStaff(venueId: string, staffId: string): Promise<readonly StaffMember[]>;

  /**
   * Replaces every unit of the venue by the given ones, in their order, and returns them as
   * `listUnits` will. Only owners and managers of the venue may.
   */
  saveUnits(venueId: string, units: readonly Unit[]): Promise<readonly Unit[]>;

  /** What the venue's map offers guests; `MapSettings.defaults` when the venue never stored any. */
  getMapSettings(venueId: string): Promise<MapSettings>;

  /** Stores what the venue's map offers guests and returns it. Only owners and managers may. */
  saveMapSettings(venueId: string, settings: MapSettings): Promise<MapSettings>;
}

/** The errors every backend reports in the same words. */
export const VenueErrors = {
  venueNotFound: (id: string) => new AppException('notFound', `venue ${id}`),
  lastOwnerStays: () => new AppException('conflict', 'the last owner stays'),
  /** A write with a field out of bounds, named; nothing is stored. */
  refused: (field: string) => new AppException('conflict', `refused ${field}`),
  isLastOwnerStays: (error: unknown) =>
    error instanceof AppException && error.kind === 'conflict' && error.message === 'the last owner stays',
};
