import type { Sector } from '@/core/sector/sector';
import type { Review, Session, Unit, Venue } from '@/data/models';
import type { ListUnitsOptions } from '@/data/repositories/venue_repository';
import { MemoryAssetBundle } from '@/data/sources/mock/asset_bundle';
import { MockVenueRepository } from '@/data/sources/mock/mock_venue_repository';
import { withControlledLists } from '@/test/controlled_lists';

/**
 * The sample venue backend for tests: over files of the test's own, without the pause, and with
 * lists that a test can hold back or make fail.
 */
export class TestVenueRepository extends withControlledLists(MockVenueRepository) {
  readonly files: MemoryAssetBundle;

  constructor(files: Readonly<Record<string, string>> = {}) {
    const bundle = new MemoryAssetBundle(files);
    super({ latencyMs: 0, bundle });
    this.files = bundle;
  }

  listVenues(sector: Sector): Promise<readonly Venue[]> {
    return this.controlled(() => super.listVenues(sector));
  }

  listUnits(venueId: string, options?: ListUnitsOptions): Promise<readonly Unit[]> {
    return this.controlled(() => super.listUnits(venueId, options));
  }

  listSessions(venueId: string): Promise<readonly Session[]> {
    return this.controlled(() => super.listSessions(venueId));
  }

  listReviews(venueId: string): Promise<readonly Review[]> {
    return this.controlled(() => super.listReviews(venueId));
  }
}
