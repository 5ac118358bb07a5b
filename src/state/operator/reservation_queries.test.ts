import { TZDate } from '@date-fns/tz';
import { inZone } from '@/core/time/venue_time';
import { Booking, Unit, type BookingStatus } from '@/data/models';
import { activeOnDay, byDay, inRange, reservationSummary, type ReservationRange } from './reservation_queries';

const table = new Unit({ id: 't1', code: 'T1', type: 'table', capacity: 4, price: 40 });

function booking(id: string, startsAt: Date, status: BookingStatus = 'pending', total = 0) {
  return new Booking({ id, venueId: 'r1', venueName: 'Moda Sofrası', units: [table], startsAt, status, total });
}

const ids = (bookings: readonly Booking[]) => bookings.map((each) => each.id);

const ISTANBUL = 'Europe/Istanbul';
const NEW_YORK = 'America/New_York';

// May 2030 on the (Istanbul) venue's clock.
const at = (day: number, hour: number, minute = 0) => new TZDate(2030, 4, day, hour, minute, ISTANBUL);

describe('inRange', () => {
  test.each<[string, ReservationRange, Date, Date, boolean]>([
    ['today at 23:30 keeps 23:59 today', 'today', at(5, 23, 30), at(5, 23, 59), true],
    ['today at 23:30 drops 00:00 tomorrow', 'today', at(5, 23, 30), at(6, 0), false],
    ['today keeps midnight that began the day', 'today', at(5, 23, 30), at(5, 0), true],
    ['today drops 23:59 yesterday', 'today', at(5, 9), at(4, 23, 59), false],
    ['today keeps a booking that already started', 'today', at(5, 22), at(5, 11), true],
    ['week keeps six days ahead at 23:59', 'week', at(5, 9), at(11, 23, 59), true],
    ['week drops seven days ahead at 00:00', 'week', at(5, 9), at(12, 0), false],
    ['week drops yesterday', 'week', at(5, 9), at(4, 20), false],
    ['all keeps the past', 'all', at(5, 9), at(-400, 12), true],
    ['all keeps the far future', 'all', at(5, 9), at(400, 12), true],
  ])('%s', (_, range, now, startsAt, kept) => {
    expect(ids(inRange([booking('b1', startsAt)], range, now, ISTANBUL))).toEqual(kept ? ['b1'] : []);
  });

  // 23:30 on 5 May in New York is already 06:30 on 6 May in Istanbul, and 03:30 in UTC.
  const newYorkNight = new TZDate(2030, 4, 5, 23, 30, NEW_YORK);
  test.each<[string, string, Date, boolean]>([
    ["a New York venue's today keeps 20:00 there", NEW_YORK, new TZDate(2030, 4, 5, 20, 0, NEW_YORK), true],
    [
      "a New York venue's today drops 00:30 the next day there",
      NEW_YORK,
      new TZDate(2030, 4, 6, 0, 30, NEW_YORK),
      false,
    ],
    ["an Istanbul venue's today at that instant is 6 May there", ISTANBUL, at(6, 12), true],
    ["an Istanbul venue's today drops 5 May there", ISTANBUL, at(5, 23), false],
  ])("%s, whatever the phone's clock", (_, zone, startsAt, kept) => {
    expect(ids(inRange([booking('b1', startsAt)], 'today', newYorkNight, zone))).toEqual(kept ? ['b1'] : []);
  });

  it('keeps input order and cancelled and no-show bookings', () => {
    const bookings = [
      booking('late', at(5, 21), 'noShow'),
      booking('tomorrow', at(6, 12)),
      booking('early', at(5, 12), 'cancelled'),
    ];
    expect(ids(inRange(bookings, 'today', at(5, 9), ISTANBUL))).toEqual(['late', 'early']);
  });
});

describe('byDay', () => {
  it('groups by start day, earliest day first, each day in input order', () => {
    const groups = byDay([booking('a', at(5, 20)), booking('b', at(4, 12)), booking('c', at(5, 9))], ISTANBUL);
    expect(groups.map((group) => [group.day, ids(group.bookings)])).toEqual([
      [at(4, 0), ['b']],
      [at(5, 0), ['a', 'c']],
    ]);
  });

  it("groups by the venue's days: 01:00 and 23:00 in Istanbul are one day, the phone's clock aside", () => {
    const groups = byDay([booking('a', at(5, 1)), booking('b', at(5, 23))], ISTANBUL);
    expect(groups.map((group) => ids(group.bookings))).toEqual([['a', 'b']]);
  });

  it("keys every group by the venue's midnight and gives no groups for no bookings", () => {
    const [group] = byDay([booking('a', at(5, 23, 59))], ISTANBUL);
    const there = inZone(group.day, ISTANBUL);
    expect([there.getHours(), there.getMinutes(), there.getSeconds(), there.getMilliseconds()]).toEqual([0, 0, 0, 0]);
    expect(byDay([], ISTANBUL)).toEqual([]);
  });
});

