import { TestVenueRepository } from '@/test/test_venue_repository';

export const VENUES_PATH = 'assets/mock/venues.json';

/** A small catalogue in its stored form: three restaurants and a cinema. */
export const SAMPLE_VENUES = [
  { id: 'r1', sector: 'restaurant', name: 'Moda Sofrası', address: 'Kadıköy', amenities: ['Wi-Fi', 'Terrace'] },
  { id: 'r2', sector: 'restaurant', name: 'Kordon', address: 'Alsancak', rating: 4.6, amenities: ['Bar', 'Terrace'] },
  { id: 'c1', sector: 'cinema', name: 'Sinema Pera', address: 'Beyoğlu', rating: 4.1, amenities: ['Accessible'] },
  { id: 'r3', sector: 'restaurant', name: 'Çiya', address: 'Kadıköy', rating: 4.8, amenities: ['Çay evi', 'bar'] },
];

/** The test backend over the given files, by default the small catalogue. */
export function sampleVenueRepository(
  files: Record<string, string> = { [VENUES_PATH]: JSON.stringify(SAMPLE_VENUES) },
): TestVenueRepository {
  return new TestVenueRepository(files);
}

/** The small catalogue, its lists held back until the test lets them through. */
export function heldVenueRepository(): TestVenueRepository {
  const repository = sampleVenueRepository();
  repository.holdBack();
  return repository;
}

/** The small catalogue, whose first list fails as a lost connection does. */
export function failingOnceVenueRepository(): TestVenueRepository {
  const repository = sampleVenueRepository();
  repository.failuresLeft = 1;
  return repository;
}
