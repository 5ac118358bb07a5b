import { createAppStore, override } from '@/core/state';
import { venueRepositoryProvider } from '@/data/providers';
import { sampleVenueRepository } from '@/test';
import { venueProvider, venuesProvider } from './venue_providers';
import { updateVenue } from './venue_writes';

describe('updateVenue', () => {
  it('saves the venue and the list and its page show the change', async () => {
    const store = createAppStore([override(venueRepositoryProvider, sampleVenueRepository())]);
    const venue = await store.get(venueProvider('r1'));
    await store.get(venuesProvider);

    await updateVenue(store, venue.copyWith({ name: 'Moda Sofrası Bahçe' }));

    expect((await store.get(venueProvider('r1'))).name).toBe('Moda Sofrası Bahçe');
    expect((await store.get(venuesProvider)).find((v) => v.id === 'r1')?.name).toBe('Moda Sofrası Bahçe');
  });
});
