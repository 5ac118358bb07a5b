import { AppConfig } from '@/config/app_config';
import { AppException } from '@/core/errors/app_exception';
import { createAppStore, override } from '@/core/state';
import { Unit } from '@/data/models';
import { appConfigProvider, bookingRepositoryProvider, venueRepositoryProvider } from '@/data/providers';
import { MockBookingRepository } from '@/data/sources/mock/mock_booking_repository';
import { sampleVenueRepository } from '@/test';
import { reservationsProvider } from './operator_providers';
import { setReservationStatus, takeDoorBooking } from './reservation_writes';

const table = new Unit({ id: 't1', code: 'T1', type: 'table', capacity: 4, price: 40 });
const request = {
  venueId: 'r1',
  venueName: 'Moda Sofrası',
  units: [table],
  startsAt: new Date(2030, 0, 1, 19),
  partySize: 2,
  serviceFeePct: 0.1,
  guestName: 'Ada',
};

function desk() {
  const bookings = new MockBookingRepository({ latencyMs: 0 });
  const store = createAppStore([
    override(appConfigProvider, new AppConfig('restaurant', 'mock')),
    override(venueRepositoryProvider, sampleVenueRepository()),
    override(bookingRepositoryProvider, bookings),
  ]);
  store.sub(reservationsProvider, () => {});
  return { store, bookings };
}

describe('takeDoorBooking', () => {
  it('stores a staff booking and lists it among the reservations', async () => {
    const { store } = desk();
    expect((await store.get(reservationsProvider)).bookings).toEqual([]);

    const booking = await takeDoorBooking(store, request);

    expect(booking).toMatchObject({ source: 'staff', guestName: 'Ada', status: 'pending', total: 44 });
    expect((await store.get(reservationsProvider)).bookings).toEqual([booking]);
  });

  it('is refused for a unit taken at that time, and the reservations stay as they were', async () => {
    const { store } = desk();
    await takeDoorBooking(store, request);
    const listed = store.get(reservationsProvider);

    await expect(takeDoorBooking(store, { ...request, guestName: 'Bora' })).rejects.toEqual(
      new AppException('conflict', 'unit already booked'),
    );
    expect(store.get(reservationsProvider)).toBe(listed);
  });
});

describe('setReservationStatus', () => {
  it('sets the status and shows it among the reservations', async () => {
    const { store, bookings } = desk();
    const { id } = await bookings.create(request);
    expect((await store.get(reservationsProvider)).bookings[0].status).toBe('pending');

    await setReservationStatus(store, id, 'confirmed');
    expect((await store.get(reservationsProvider)).bookings[0].status).toBe('confirmed');
  });

  it('fails for an unknown booking and leaves the reservations as they were', async () => {
    const { store } = desk();
    const listed = store.get(reservationsProvider);
    await expect(setReservationStatus(store, 'b9', 'seated')).rejects.toThrow('booking b9');
    expect(store.get(reservationsProvider)).toBe(listed);
  });
});
