import { TZDate } from '@date-fns/tz';
import { AppConfig } from '@/config/app_config';
import { AppException } from '@/core/errors/app_exception';
import { createAppStore, override } from '@/core/state';
import { Session, Unit, Venue } from '@/data/models';
import { appConfigProvider, bookingRepositoryProvider, venueRepositoryProvider } from '@/data/providers';
import { MockBookingRepository } from '@/data/sources/mock/mock_booking_repository';
import { takeDoorBooking, unitsTakenAt } from '@/state/operator/reservation_writes';
import { DESK_TABLES, sampleVenueRepository } from '@/test';
import { canTakeReservation, doorBookingRequest, doorShowings, type DoorBookingForm } from './door_booking';

const venue = new Venue({
  id: 'r1',
  sector: 'restaurant',
  name: 'Moda Sofrası',
  address: 'Kadıköy',
  serviceFeePct: 0.1,
  timeZone: 'Europe/Vienna',
});
const startsAt = new TZDate(2030, 4, 5, 19, 'Europe/Vienna');
const form: DoorBookingForm = { guestName: 'Ada', phone: '', partySize: 2, startsAt, chosen: new Set(['t2']) };

test.each<[string, Partial<DoorBookingForm>, boolean, boolean]>([
  ['a filled form', {}, true, true],
  ['no venue yet', {}, false, false],
  ['no time', { startsAt: null }, true, false],
  ['no unit', { chosen: new Set() }, true, false],
  ['a name of spaces', { guestName: '   ' }, true, false],
  ['an empty name', { guestName: '' }, true, false],
])('%s: may be taken %s/%s', (_, changes, venuePresent, expected) => {
  expect(canTakeReservation({ ...form, ...changes }, venuePresent)).toBe(expected);
});

test.each<[string, string, string | null]>([
  ['no phone', '', null],
  ['a phone of spaces', '   ', null],
  ['a phone with spaces around it', '  +90 555 01  ', '+90 555 01'],
])('with %s stores the phone %j', (_, phone, stored) => {
  expect(doorBookingRequest({ ...form, phone }, venue, DESK_TABLES, startsAt).guestPhone).toBe(stored);
});

it('is a staff booking of the venue, on its clock, for the chosen units in list order, the name trimmed', () => {
  const request = doorBookingRequest(
    { ...form, guestName: '  Ada Demir ', partySize: 8, chosen: new Set(['t3', 't1']) },
    venue,
    DESK_TABLES,
    startsAt,
  );
  expect(request).toEqual({
    venueId: 'r1',
    venueName: 'Moda Sofrası',
    units: [DESK_TABLES[0], DESK_TABLES[2]],
    startsAt,
    partySize: 8,
    serviceFeePct: 0.1,
    timeZone: 'Europe/Vienna',
    source: 'staff',
    guestName: 'Ada Demir',
    guestPhone: null,
  });
});

const ZONE = 'Europe/Istanbul';
const showing = (id: string, hour: number, day = 5) =>
  new Session({
    id,
    venueId: 'c1',
    title: 'Kış Uykusu',
    screen: 'Salon 2',
    startsAt: new TZDate(2030, 4, day, hour, ZONE),
    endsAt: new TZDate(2030, 4, day, hour + 2, ZONE),
  });

test.each<[string, Partial<DoorBookingForm>, boolean]>([
  ['a showing', { session: showing('x1', 20) }, true],
  ['only a time', { session: null }, false],
  ['a showing but no seat', { session: showing('x1', 20), chosen: new Set() }, false],
])('in a seated venue, with %s, may be taken: %s', (_, changes, expected) => {
  expect(canTakeReservation({ ...form, ...changes }, true, true)).toBe(expected);
});

it("offers today's showings on the venue's clock that have not started, earliest first", () => {
  const now = new TZDate(2030, 4, 5, 18, ZONE);
  const listed = [
    showing('late', 22),
    showing('started', 17),
    showing('tomorrow', 1, 6),
    showing('now', 18),
    showing('soon', 19),
    showing('yesterday', 23, 4),
  ];
  expect(doorShowings(listed, now, ZONE).map((session) => session.id)).toEqual(['soon', 'late']);
});

it('for a showing is booked for the showing, its start and end, whatever time the form holds', () => {
  const session = showing('x1', 20);
  const request = doorBookingRequest({ ...form, session }, venue, DESK_TABLES, startsAt);
  expect(request).toMatchObject({
    startsAt: session.startsAt,
    endsAt: session.endsAt,
    sessionId: 'x1',
    sessionTitle: 'Kış Uykusu',
    sessionScreen: 'Salon 2',
  });
});

describe('a door booking in a cinema', () => {
  const cinema = new Venue({ id: 'c1', sector: 'cinema', name: 'Sinema Pera', address: 'Beyoğlu', serviceFeePct: 0 });
  const seat = new Unit({ id: 's5', code: 'C5', type: 'seat', capacity: 1, price: 20 });
  const showing = new Session({
    id: 'x1',
    venueId: 'c1',
    title: 'Kış Uykusu',
    screen: 'Salon 2',
    startsAt: new Date(2030, 0, 1, 20),
    endsAt: new Date(2030, 0, 1, 23),
  });
  const form = { guestName: 'Ada', phone: '', partySize: 1, startsAt: null, chosen: new Set(['s5']), session: showing };

  it('takes the seat for the showing, so a guest cannot book it for that showing but can for another', async () => {
    const bookings = new MockBookingRepository({ latencyMs: 0 });
    const store = createAppStore([
      override(appConfigProvider, new AppConfig('cinema', 'mock')),
      override(venueRepositoryProvider, sampleVenueRepository()),
      override(bookingRepositoryProvider, bookings),
    ]);
    const booking = await takeDoorBooking(store, doorBookingRequest(form, cinema, [seat], showing.startsAt));

    expect(booking).toMatchObject({
      sessionId: 'x1',
      sessionTitle: 'Kış Uykusu',
      sessionScreen: 'Salon 2',
      startsAt: showing.startsAt,
      endsAt: showing.endsAt,
    });
    expect(await bookings.takenUnitIds('c1', { sessionId: 'x1' })).toEqual(new Set(['s5']));
    const guest = { venueId: 'c1', venueName: 'Sinema Pera', units: [seat], partySize: 1, serviceFeePct: 0 };
    await expect(bookings.create({ ...guest, startsAt: showing.startsAt, sessionId: 'x1' })).rejects.toEqual(
      new AppException('conflict', 'unit already booked'),
    );
    expect(await unitsTakenAt(store, cinema, { startsAt: showing.startsAt, sessionId: 'x1' }, [seat])).toEqual([seat]);
    await expect(bookings.create({ ...guest, startsAt: showing.endsAt, sessionId: 'x2' })).resolves.toMatchObject({
      sessionId: 'x2',
    });
  });
});
