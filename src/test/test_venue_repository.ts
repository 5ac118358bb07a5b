import { AppException } from '@/core/errors/app_exception';
import type { Sector } from '@/core/sector/sector';
import type { Review, Session, Unit, Venue } from '@/data/models';
import type { ListUnitsOptions } from '@/data/repositories/venue_repository';
import { MemoryAssetBundle } from '@/data/sources/mock/asset_bundle';
import { MockVenueRepository } from '@/data/sources/mock/mock_venue_repository';

/**
 * The sample backend for tests: over files of the test's own, without the pause, and with lists
 * that a test can hold back or make fail as a lost connection does.
 */
export class TestVenueRepository extends MockVenueRepository {
  readonly files: MemoryAssetBundle;
  /** How many of the next lists fail. */
  failuresLeft = 0;
  /** How many lists were asked for. */
  calls = 0;
  private gate: Promise<void> | null = null;
  private release: () => void = () => {};

  constructor(files: Readonly<Record<string, string>> = {}) {
    const bundle = new MemoryAssetBundle(files);
    super({ latencyMs: 0, bundle });
    this.files = bundle;
  }

  /** Holds every list from now on until `letThrough`. */
  hold(): void {
    if (this.gate) return;
    this.gate = new Promise((resolve) => {
      this.release = resolve;
    });
  }

  /** Lets the waiting lists and every later one through. */
  letThrough(): void {
    this.gate = null;
    this.release();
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

  private async controlled<T>(list: () => Promise<T>): Promise<T> {
    this.calls += 1;
    await this.gate;
    if (this.failuresLeft > 0) {
      this.failuresLeft -= 1;
      throw new AppException('network', 'offline');
    }
    return list();
  }
}
