import { TZDate } from '@date-fns/tz';
import { Venue } from '@/data/models';
import { DESK_TABLES } from '@/test';
import { canTakeReservation, doorBookingRequest, type DoorBookingForm } from './door_booking';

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
