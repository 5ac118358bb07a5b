import { AppException } from '@/core/errors/app_exception';
import { createAppStore, override, type AppStore } from '@/core/state';
import { Unit, type Booking } from '@/data/models';
import { bookingRepositoryProvider, venueRepositoryProvider } from '@/data/providers';
import { MemoryAssetBundle } from '@/data/sources/mock/asset_bundle';
import { MockBookingRepository } from '@/data/sources/mock/mock_booking_repository';
import { MockVenueRepository } from '@/data/sources/mock/mock_venue_repository';
import { reviewsProvider } from '@/state/reviews/reviews_provider';
import { bookingProvider, bookingsProvider, venueBookingsProvider } from './booking_providers';
import { cancelBooking, createBooking, rateBooking, rescheduleBooking, setBookingStatus } from './booking_writes';

const VENUE = 'rest-moda-sofrasi';
const table = new Unit({ id: 't1', code: 'T1', type: 'table', capacity: 4, price: 40 });
const request = {
  venueId: VENUE,
  venueName: 'Moda Sofrası',
  units: [table],
  startsAt: new Date(2030, 0, 1, 19),
  partySize: 2,
  serviceFeePct: 0,
};

// Before the requests' start, so that they can be booked; a seated booking can be rated at once.
const NOW = new Date(2030, 0, 1, 12);

function storeWithBooking() {
  const venues = new MockVenueRepository({ latencyMs: 0, bundle: new MemoryAssetBundle({}) });
  const bookings = new MockBookingRepository({ latencyMs: 0, clock: () => NOW, reviews: venues.reviews });
  const store = createAppStore([
    override(bookingRepositoryProvider, bookings),
    override(venueRepositoryProvider, venues),
  ]);
  return { store, bookings, venues };
}

/** What the three booking views show of the booking, after every pending load. */
async function shown(store: AppStore, id: string) {
  const [list, one, reservations] = await Promise.all([
    store.get(bookingsProvider),
    store.get(bookingProvider(id)),
    store.get(venueBookingsProvider(VENUE)),
  ]);
  const inList = (bookings: readonly Booking[]) => bookings.find((booking) => booking.id === id);
  return { list: inList(list), one, reservations: inList(reservations.bookings) };
}

describe('the booking writes', () => {
  test.each<[string, (store: AppStore, id: string) => Promise<Booking>, Partial<Booking>]>([
    ['cancelBooking', (store, id) => cancelBooking(store, id, 40), { status: 'cancelled', refund: 40 }],
    [
      'rescheduleBooking',
      (store, id) => rescheduleBooking(store, id, new Date(2030, 0, 2, 20)),
      { startsAt: new Date(2030, 0, 2, 20) },
    ],
    ['setBookingStatus', (store, id) => setBookingStatus(store, id, 'seated'), { status: 'seated' }],
  ])('%s changes what every view of the booking shows', async (_, write, expected) => {
    const { store, bookings } = storeWithBooking();
    const { id } = await bookings.create(request);
    const before = await shown(store, id);
    expect(before.one).not.toMatchObject(expected);

    const written = await write(store, id);

    expect(written).toMatchObject(expected);
    const after = await shown(store, id);
    expect(after.list).toMatchObject(expected);
    expect(after.one).toMatchObject(expected);
    expect(after.reservations).toMatchObject(expected);
  });

  it('createBooking adds the booking to the guest list and to the venue reservations', async () => {
    const { store } = storeWithBooking();
    expect(await store.get(bookingsProvider)).toEqual([]);
    expect((await store.get(venueBookingsProvider(VENUE))).bookings).toEqual([]);

    const booking = await createBooking(store, request);

    expect((await store.get(bookingsProvider)).map((b) => b.id)).toEqual([booking.id]);
    expect((await store.get(venueBookingsProvider(VENUE))).bookings.map((b) => b.id)).toEqual([booking.id]);
  });

  it('leaves every view as it was when the repository refuses the write', async () => {
    const { store, bookings } = storeWithBooking();
    const { id } = await bookings.create(request);
    await cancelBooking(store, id, 0);
    const listed = store.get(bookingsProvider);
    const one = store.get(bookingProvider(id));

    await expect(rescheduleBooking(store, id, new Date(2030, 0, 3, 19))).rejects.toThrow(AppException);

    // The same loads as before: nothing was marked stale.
    expect(store.get(bookingsProvider)).toBe(listed);
    expect(store.get(bookingProvider(id))).toBe(one);
  });

  it('creates no entry for a booking page nobody has opened', async () => {
    const { store, bookings } = storeWithBooking();
    await bookings.create(request);
    // Keyed providers are shared by every store of the run; the tests above only ever opened b1.
    const { id } = await bookings.create({ ...request, startsAt: new Date(2030, 0, 2, 19) });
    expect(id).toBe('b2');
    await cancelBooking(store, id, 0);
    expect([...bookingProvider.getParams()]).not.toContain(id);
  });
});

describe('rateBooking', () => {
  it.each<[string, string, string | null, string]>([
    ['with a note and the guest name', '  Lovely evening  ', 'Red Fox', 'Red Fox'],
    ['with a blank note and no name', '   ', null, 'Moda Sofrası'],
  ])('rates the booking and posts the review %s', async (_, note, author, shownAuthor) => {
    const { store, bookings } = storeWithBooking();
    const booking = await bookings.setStatus((await bookings.create(request)).id, 'seated');
    store.sub(reviewsProvider(VENUE), () => {});
    expect(await store.get(reviewsProvider(VENUE))).toEqual([]);

    const rated = await rateBooking(store, { booking, stars: 4, note, author });

    const trimmed = note.trim() === '' ? null : note.trim();
    expect(rated).toMatchObject({ rating: 4, ratingNote: trimmed });
    expect((await store.get(bookingProvider(booking.id))).rating).toBe(4);
    expect(await store.get(reviewsProvider(VENUE))).toEqual([
      expect.objectContaining({
        id: `review-${booking.id}`,
        venueId: VENUE,
        author: shownAuthor,
        rating: 4,
        createdAt: NOW,
        body: trimmed,
      }),
    ]);
  });

  it('posts no review when the rating is refused', async () => {
    const { store, bookings, venues } = storeWithBooking();
    const booking = await bookings.create(request);
    await expect(rateBooking(store, { booking, stars: 6, note: '' })).rejects.toThrow('rating out of range');
    expect(await venues.listReviews(VENUE)).toEqual([]);
  });
});