describe('reservationSummary', () => {
  const now = at(5, 9);

  it('counts nothing of a cancelled booking: cancelled 100, pending today 50, confirmed tomorrow 30', () => {
    const bookings = [
      booking('c', at(5, 19), 'cancelled', 100),
      booking('p', at(5, 20), 'pending', 50),
      booking('k', at(6, 20), 'confirmed', 30),
    ];
    expect(reservationSummary(bookings, now, ISTANBUL)).toEqual({ pending: 1, revenue: 80, today: 1 });
  });

  test.each<[BookingStatus, number]>([
    ['pending', 1],
    ['confirmed', 0],
    ['seated', 0],
    ['noShow', 0],
  ])('a %s booking today counts toward today and revenue, and %d toward pending', (status, pending) => {
    expect(reservationSummary([booking('b', at(5, 12), status, 12.5)], now, ISTANBUL)).toEqual({
      pending,
      revenue: 12.5,
      today: 1,
    });
  });

  it("counts today on the venue's clock", () => {
    // 16:00 in New York is 23:00 in Istanbul: the same day in one, the day before in the other.
    const bookings = [booking('late', new TZDate(2030, 4, 5, 16, 0, NEW_YORK), 'confirmed', 10)];
    expect(reservationSummary(bookings, new TZDate(2030, 4, 5, 23, 30, NEW_YORK), NEW_YORK).today).toBe(1);
    expect(reservationSummary(bookings, new TZDate(2030, 4, 5, 23, 30, NEW_YORK), ISTANBUL).today).toBe(0);
  });

  it('starts at zero and sums fractions without rounding', () => {
    expect(reservationSummary([], now, ISTANBUL)).toEqual({ pending: 0, revenue: 0, today: 0 });
    const sum = reservationSummary(
      [booking('a', at(1, 9), 'seated', 0.1), booking('b', at(9, 9), 'seated', 0.2)],
      now,
      ISTANBUL,
    );
    expect(sum).toEqual({ pending: 0, revenue: 0.1 + 0.2, today: 0 });
  });
});

describe('activeOnDay', () => {
  // At 09:00 on 5 May, closing 10 May.
  test.each<[string, Date, BookingStatus, boolean]>([
    ['a pending one that day counts', at(10, 19), 'pending', true],
    ['a confirmed one at midnight that began the day counts', at(10, 0), 'confirmed', true],
    ['a seated one that day counts', at(10, 12), 'seated', true],
    ['a cancelled one does not', at(10, 19), 'cancelled', false],
    ['a no-show does not', at(10, 19), 'noShow', false],
    ['one at 23:59 the day before does not', at(9, 23, 59), 'pending', false],
    ['one at midnight the day after does not', at(11, 0), 'pending', false],
  ])('%s', (_, startsAt, status, counted) => {
    expect(ids(activeOnDay([booking('b1', startsAt, status)], at(10, 0), at(5, 9), ISTANBUL))).toEqual(
      counted ? ['b1'] : [],
    );
  });

  test('closing today leaves out what has already started', () => {
    const bookings = [booking('past', at(5, 8)), booking('later', at(5, 20))];
    expect(ids(activeOnDay(bookings, at(5, 0), at(5, 9), ISTANBUL))).toEqual(['later']);
  });

  // 20:00 on 10 May in New York is 03:00 on 11 May in Istanbul.
  test.each<[string, string, boolean]>([
    ['a New York venue counts it on its 10 May', NEW_YORK, true],
    ['an Istanbul venue counts it on its 11 May', ISTANBUL, false],
  ])('the day is the venue’s: %s', (_, zone, counted) => {
    const evening = booking('b1', new TZDate(2030, 4, 10, 20, 0, NEW_YORK));
    expect(ids(activeOnDay([evening], new TZDate(2030, 4, 10, 0, 0, zone), at(5, 9), zone))).toEqual(
      counted ? ['b1'] : [],
    );
  });
});
