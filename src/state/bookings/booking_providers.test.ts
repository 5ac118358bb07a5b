/*
 * Checks how the booking atoms cache what the repository returns and when they load again. Each
 * test builds its own mock repository without delay, puts it into a fresh store and reads through
 * the atoms. Changes are made on the repository directly, behind the store's back, so a read shows
 * new data only after an invalidation or a change of repository.
 */
import { AppException } from '@/core/errors/app_exception';
import { createAppStore, invalidate, override } from '@/core/state';
import { Unit } from '@/data/models';
import { bookingRepositoryProvider } from '@/data/providers';
import { MockBookingRepository } from '@/data/sources/mock/mock_booking_repository';
import { bookingProvider, bookingsProvider } from './booking_providers';

const table = new Unit({ id: 't1', code: 'T1', type: 'table', capacity: 4, price: 40 });

/**
 * Writes straight to the repository, so no atom is invalidated. Only the start differs between
 * bookings.
 */
function book(repository: MockBookingRepository, startsAt: Date) {
  return repository.create({
    venueId: 'rest-moda-sofrasi',
    venueName: 'Moda Sofrası',
    units: [table],
    startsAt,
    partySize: 2,
    serviceFeePct: 0,
  });
}

function storeOver(repository: MockBookingRepository) {
  return createAppStore([override(bookingRepositoryProvider, repository)]);
}

describe('bookingsProvider', () => {
  it("lists the repository's bookings and keeps that list until invalidated", async () => {
    const repository = new MockBookingRepository({ latencyMs: 0 });
    await book(repository, new Date(2030, 0, 1, 19));
    const store = storeOver(repository);
    expect((await store.get(bookingsProvider)).map((booking) => booking.id)).toEqual(['b1']);

    // The repository now holds two bookings, yet the store still answers with the one it loaded
    // before. Only the invalidation below makes "b2" appear, ahead of "b1".
    await book(repository, new Date(2030, 0, 2, 19));
    expect(await store.get(bookingsProvider)).toHaveLength(1);

    invalidate(store, bookingsProvider);
    expect((await store.get(bookingsProvider)).map((booking) => booking.id)).toEqual(['b2', 'b1']);
  });

  it('reloads from a new repository when the repository provider changes', async () => {
    const first = new MockBookingRepository({ latencyMs: 0 });
    await book(first, new Date(2030, 0, 1, 19));
    const store = storeOver(first);
    expect(await store.get(bookingsProvider)).toHaveLength(1);

    // The atom reads the repository through the provider, so setting that provider is enough to
    // make it load again; no invalidate call is needed. The empty list proves that nothing of the
    // first repository lingers.
    store.set(bookingRepositoryProvider, new MockBookingRepository({ latencyMs: 0 }));
    expect(await store.get(bookingsProvider)).toEqual([]);
  });
});

describe('bookingProvider', () => {
  it('gives the booking of its id, one provider per id', async () => {
    const repository = new MockBookingRepository({ latencyMs: 0 });
    const created = await book(repository, new Date(2030, 0, 1, 19));
    const store = storeOver(repository);

    // Identity matters here: a new atom for each call would have its own cache, and invalidating
    // one would not touch the one a screen reads.
    expect(bookingProvider('b1')).toBe(bookingProvider('b1'));
    expect(await store.get(bookingProvider('b1'))).toEqual(created);
  });

  it('shows a change once invalidated', async () => {
    const repository = new MockBookingRepository({ latencyMs: 0 });
    await book(repository, new Date(2030, 0, 1, 19));
    const store = storeOver(repository);
    // This read fills the cache with "pending". Without it the last read would be a first load and
    // would pass even if invalidating did nothing.
    expect((await store.get(bookingProvider('b1'))).status).toBe('pending');

    await repository.setStatus('b1', 'confirmed');
    invalidate(store, bookingProvider('b1'));
    expect((await store.get(bookingProvider('b1'))).status).toBe('confirmed');
  });

  it('fails with notFound for an unknown id', async () => {
    const store = storeOver(new MockBookingRepository({ latencyMs: 0 }));
    // The failure arrives as a rejected promise from the read, carrying the repository's own
    // exception.
    await expect(store.get(bookingProvider('b9'))).rejects.toEqual(new AppException('notFound', 'booking b9'));
  });
});
