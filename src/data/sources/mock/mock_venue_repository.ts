import type { Sector } from '@/core/sector/sector';
import { DEFAULT_TIME_ZONE } from '@/core/time/venue_time';
import {
  leavesNoOwner,
  MapSettings,
  refusedStaffField,
  refusedUnitField,
  refusedVenueField,
  Review,
  Session,
  StaffMember,
  Unit,
  Venue,
} from '@/data/models';
import { VenueErrors, type ListUnitsOptions, type VenueRepository } from '@/data/repositories/venue_repository';
import type { AssetBundle } from './asset_bundle';
import { CatalogueLayout, loadAnchorDay } from './catalogue_layout';
import { loadList } from './load_list';
import { packagedAssetBundle } from './packaged_asset_bundle';
import { pause, SAMPLE_LATENCY_MS } from './pause';
import { ReviewStore } from './review_store';
import { stringHash } from './string_hash';

const VENUES_FILE = 'assets/mock/venues.json';
const REVIEWS_FILE = 'assets/mock/reviews.json';

export type MockVenueRepositoryOptions = {
  readonly latencyMs?: number;
  readonly bundle?: AssetBundle;
  /** The run's clock: the packaged catalogue is laid out from its today. */
  readonly clock?: () => Date;
  /** Where the run's posted and hidden reviews are kept; the sample bookings post to the same one. */
  readonly reviews?: ReviewStore;
};

/** Every venue starts with the same three people, so the staff screens have someone to show. */
function seededStaff(venueId: string): StaffMember[] {
  return [
    new StaffMember({ id: `${venueId}-s1`, venueId, name: 'Derin Yalaz', email: 'derin@example.com', role: 'owner' }),
    new StaffMember({ id: `${venueId}-s2`, venueId, name: 'Mats Holler', email: 'mats@example.com', role: 'manager' }),
    new StaffMember({ id: `${venueId}-s3`, venueId, name: 'Lale Oran', email: 'lale@example.com', role: 'host' }),
  ];
}

/** About one available seat in five counts as sold for a showing, the same seats on every device. */
function soldFor(sessionId: string, unit: Unit): boolean {
  return unit.status === 'available' && Math.abs(stringHash(`${sessionId}#${unit.id}`)) % 5 === 0;
}

function byTime<T>(time: (item: T) => Date, direction: 1 | -1) {
  return (a: T, b: T) => direction * (time(a).getTime() - time(b).getTime());
}

/**
 * The catalogue from the packaged sample files. The venue file is read once; units, showings and
 * reviews are read on every call. Edits, staff, saved layouts, map settings and posted or hidden
 * reviews live in memory for the run: a venue's saved layout replaces its units file until the app starts again.
 * Packaged times are wall-clock times of the venue's zone, and the dated records are moved from the
 * catalogue's anchor day to the run's today (see `CatalogueLayout`), so the sample never runs out.
 */
export class MockVenueRepository implements VenueRepository {
  private readonly latencyMs: number;
  private readonly bundle: AssetBundle;
  private readonly clock: () => Date;
  private catalogueLayout: Promise<CatalogueLayout> | null = null;
  private venueFile: Promise<readonly Venue[]> | null = null;
  /** The run's posted and hidden reviews; the sample bookings are built with the same store. */
  readonly reviews: ReviewStore;
  private readonly editedVenues = new Map<string, Venue>();
  private readonly staff = new Map<string, StaffMember[]>();
  private readonly savedUnits = new Map<string, readonly Unit[]>();
  private readonly mapSettings = new Map<string, MapSettings>();

  constructor({
    latencyMs = SAMPLE_LATENCY_MS,
    bundle = packagedAssetBundle,
    clock = () => new Date(),
    reviews = new ReviewStore(),
  }: MockVenueRepositoryOptions = {}) {
    this.latencyMs = latencyMs;
    this.bundle = bundle;
    this.clock = clock;
    this.reviews = reviews;
  }

  async listVenues(sector: Sector): Promise<readonly Venue[]> {
    await pause(this.latencyMs);
    const venues = await this.currentVenues();
    return Object.freeze(venues.filter((venue) => venue.sector === sector));
  }

  async getVenue(id: string): Promise<Venue> {
    await pause(this.latencyMs);
    const venues = await this.currentVenues();
    const venue = venues.find((candidate) => candidate.id === id);
    if (venue === undefined) throw VenueErrors.venueNotFound(id);
    return venue;
  }

  async updateVenue(venue: Venue): Promise<Venue> {
    await pause(this.latencyMs);
    const refused = refusedVenueField(venue);
    if (refused) throw VenueErrors.refused(refused);
    this.editedVenues.set(venue.id, venue);
    return venue;
  }

  async listUnits(venueId: string, options: ListUnitsOptions = {}): Promise<readonly Unit[]> {
    await pause(this.latencyMs);
    // A copy each time, as a read of the file gives: callers tell a reload by the list's identity.
    const units = [...(this.savedUnits.get(venueId) ?? (await this.packagedUnits(venueId)))];
    const { sessionId } = options;
    if (sessionId === undefined) return Object.freeze(units);
    return Object.freeze(units.map((unit) => (soldFor(sessionId, unit) ? unit.copyWith({ status: 'booked' }) : unit)));
  }

