import { AppConfig } from '@/config/app_config';
import { AppException } from '@/core/errors/app_exception';
import { createAppStore, override } from '@/core/state';
import { Booking, passCode, Unit, type BookingStatus } from '@/data/models';
import { appConfigProvider, bookingRepositoryProvider, venueRepositoryProvider } from '@/data/providers';
import { MockBookingRepository } from '@/data/sources/mock/mock_booking_repository';
import { bookingProvider } from '@/state/bookings/booking_providers';
import { sampleVenueRepository } from '@/test';
import { bookingByReference, checkInScanned, scannedReference, typedRefusal, type CheckInOutcome } from './check_in';
import { reservationsProvider } from './operator_providers';

const table = new Unit({ id: 't1', code: 'T1', type: 'table', capacity: 4, price: 40 });

/** The restaurant build, whose operator venue is r1, with the sample backend holding `bookings`. */
function restaurantStore(existing: readonly Booking[] = []) {
  const bookings = new MockBookingRepository({ latencyMs: 0, bookings: existing });
  const store = createAppStore([
    override(appConfigProvider, new AppConfig('restaurant', 'mock')),
    override(venueRepositoryProvider, sampleVenueRepository()),
    override(bookingRepositoryProvider, bookings),
  ]);
  return { store, bookings };
}

