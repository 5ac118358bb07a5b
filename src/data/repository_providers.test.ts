/*
 * Checks what the data providers hand out for a configured data source: the sample repositories
 * for `mock`, an error for `firebase`, and whatever object a test puts in their place. Each case
 * builds its own store, and since a store keeps its own atom values, nothing read in one case
 * carries over to the next.
 */
import type { Atom } from 'jotai';
import { AppConfig, type DataSource } from '@/config/app_config';
import { createAppStore, override } from '@/core/state/store';
import type { BookingRepository } from '@/data/repositories/booking_repository';
import type { VenueRepository } from '@/data/repositories/venue_repository';
import { MockBookingRepository } from '@/data/sources/mock/mock_booking_repository';
import { MockVenueRepository } from '@/data/sources/mock/mock_venue_repository';
import {
  appConfigProvider,
  bookingRepositoryProvider,
  currentUserIdProvider,
  venueRepositoryProvider,
} from './providers';

const storeFor = (dataSource: DataSource) =>
  createAppStore([override(appConfigProvider, new AppConfig('restaurant', dataSource))]);

/**
 * The constructor type takes `never[]` so that a class with any parameter list fits the table; the
 * class serves only for `toBeInstanceOf` and is never constructed here.
 */
const repositories: [string, Atom<unknown>, abstract new (...args: never[]) => unknown][] = [
  ['venueRepositoryProvider', venueRepositoryProvider, MockVenueRepository],
  ['bookingRepositoryProvider', bookingRepositoryProvider, MockBookingRepository],
];

describe.each(repositories)('%s', (_, provider, MockRepository) => {
  test('gives the sample repository for the mock data source, one per store', () => {
    const store = storeFor('mock');
    const repository = store.get(provider);
    expect(repository).toBeInstanceOf(MockRepository);
    expect(store.get(provider)).toBe(repository);
    // One instance shared by the whole module would pass the two checks above and fail this one.
    expect(storeFor('mock').get(provider)).not.toBe(repository);
  });

  test('says clearly that a cloud store is set up at start-up', () => {
    // The read sits inside the arrow because reading the provider is what throws; creating the
    // store does not.
    expect(() => storeFor('firebase').get(provider)).toThrow(
      new Error('The firebase data source is set up at start-up; this store was made without it'),
    );
  });
});

test('tests replace the repositories with their own', () => {
  // Empty objects are enough, since only their identity is compared and no method is called.
  const venues = {} as VenueRepository;
  const bookings = {} as BookingRepository;
  const store = createAppStore([
    override(venueRepositoryProvider, venues),
    override(bookingRepositoryProvider, bookings),
  ]);
  expect(store.get(venueRepositoryProvider)).toBe(venues);
  expect(store.get(bookingRepositoryProvider)).toBe(bookings);
});

describe('currentUserIdProvider', () => {
  test('fails until a cloud build sets it', () => {
    const store = storeFor('mock');
    expect(() => store.get(currentUserIdProvider)).toThrow(
      new Error(
        'No account id. The Firebase build overrides currentUserIdProvider with the signed-in user; the sample build never reads it.',
      ),
    );
  });

  test('gives the id it is set to', () => {
    expect(createAppStore([override(currentUserIdProvider, 'uid-7')]).get(currentUserIdProvider)).toBe('uid-7');
  });
});
