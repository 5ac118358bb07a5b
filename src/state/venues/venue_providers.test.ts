import { AppConfig } from '@/config/app_config';
import { AppException } from '@/core/errors/app_exception';
import type { Sector } from '@/core/sector/sector';
import { createAppStore, override, refreshAndWait } from '@/core/state';
import type { Venue } from '@/data/models';
import { appConfigProvider, venueRepositoryProvider } from '@/data/providers';
import type { MockVenueRepository } from '@/data/sources/mock/mock_venue_repository';
import { sampleVenueRepository } from '@/test';
import { venueProvider, venuesProvider } from './venue_providers';

function storeOver(repository: MockVenueRepository, sector: Sector = 'restaurant') {
  return createAppStore([
    override(appConfigProvider, new AppConfig(sector, 'mock')),
    override(venueRepositoryProvider, repository),
  ]);
}

const idsOf = (venues: readonly Venue[]) => venues.map((venue) => venue.id);

describe('venuesProvider', () => {
  test.each([
    ['restaurant', ['r1', 'r2', 'r3']],
    ['cinema', ['c1']],
  ] as const)('lists the venues of the configured sector %s in file order', async (sector, expected) => {
    const store = storeOver(sampleVenueRepository(), sector);
    expect(idsOf(await store.get(venuesProvider))).toEqual(expected);
  });

  it('keeps its list until refreshed', async () => {
    const repository = sampleVenueRepository();
    const store = storeOver(repository);
    const [first] = await store.get(venuesProvider);
    await repository.updateVenue(first.copyWith({ name: 'Moda Mutfağı' }));
    expect((await store.get(venuesProvider))[0].name).toBe('Moda Sofrası');
    expect((await refreshAndWait(store, venuesProvider))[0].name).toBe('Moda Mutfağı');
  });
});

describe('venueProvider', () => {
  it('gives the venue of its id, one provider per id', async () => {
    const store = storeOver(sampleVenueRepository());
    expect(venueProvider('r2')).toBe(venueProvider('r2'));
    expect((await store.get(venueProvider('r2'))).name).toBe('Kordon');
  });

  it('fails with notFound for an unknown id', async () => {
    const store = storeOver(sampleVenueRepository());
    await expect(store.get(venueProvider('nowhere'))).rejects.toEqual(new AppException('notFound', 'venue nowhere'));
  });
});