/** The restaurant build with one booking of `venueId` in `status`. */
async function oneBooking(venueId: string, status: BookingStatus) {
  const { store, bookings } = restaurantStore();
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

/** The pass's code of the booking, as its QR code carries it. */
async function codeOf(bookings: MockBookingRepository, id: string): Promise<string> {
  return passCode(await bookings.getBooking(id));
}

const WRONG_SECRET = '0123456789abcdef0123456789abcdef';

describe('checkInScanned', () => {
  test.each<[string, string, BookingStatus, (code: string) => string, CheckInOutcome['kind'], BookingStatus]>([
    ['the pass of a confirmed booking of this venue', 'r1', 'confirmed', (code) => code, 'seated', 'seated'],
    ['the pass with blanks around it', 'r1', 'confirmed', (code) => `  ${code}\n`, 'seated', 'seated'],
    ['the bare secret of a pass printed before', 'r1', 'confirmed', (code) => code.split('.')[1], 'seated', 'seated'],
    [
      'a pass with the right reference and a made-up secret',
      'r1',
      'confirmed',
      () => `b1.${WRONG_SECRET}`,
      'unknown',
      'confirmed',
    ],
    ['the bare reference of a booking with a secret', 'r1', 'confirmed', () => 'B1', 'unknown', 'confirmed'],
    ['the pass of a pending booking', 'r1', 'pending', (code) => code, 'pending', 'pending'],
    ['the pass of a booking already seated', 'r1', 'seated', (code) => code, 'alreadySeated', 'seated'],
    ['the pass of a cancelled booking', 'r1', 'cancelled', (code) => code, 'cancelled', 'cancelled'],
    ['the pass of a no-show', 'r1', 'noShow', (code) => code, 'noShow', 'noShow'],
    ['the pass of a booking of another venue', 'r2', 'confirmed', (code) => code, 'otherVenue', 'confirmed'],
    ['a link in place of a pass', 'r1', 'confirmed', () => 'https://example.com/b1', 'unknown', 'confirmed'],
    ['a path in place of a pass', 'r1', 'confirmed', () => 'b1/../b2', 'unknown', 'confirmed'],
    ['an empty code', 'r1', 'confirmed', () => '', 'unknown', 'confirmed'],
  ])('%s comes to %s', async (_, venueId, status, scan, outcome, after) => {
    const { store, bookings, id } = await oneBooking(venueId, status);
    const result = await checkInScanned(store, scan(await codeOf(bookings, id)));
    expect(result.kind).toBe(outcome);
    expect((await bookings.getBooking(id)).status).toBe(after);
  });

  test.each<[string, string, CheckInOutcome['kind']]>([
    ['its reference', 'B1', 'seated'],
    ['its reference in lower case', 'b1', 'seated'],
    ['a reference nobody has', 'B9', 'unknown'],
  ])('a booking made before passes had a secret is checked in by %s: %s', async (_, text, outcome) => {
    const { store, bookings } = restaurantStore([
      new Booking({
        id: 'b1',
        venueId: 'r1',
        venueName: 'r1',
        units: [table],
        startsAt: new Date(2030, 0, 1, 19),
        status: 'confirmed',
      }),
    ]);
    expect((await checkInScanned(store, text)).kind).toBe(outcome);
    expect((await bookings.getBooking('b1')).status).toBe(outcome === 'seated' ? 'seated' : 'confirmed');
  });

  it('shows the seated booking in the reservations and on its page', async () => {
    const { store, bookings, id } = await oneBooking('r1', 'confirmed');
    store.sub(reservationsProvider, () => {});
    store.sub(bookingProvider(id), () => {});
    expect((await store.get(bookingProvider(id))).status).toBe('confirmed');

    await checkInScanned(store, await codeOf(bookings, id));

    expect((await store.get(reservationsProvider)).bookings.map((booking) => booking.status)).toEqual(['seated']);
    expect((await store.get(bookingProvider(id))).status).toBe('seated');
  });

  it('reads a booking confirmed since the reservations were loaded', async () => {
    const { store, bookings, id } = await oneBooking('r1', 'pending');
    expect((await store.get(reservationsProvider)).bookings[0].status).toBe('pending');
    await bookings.setStatus(id, 'confirmed');
    expect((await checkInScanned(store, await codeOf(bookings, id))).kind).toBe('seated');
  });

  it('comes to failed, changing nothing, when the backend cannot be reached', async () => {
    const { store, bookings, id } = await oneBooking('r1', 'confirmed');
    jest.spyOn(bookings, 'checkIn').mockRejectedValueOnce(new AppException('network', 'offline'));
    expect((await checkInScanned(store, await codeOf(bookings, id))).kind).toBe('failed');
    expect((await bookings.getBooking(id)).status).toBe('confirmed');
  });

  it("asks the backend for the pass's code as scanned, blanks left out", async () => {
    const { store, bookings, id } = await oneBooking('r1', 'confirmed');
    const checkIn = jest.spyOn(bookings, 'checkIn');
    const code = await codeOf(bookings, id);
    expect((await checkInScanned(store, ` ${code}\n`)).kind).toBe('seated');
    expect(checkIn).toHaveBeenCalledWith('r1', code);
    expect((await bookings.getBooking(id)).status).toBe('seated');
  });
});

test.each<[string, string | null]>([
  ['B12', 'B12'],
  [' b12 ', 'b12'],
  ['abc_DEF-9', 'abc_DEF-9'],
  ['0f3a9c0e5b7d41a2c8e6f0b3d9a7c1e5', '0f3a9c0e5b7d41a2c8e6f0b3d9a7c1e5'],
  ['b1.0f3a9c0e5b7d41a2c8e6f0b3d9a7c1e5', 'b1.0f3a9c0e5b7d41a2c8e6f0b3d9a7c1e5'],
  [' Kx9_a-2.F00d \n', 'Kx9_a-2.F00d'],
  ['B1?x=1', null],
  ['a b', null],
  ['x'.repeat(65), null],
  ['b1.', null],
  ['.0f3a9c0e', null],
  ['b1..0f3a9c0e', null],
  ['b1.0f3a.9c0e', null],
  [`b1.${'x'.repeat(65)}`, null],
  ['b1.0f3a/../b2', null],
])('the scanned text %j is asked for as %j', (text, reference) => {
  expect(scannedReference(text)).toBe(reference);
});

describe('a typed reference', () => {
  const booking = (id: string, status: BookingStatus) =>
    new Booking({
      id,
      venueId: 'r1',
      venueName: 'r1',
      units: [table],
      startsAt: new Date(2030, 0, 1, 19),
      partySize: 2,
      total: 40,
      status,
    });
  const listed = [booking('b1', 'confirmed'), booking('b12', 'pending')];

  test.each<[string, string | null]>([
    ['b1', 'b1'],
    ['B1', 'b1'],
    ['  b12 ', 'b12'],
    ['b2', null],
    ['', null],
    ['b1/x', null],
    ['https://example.com', null],
  ])('%j finds %j among the venue bookings', (typed, id) => {
    expect(bookingByReference(listed, typed)?.id ?? null).toBe(id);
  });

  test.each<[BookingStatus, string | null]>([
    ['confirmed', null],
    ['pending', 'pending'],
    ['cancelled', 'cancelled'],
    ['seated', 'alreadySeated'],
    ['noShow', 'noShow'],
  ])('of a %s booking is refused for %j', (status, refusal) => {
    expect(typedRefusal(booking('b1', status))).toBe(refusal);
  });
});