  async listSessions(venueId: string): Promise<readonly Session[]> {
    await pause(this.latencyMs);
    const [layout, zone] = await Promise.all([this.layout(), this.zoneOf(venueId)]);
    const sessions = await loadList(this.bundle, `assets/mock/sessions_${venueId}.json`, (json) =>
      layout.session(json, zone),
    );
    const listed = sessions.filter((session) => layout.lists(session, zone));
    return Object.freeze(listed.sort(byTime((session) => session.startsAt, 1)));
  }

  async listReviews(venueId: string): Promise<readonly Review[]> {
    await pause(this.latencyMs);
    const [layout, zone] = await Promise.all([this.layout(), this.zoneOf(venueId)]);
    const packaged = await loadList(this.bundle, REVIEWS_FILE, (json) => layout.review(json, zone));
    const reviews = this.reviews.merged(packaged).filter((review) => review.venueId === venueId && !review.hidden);
    return Object.freeze(reviews.sort(byTime((review) => review.createdAt, -1)));
  }

  async hideReview(venueId: string, reviewId: string, reason: string): Promise<readonly Review[]> {
    this.reviews.hide(venueId, reviewId, reason);
    return this.listReviews(venueId);
  }

  async listStaff(venueId: string): Promise<readonly StaffMember[]> {
    await pause(this.latencyMs);
    return Object.freeze([...this.staffOf(venueId)]);
  }

  async saveStaff(member: StaffMember): Promise<readonly StaffMember[]> {
    await this.listStaff(member.venueId);
    const refused = refusedStaffField(member);
    if (refused) throw VenueErrors.refused(refused);
    const members = this.staffOf(member.venueId);
    if (leavesNoOwner(members, member.id, member.role)) throw VenueErrors.lastOwnerStays();
    const index = members.findIndex((candidate) => candidate.id === member.id);
    if (index === -1) members.push(member);
    else members[index] = member;
    return this.listStaff(member.venueId);
  }

  async removeStaff(venueId: string, staffId: string): Promise<readonly StaffMember[]> {
    await this.listStaff(venueId);
    const members = this.staffOf(venueId);
    if (leavesNoOwner(members, staffId, null)) throw VenueErrors.lastOwnerStays();
    this.staff.set(
      venueId,
      members.filter((candidate) => candidate.id !== staffId),
    );
    return this.listStaff(venueId);
  }

  async saveUnits(venueId: string, units: readonly Unit[]): Promise<readonly Unit[]> {
    await pause(this.latencyMs);
    const refused = refusedUnitField(units);
    if (refused) throw VenueErrors.refused(refused);
    const saved = Object.freeze([...units]);
    this.savedUnits.set(venueId, saved);
    return saved;
  }

  async getMapSettings(venueId: string): Promise<MapSettings> {
    await pause(this.latencyMs);
    return this.mapSettings.get(venueId) ?? MapSettings.defaults;
  }

  async saveMapSettings(venueId: string, settings: MapSettings): Promise<MapSettings> {
    await pause(this.latencyMs);
    this.mapSettings.set(venueId, settings);
    return settings;
  }

  private packagedUnits(venueId: string): Promise<Unit[]> {
    return loadList(this.bundle, `assets/mock/units_${venueId}.json`, Unit.fromJson);
  }

  /** The file's venues in file order, each replaced by its edited version when there is one. */
  private async currentVenues(): Promise<readonly Venue[]> {
    const venues = await this.allVenues();
    return venues.map((venue) => this.editedVenues.get(venue.id) ?? venue);
  }

  // Callers that arrive while the first read runs share it; a failed read is tried again next time.
  private allVenues(): Promise<readonly Venue[]> {
    this.venueFile ??= Promise.all([this.layout(), loadList(this.bundle, VENUES_FILE, Venue.fromJson)])
      .then(([layout, venues]) => venues.map((venue) => layout.venue(venue)))
      .catch((error: unknown) => {
        this.venueFile = null;
        throw error;
      });
    return this.venueFile;
  }

  private layout(): Promise<CatalogueLayout> {
    this.catalogueLayout ??= loadAnchorDay(this.bundle)
      .then((anchorDay) => new CatalogueLayout(anchorDay, this.clock))
      .catch((error: unknown) => {
        this.catalogueLayout = null;
        throw error;
      });
    return this.catalogueLayout;
  }

  /** The zone the packaged times of a venue are read in; a venue the file lacks gets the default. */
  private async zoneOf(venueId: string): Promise<string> {
    const venues = await this.allVenues();
    return venues.find((venue) => venue.id === venueId)?.timeZone ?? DEFAULT_TIME_ZONE;
  }

  private staffOf(venueId: string): StaffMember[] {
    let members = this.staff.get(venueId);
    if (members === undefined) {
      members = seededStaff(venueId);
      this.staff.set(venueId, members);
    }
    return members;
  }
}
