/*
 * Checks when a visit ends and what its calendar event holds. A booking without an end of its own
 * gets one from its sector's rule, worked out on the venue's clock, and the event takes over that
 * end. Months count from zero throughout, so 0 is January and 11 is December.
 */
import { TZDate } from '@date-fns/tz';
import type { Sector } from '@/core/sector/sector';
import { SectorRegistry } from '@/core/sector/sector_configs/sector_registry';
import { Booking } from '@/data/models';
import { istanbulTime, unitOf } from '@/test';
import { bookingCalendarEvent, visitEnd } from './booking_calendar_event';

// 19:00 at the (Istanbul) venue.
const START = istanbulTime(2030, 0, 1, 19, 0);
/**
 * Differs from the start on purpose: the event's identifier has to be built from the creation
 * time, with the start only as a fallback.
 */
const CREATED = istanbulTime(2029, 11, 20, 9);

function booking(endsAt: Date | null = null) {
  return new Booking({
    id: 'b3',
    venueId: 'r1',
    venueName: 'Moda Sofrası',
    units: [unitOf('T1')],
    startsAt: START,
    endsAt,
    createdAt: CREATED,
    timeZone: 'Europe/Istanbul',
  });
}

describe('visitEnd', () => {
  test.each<[Sector, Date]>([
    ['restaurant', istanbulTime(2030, 0, 1, 21, 0)],
    ['coworking', istanbulTime(2030, 0, 1, 20, 0)],
    ['parking', istanbulTime(2030, 0, 1, 20, 0)],
    ['beach', istanbulTime(2030, 0, 1, 20, 0)],
  ])('without an end of its own, a %s booking from 19:00 ends at %s', (sector, end) => {
    // From 19:00 a restaurant visit takes two hours, to 21:00, and a coworking or parking one an
    // hour, to 20:00. The beach row also gives 20:00, but because that is its closing time.
    expect(visitEnd(booking(), SectorRegistry.of(sector))).toEqual(end);
  });

  it('ends a day booking that starts at or after closing one hour later', () => {
    // Closing is 20:00, so ending there would put the end before the 20:30 start; one hour is
    // added instead, giving 21:30.
    const late = booking().copyWith({ startsAt: istanbulTime(2030, 0, 1, 20, 30) });
    expect(visitEnd(late, SectorRegistry.of('beach'))).toEqual(istanbulTime(2030, 0, 1, 21, 30));
  });

  it("ends a day booking at closing on the venue's clock, not the phone's", () => {
    // 09:00 in New York is 14:00 in UTC and 17:00 in Istanbul, whichever zone runs the test.
    const startsAt = new TZDate(2030, 0, 1, 9, 0, 'America/New_York');
    // Closing on Istanbul's clock would be 12:00 in New York, three hours after the start, instead
    // of 20:00.
    const there = booking().copyWith({ startsAt, timeZone: 'America/New_York' });
    expect(visitEnd(there, SectorRegistry.of('beach'))).toEqual(new TZDate(2030, 0, 1, 20, 0, 'America/New_York'));
  });

  it("keeps the booking's own end, as a showing has", () => {
    // An odd minute that no sector rule would produce from 19:00, so a derived end cannot pass by
    // chance.
    const end = istanbulTime(2030, 0, 1, 21, 17);
    expect(visitEnd(booking(end), SectorRegistry.of('cinema'))).toEqual(end);
  });
});

describe('bookingCalendarEvent', () => {
  it('names the venue, where it is, when, and the details with the reference', () => {
    const now = istanbulTime(2029, 11, 21, 8);
    expect(
      bookingCalendarEvent({
        booking: booking(),
        address: 'Moda Cd. 12, Kadıköy',
        config: SectorRegistry.of('restaurant'),
        description: 'details\nReference B3',
        brandName: 'Dazuvov',
        now,
      }),
    ).toEqual({
      uid: `b3-${CREATED.getTime()}@dazuvov`,
      title: 'Moda Sofrası',
      location: 'Moda Cd. 12, Kadıköy',
      description: 'details\nReference B3',
      startsAt: START,
      endsAt: istanbulTime(2030, 0, 1, 21, 0),
      stamp: now,
    });
  });
});
