import { AppConfig } from '@/config/app_config';
import { AppException } from '@/core/errors/app_exception';
import { createAppStore, override } from '@/core/state';
import { Unit, type BookingStatus } from '@/data/models';
import { appConfigProvider, bookingRepositoryProvider, venueRepositoryProvider } from '@/data/providers';
import { MockBookingRepository } from '@/data/sources/mock/mock_booking_repository';
import { bookingProvider } from '@/state/bookings/booking_providers';
import { sampleVenueRepository } from '@/test';
import { checkInScanned, scannedReference, type CheckInOutcome } from './check_in';
import { reservationsProvider } from './operator_providers';

const table = new Unit({ id: 't1', code: 'T1', type: 'table', capacity: 4, price: 40 });

/** The restaurant build, whose operator venue is r1, with one booking of `venueId` in `status`. */
async function oneBooking(venueId: string, status: BookingStatus) {
  const bookings = new MockBookingRepository({ latencyMs: 0 });
  const venues = sampleVenueRepository();
  const store = createAppStore([
    override(appConfigProvider, new AppConfig('restaurant', 'mock')),
    override(venueRepositoryProvider, venues),
    override(bookingRepositoryProvider, bookings),
  ]);
  const { id } = await bookings.create({
    venueId,
    venueName: venueId,
    units: [table],
    startsAt: new Date(2030, 0, 1, 19),
    partySize: 2,
    serviceFeePct: 0,
  });
  await bookings.setStatus(id, status);
  return { store, bookings, id };
}

describe('checkInScanned', () => {
  test.each<[string, string, BookingStatus, string, CheckInOutcome['kind'], BookingStatus]>([
    ['a confirmed booking of this venue', 'r1', 'confirmed', 'B1', 'seated', 'seated'],
    ['the reference in lower case with blanks around it', 'r1', 'confirmed', '  b1\n', 'seated', 'seated'],
    ['a pending booking', 'r1', 'pending', 'B1', 'pending', 'pending'],
    ['a booking already seated', 'r1', 'seated', 'B1', 'alreadySeated', 'seated'],
    ['a cancelled booking', 'r1', 'cancelled', 'B1', 'cancelled', 'cancelled'],
    ['a no-show', 'r1', 'noShow', 'B1', 'noShow', 'noShow'],
    ['a booking of another venue', 'r2', 'confirmed', 'B1', 'otherVenue', 'confirmed'],
    ['a reference nobody has', 'r1', 'confirmed', 'B9', 'unknown', 'confirmed'],
    ['a link in place of a reference', 'r1', 'confirmed', 'https://example.com/b1', 'unknown', 'confirmed'],
    ['a path in place of a reference', 'r1', 'confirmed', 'b1/../b2', 'unknown', 'confirmed'],
    ['an empty code', 'r1', 'confirmed', '', 'unknown', 'confirmed'],
  ])('%s comes to %s', async (_, venueId, status, text, outcome, after) => {
    const { store, bookings, id } = await oneBooking(venueId, status);
    const result = await checkInScanned(store, text);
    expect(result.kind).toBe(outcome);
    expect((await bookings.getBooking(id)).status).toBe(after);
  });

  it('shows the seated booking in the reservations and on its page', async () => {
    const { store, id } = await oneBooking('r1', 'confirmed');
    store.sub(reservationsProvider, () => {});
    store.sub(bookingProvider(id), () => {});
    expect((await store.get(bookingProvider(id))).status).toBe('confirmed');

    await checkInScanned(store, 'B1');

    expect((await store.get(reservationsProvider)).bookings.map((booking) => booking.status)).toEqual(['seated']);
    expect((await store.get(bookingProvider(id))).status).toBe('seated');
  });

  it('reads a booking confirmed since the reservations were loaded', async () => {
    const { store, bookings, id } = await oneBooking('r1', 'pending');
    expect((await store.get(reservationsProvider)).bookings[0].status).toBe('pending');
    await bookings.setStatus(id, 'confirmed');
    expect((await checkInScanned(store, 'B1')).kind).toBe('seated');
  });

  it('comes to failed, changing nothing, when the backend cannot be reached', async () => {
    const { store, bookings, id } = await oneBooking('r1', 'confirmed');
    jest.spyOn(bookings, 'checkIn').mockRejectedValueOnce(new AppException('network', 'offline'));
    expect((await checkInScanned(store, 'B1')).kind).toBe('failed');
    expect((await bookings.getBooking(id)).status).toBe('confirmed');
  });

  it("seats by the pass's secret, which the backend is asked for as scanned", async () => {
    const { store, bookings, id } = await oneBooking('r1', 'confirmed');
    const checkIn = jest.spyOn(bookings, 'checkIn');
    const { passToken } = await bookings.getBooking(id);
    expect((await checkInScanned(store, ` ${passToken}\n`)).kind).toBe('seated');
    expect(checkIn).toHaveBeenCalledWith('r1', passToken);
    expect((await bookings.getBooking(id)).status).toBe('seated');
  });
});

test.each<[string, string | null]>([
  ['B12', 'B12'],
  [' b12 ', 'b12'],
  ['abc_DEF-9', 'abc_DEF-9'],
  ['0f3a9c0e5b7d41a2c8e6f0b3d9a7c1e5', '0f3a9c0e5b7d41a2c8e6f0b3d9a7c1e5'],
  ['B1?x=1', null],
  ['a b', null],
  ['x'.repeat(65), null],
])('the scanned text %j is asked for as %j', (text, reference) => {
  expect(scannedReference(text)).toBe(reference);
});
