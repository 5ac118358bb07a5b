/*
 * Checks the derived discovery lists against a real store whose venue repository is replaced by
 * sample data. Each test builds its own store, so filters and saved venues do not leak between
 * tests. Plain reads await the provider's promise, while tests of the synchronous amenity list
 * first subscribe, then wait for the venues and for the views to catch up before they look.
 */
import { AppConfig } from '@/config/app_config';
import type { Sector } from '@/core/sector/sector';
import { asyncValueOf, createAppStore, invalidate, override } from '@/core/state';
import type { Venue } from '@/data/models';
import { appConfigProvider, venueRepositoryProvider } from '@/data/providers';
import type { MockVenueRepository } from '@/data/sources/mock/mock_venue_repository';
import { savedVenuesProvider } from '@/state/saved/saved_venue_providers';
import { venuesProvider } from '@/state/venues/venue_providers';
import {
  catchSampleDataMessages,
  heldVenueRepository,
  SAMPLE_VENUES,
  sampleVenueRepository,
  VENUES_PATH,
  viewsCaughtUp,
} from '@/test';
import { amenityOptionsProvider, filteredVenuesProvider, venueFilterProvider } from './discovery_providers';
import { VenueFilter } from './venue_filter';

/**
 * Overrides only the configuration and the repository; the providers between them and the
 * assertions are the real ones.
 */
function storeOver(repository: MockVenueRepository, sector: Sector = 'restaurant') {
  return createAppStore([
    override(appConfigProvider, new AppConfig(sector, 'mock')),
    override(venueRepositoryProvider, repository),
  ]);
}

/**
 * Keeps the order of the list, so the comparisons check sorting as well as membership.
 */
const idsOf = (venues: readonly Venue[]) => venues.map((venue) => venue.id);

describe('filteredVenuesProvider', () => {
  it('follows changes to the filter and to the saved set', async () => {
    const store = storeOver(sampleVenueRepository());
    expect(idsOf(await store.get(filteredVenuesProvider))).toEqual(['r1', 'r2', 'r3']);

    // The query leaves r1 and r3, and sorting by rating puts r3 first, the reverse of their order
    // in the unfiltered list.
    store.set(venueFilterProvider, new VenueFilter({ query: 'kadıköy', sort: 'rating' }));
    expect(idsOf(await store.get(filteredVenuesProvider))).toEqual(['r3', 'r1']);

    // A new VenueFilter replaces the old one whole, so the query and rating sort are gone too.
    // With nothing saved yet the result is empty.
    store.set(venueFilterProvider, new VenueFilter({ savedOnly: true }));
    expect(await store.get(filteredVenuesProvider)).toEqual([]);
    // The set is filled as r3, r1 but the result is r1, r3: the order comes from the venue list,
    // not from the order of saving.
    store.set(savedVenuesProvider, new Set(['r3', 'r1']));
    expect(idsOf(await store.get(filteredVenuesProvider))).toEqual(['r1', 'r3']);
  });

  it('carries the failure of the venue list as its own', async () => {
    const reported = catchSampleDataMessages();
    const store = storeOver(sampleVenueRepository({ [VENUES_PATH]: 'not json' }));
    // The error is caught as a value so that toBe can check identity: the filtered list must
    // reject with the very same object, not a wrapped copy.
    const failure = await store.get(venuesProvider).catch((error: unknown) => error);
    await expect(store.get(filteredVenuesProvider)).rejects.toBe(failure);
    expect(reported()).toEqual([expect.stringContaining(`Malformed sample data in ${VENUES_PATH}`)]);
  });
});

describe('amenityOptionsProvider', () => {
  it('is empty while the venues load, then lists each amenity once in code-unit order', async () => {
    // This repository holds its answer back until letThrough is called, which gives the test a
    // stable loading state to inspect.
    const repository = heldVenueRepository();
    const store = storeOver(repository);
    const filtered = asyncValueOf(filteredVenuesProvider);
    // The empty listeners keep both views mounted, so they are recomputed when the venues arrive.
    store.sub(filtered, () => {});
    store.sub(amenityOptionsProvider, () => {});
    await viewsCaughtUp();

    expect(store.get(amenityOptionsProvider)).toEqual([]);
    expect(store.get(filtered)).toEqual({ status: 'loading' });

    repository.letThrough();
    await store.get(venuesProvider);
    await viewsCaughtUp();
    // Code-unit order puts capitals before small letters, so 'Bar' and 'bar' stay separate and
    // apart, and 'Ç' (199) comes after 'b' (98).
    expect(store.get(amenityOptionsProvider)).toEqual(['Bar', 'Terrace', 'Wi-Fi', 'bar', 'Çay evi']);
    expect(store.get(filtered)).toMatchObject({ status: 'value' });
  });

  it('is empty after the venues failed to load', async () => {
    const reported = catchSampleDataMessages();
    const store = storeOver(sampleVenueRepository({ [VENUES_PATH]: 'not json' }));
    store.sub(amenityOptionsProvider, () => {});
    // Awaiting the rejection first makes sure the empty list below belongs to the failed state and
    // not to loading.
    await expect(store.get(venuesProvider)).rejects.toBeDefined();
    await viewsCaughtUp();
    expect(store.get(amenityOptionsProvider)).toEqual([]);
    expect(reported()).toEqual([expect.stringContaining(`Malformed sample data in ${VENUES_PATH}`)]);
  });

  it('follows a reload of the venue list', async () => {
    // Starts from the first sample venue alone, so the later reload has amenities to add.
    const files = { [VENUES_PATH]: JSON.stringify(SAMPLE_VENUES.slice(0, 1)) };
    const store = storeOver(sampleVenueRepository(files));
    store.sub(amenityOptionsProvider, () => {});
    await store.get(venuesProvider);
    await viewsCaughtUp();
    expect(store.get(amenityOptionsProvider)).toEqual(['Terrace', 'Wi-Fi']);

    // The new source goes in before the invalidation, so the reload reads the full samples and the
    // options grow from two to five.
    store.set(venueRepositoryProvider, sampleVenueRepository());
    invalidate(store, venuesProvider);
    await store.get(venuesProvider);
    await viewsCaughtUp();
    expect(store.get(amenityOptionsProvider)).toEqual(['Bar', 'Terrace', 'Wi-Fi', 'bar', 'Çay evi']);
  });
});
