import { AppConfig } from '@/config/app_config';
import { AppException } from '@/core/errors/app_exception';
import type { Sector } from '@/core/sector/sector';
import { createAppStore, invalidate, override } from '@/core/state';
import { Unit } from '@/data/models';
import { appConfigProvider, bookingRepositoryProvider, venueRepositoryProvider } from '@/data/providers';
import { MockBookingRepository } from '@/data/sources/mock/mock_booking_repository';
import { SAMPLE_VENUES, sampleVenueRepository, VENUES_PATH, type TestVenueRepository } from '@/test';
import {
  doorShowingUnitsProvider,
  doorUnitsProvider,
  operatorUnitsProvider,
  operatorVenueDetailProvider,
  operatorVenueProvider,
  reloadReservations,
  reservationsProvider,
} from './operator_providers';
import { staffProvider } from './staff_provider';

const table = (id: string) => new Unit({ id, code: id.toUpperCase(), type: 'table', capacity: 4, price: 40 });

function catalogue(): TestVenueRepository {
  return sampleVenueRepository({
    [VENUES_PATH]: JSON.stringify(SAMPLE_VENUES),
    'assets/mock/units_r1.json': JSON.stringify([table('t1').toJson(), table('t2').toJson()]),
    'assets/mock/units_c1.json': JSON.stringify([table('a1').toJson(), table('a2').toJson()]),
  });
}

function storeOver(venues: TestVenueRepository, sector: Sector = 'restaurant') {
  const bookings = new MockBookingRepository({ latencyMs: 0 });
  const store = createAppStore([
    override(appConfigProvider, new AppConfig(sector, 'mock')),
    override(venueRepositoryProvider, venues),
    override(bookingRepositoryProvider, bookings),
  ]);
  return { store, bookings };
}

function book(bookings: MockBookingRepository, venueId: string, unitId: string, startsAt: Date) {
  return bookings.create({
    venueId,
    venueName: venueId,
    units: [table(unitId)],
    startsAt,
    partySize: 2,
    serviceFeePct: 0,
  });
}

describe('operatorVenueProvider', () => {
  test.each<[Sector, string]>([
    ['restaurant', 'r1'],
    ['cinema', 'c1'],
    ['parking', ''],
  ])('in a %s build is %j, the first venue of the sector or none', async (sector, id) => {
    const { store } = storeOver(catalogue(), sector);
    expect(await store.get(operatorVenueProvider)).toBe(id);
  });
});

describe('the operator venue providers', () => {
  it('give the venue, its units and its staff', async () => {
    const { store } = storeOver(catalogue());
    expect((await store.get(operatorVenueDetailProvider)).name).toBe('Moda Sofrası');
    expect((await store.get(operatorUnitsProvider)).map((unit) => unit.code)).toEqual(['T1', 'T2']);
    expect((await store.get(staffProvider)).map((member) => member.role)).toEqual(['owner', 'manager', 'host']);
  });

  it("list only the operator venue's bookings, earliest first, and keep the list until invalidated", async () => {
    const { store, bookings } = storeOver(catalogue());
    await book(bookings, 'r1', 't1', new Date(2030, 0, 2, 19));
    await book(bookings, 'r2', 't1', new Date(2030, 0, 1, 19));
    await book(bookings, 'r1', 't2', new Date(2030, 0, 1, 20));
    expect((await store.get(reservationsProvider)).bookings.map((booking) => booking.id)).toEqual(['b3', 'b1']);

    await book(bookings, 'r1', 't1', new Date(2029, 11, 31, 12));
    expect((await store.get(reservationsProvider)).bookings).toHaveLength(2);
    invalidate(store, reservationsProvider);
    expect((await store.get(reservationsProvider)).bookings.map((booking) => booking.id)).toEqual(['b4', 'b3', 'b1']);
  });

  it('with no venue for the sector give empty lists, while the venue itself is not found', async () => {
    const { store, bookings } = storeOver(catalogue(), 'parking');
    await book(bookings, 'r1', 't1', new Date(2030, 0, 1, 19));
    expect((await store.get(reservationsProvider)).bookings).toEqual([]);
    expect(await store.get(operatorUnitsProvider)).toEqual([]);
    expect(await store.get(staffProvider)).toEqual([]);
    await expect(store.get(operatorVenueDetailProvider)).rejects.toEqual(new AppException('notFound', 'venue '));
  });

  it('fail with the venue list, and reloading the reservations looks the venue up again', async () => {
    const venues = catalogue();
    venues.failuresLeft = 1;
    const { store, bookings } = storeOver(venues);
    await book(bookings, 'r1', 't1', new Date(2030, 0, 1, 19));
    await expect(store.get(reservationsProvider)).rejects.toEqual(new AppException('network', 'offline'));
    await expect(store.get(operatorUnitsProvider)).rejects.toThrow('offline');

    expect((await reloadReservations(store)).bookings.map((booking) => booking.id)).toEqual(['b1']);
    expect(await store.get(operatorVenueProvider)).toBe('r1');
  });
});

describe('the units a door booking is offered', () => {
  const evening = new Date(2030, 0, 1, 19);
  const nextDay = new Date(2030, 0, 2, 19);
  type Offered = () => ReturnType<typeof doorUnitsProvider>;
  // Restaurants book a stay from a time; cinemas book a showing, which a stay at its time never meets.
  test.each<[string, Sector, string, string, { sessionId?: string; startsAt: Date }, Offered, string[]]>([
    [
      'a restaurant, at the booked time',
      'restaurant',
      'r1',
      't1',
      { startsAt: evening },
      () => doorUnitsProvider(evening.getTime()),
      ['T2'],
    ],
    [
      'a restaurant, a day later',
      'restaurant',
      'r1',
      't1',
      { startsAt: evening },
      () => doorUnitsProvider(nextDay.getTime()),
      ['T1', 'T2'],
    ],
    [
      'a restaurant, before a time is chosen',
      'restaurant',
      'r1',
      't1',
      { startsAt: evening },
      () => doorUnitsProvider(null),
      ['T1', 'T2'],
    ],
    [
      'a cinema, for the booked showing',
      'cinema',
      'c1',
      'a1',
      { sessionId: 'x1', startsAt: evening },
      () => doorShowingUnitsProvider('x1'),
      ['A2'],
    ],
    [
      'a cinema, for another showing',
      'cinema',
      'c1',
      'a1',
      { sessionId: 'x1', startsAt: evening },
      () => doorShowingUnitsProvider('x2'),
      ['A1', 'A2'],
    ],
    [
      'a cinema, for a showing, with a bare-time booking',
      'cinema',
      'c1',
      'a1',
      { startsAt: evening },
      () => doorShowingUnitsProvider('x1'),
      ['A1', 'A2'],
    ],
  ])('in %s, offer the units listed', async (_, sector, venueId, unitId, when, offered, codes) => {
    const { store, bookings } = storeOver(catalogue(), sector);
    await bookings.create({
      ...when,
      venueId,
      venueName: venueId,
      units: [table(unitId)],
      partySize: 2,
      serviceFeePct: 0,
    });
    expect((await store.get(offered())).map((unit) => unit.code)).toEqual(codes);
  });
});
