import { AppConfig } from '@/config/app_config';
import { createAppStore, override } from '@/core/state';
import type { Venue } from '@/data/models';
import { appConfigProvider, venueRepositoryProvider } from '@/data/providers';
import type { MockVenueRepository } from '@/data/sources/mock/mock_venue_repository';
import { venuesProvider } from '@/state/venues/venue_providers';
import {
  catchSampleDataMessages,
  heldVenueRepository,
  sampleVenueRepository,
  VENUES_PATH,
  viewsCaughtUp,
} from '@/test';
import { savedVenueListProvider, savedVenuesProvider } from './saved_venue_providers';
import { SavedVenues } from './saved_venues';

function storeOver(repository: MockVenueRepository) {
  return createAppStore([
    override(appConfigProvider, new AppConfig('restaurant', 'mock')),
    override(venueRepositoryProvider, repository),
  ]);
}

const idsOf = (venues: readonly Venue[]) => venues.map((venue) => venue.id);

describe('savedVenueListProvider', () => {
  it('is empty while the venues load, then keeps the saved ones in catalogue order', async () => {
    const repository = heldVenueRepository();
    const store = storeOver(repository);
    store.set(savedVenuesProvider, new Set(['r3', 'r1']));
    store.sub(savedVenueListProvider, () => {});
    await viewsCaughtUp();
    expect(store.get(savedVenueListProvider)).toEqual([]);

    repository.letThrough();
    await store.get(venuesProvider);
    await viewsCaughtUp();
    expect(idsOf(store.get(savedVenueListProvider))).toEqual(['r1', 'r3']);
  });

  it('skips saved ids that match no venue of the list, also those of another sector', async () => {
    const store = storeOver(sampleVenueRepository());
    store.set(savedVenuesProvider, new Set(['gone', 'r2', 'c1']));
    store.sub(savedVenueListProvider, () => {});
    await store.get(venuesProvider);
    await viewsCaughtUp();
    expect(idsOf(store.get(savedVenueListProvider))).toEqual(['r2']);
  });

  it('is empty after the venues failed to load', async () => {
    const reported = catchSampleDataMessages();
    const store = storeOver(sampleVenueRepository({ [VENUES_PATH]: 'not json' }));
    store.set(savedVenuesProvider, new Set(['r1']));
    store.sub(savedVenueListProvider, () => {});
    await expect(store.get(venuesProvider)).rejects.toBeDefined();
    await viewsCaughtUp();
    expect(store.get(savedVenueListProvider)).toEqual([]);
    expect(reported()).toEqual([expect.stringContaining(`Malformed sample data in ${VENUES_PATH}`)]);
  });

  it('follows a toggle at once', async () => {
    const store = storeOver(sampleVenueRepository());
    store.sub(savedVenueListProvider, () => {});
    await store.get(venuesProvider);
    await viewsCaughtUp();
    const saved = new SavedVenues(store);
    saved.toggle('r2');
    saved.toggle('r1');
    expect(idsOf(store.get(savedVenueListProvider))).toEqual(['r1', 'r2']);
    saved.toggle('r1');
    expect(idsOf(store.get(savedVenueListProvider))).toEqual(['r2']);
  });
});
