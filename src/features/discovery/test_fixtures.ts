import { AppException } from '@/core/errors/app_exception';
import type { Sector } from '@/core/sector/sector';
import type { Venue } from '@/data/models';
import { MemoryAssetBundle } from '@/data/sources/mock/asset_bundle';
import { MockVenueRepository } from '@/data/sources/mock/mock_venue_repository';

export const VENUES_PATH = 'assets/mock/venues.json';

/** A small catalogue in its stored form: three restaurants and a cinema. */
export const SAMPLE_VENUES = [
  { id: 'r1', sector: 'restaurant', name: 'Moda Sofrası', address: 'Kadıköy', amenities: ['Wi-Fi', 'Terrace'] },
  { id: 'r2', sector: 'restaurant', name: 'Kordon', address: 'Alsancak', rating: 4.6, amenities: ['Bar', 'Terrace'] },
  { id: 'c1', sector: 'cinema', name: 'Sinema Pera', address: 'Beyoğlu', rating: 4.1, amenities: ['Accessible'] },
  { id: 'r3', sector: 'restaurant', name: 'Çiya', address: 'Kadıköy', rating: 4.8, amenities: ['Çay evi', 'bar'] },
];

/** The sample backend without its pause, over the given files (by default the small catalogue). */
export function sampleVenueRepository(
  files: Record<string, string> = { [VENUES_PATH]: JSON.stringify(SAMPLE_VENUES) },
): MockVenueRepository {
  return new MockVenueRepository({ latencyMs: 0, bundle: new MemoryAssetBundle(files) });
}

/** Holds every venue list back until the test lets it through. */
export class HeldVenueRepository extends MockVenueRepository {
  private release: () => void = () => {};
  private gate = this.closedGate();

  constructor(venues: readonly object[] = SAMPLE_VENUES) {
    super({ latencyMs: 0, bundle: new MemoryAssetBundle({ [VENUES_PATH]: JSON.stringify(venues) }) });
  }

  async listVenues(sector: Sector): Promise<readonly Venue[]> {
    await this.gate;
    return super.listVenues(sector);
  }

  /** Lets the waiting and every later list through. */
  letThrough(): void {
    this.release();
  }

  /** Holds the next lists back again. */
  hold(): void {
    this.gate = this.closedGate();
  }

  private closedGate(): Promise<void> {
    return new Promise<void>((resolve) => {
      this.release = resolve;
    });
  }
}

/** Fails the first list as a lost connection does, then lists the catalogue. */
export class FailingOnceVenueRepository extends MockVenueRepository {
  calls = 0;

  constructor() {
    super({ latencyMs: 0, bundle: new MemoryAssetBundle({ [VENUES_PATH]: JSON.stringify(SAMPLE_VENUES) }) });
  }

  async listVenues(sector: Sector): Promise<readonly Venue[]> {
    this.calls += 1;
    if (this.calls === 1) throw new AppException('network', 'offline');
    return super.listVenues(sector);
  }
}
