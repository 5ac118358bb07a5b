import type { Sector } from '@/core/sector/sector';
import { SectorRegistry } from '@/core/sector/sector_configs/sector_registry';
import { Booking } from '@/data/models';
import { unitOf } from '@/test';
import { bookingCalendarEvent, visitEnd } from './booking_calendar_event';

const START = new Date(2030, 0, 1, 19, 0);

function booking(endsAt: Date | null = null) {
  return new Booking({
    id: 'b3',
    venueId: 'r1',
    venueName: 'Moda Sofrası',
    units: [unitOf('T1')],
    startsAt: START,
    endsAt,
    createdAt: new Date(2029, 11, 20, 9),
  });
}

describe('visitEnd', () => {
  test.each<[Sector, Date]>([
    ['restaurant', new Date(2030, 0, 1, 21, 0)],
    ['coworking', new Date(2030, 0, 1, 20, 0)],
    ['parking', new Date(2030, 0, 1, 20, 0)],
    ['beach', new Date(2030, 0, 1, 20, 0)],
  ])('without an end of its own, a %s booking from 19:00 ends at %s', (sector, end) => {
    expect(visitEnd(booking(), SectorRegistry.of(sector))).toEqual(end);
  });

  it('ends a day booking that starts at or after closing one hour later', () => {
    const late = booking().copyWith({ startsAt: new Date(2030, 0, 1, 20, 30) });
    expect(visitEnd(late, SectorRegistry.of('beach'))).toEqual(new Date(2030, 0, 1, 21, 30));
  });

  it("keeps the booking's own end, as a showing has", () => {
    const end = new Date(2030, 0, 1, 21, 17);
    expect(visitEnd(booking(end), SectorRegistry.of('cinema'))).toEqual(end);
  });
});

describe('bookingCalendarEvent', () => {
  it('names the venue, where it is, when, and the details with the reference', () => {
    const now = new Date(2029, 11, 21, 8);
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
      uid: `b3-${new Date(2029, 11, 20, 9).getTime()}@dazuvov`,
      title: 'Moda Sofrası',
      location: 'Moda Cd. 12, Kadıköy',
      description: 'details\nReference B3',
      startsAt: START,
      endsAt: new Date(2030, 0, 1, 21, 0),
      stamp: now,
    });
  });
});
