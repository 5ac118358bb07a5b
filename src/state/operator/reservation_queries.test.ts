import { Booking, Unit, type BookingStatus } from '@/data/models';
import { byDay, inRange, reservationSummary, type ReservationRange } from './reservation_queries';

const table = new Unit({ id: 't1', code: 'T1', type: 'table', capacity: 4, price: 40 });

function booking(id: string, startsAt: Date, status: BookingStatus = 'pending', total = 0) {
  return new Booking({ id, venueId: 'r1', venueName: 'Moda Sofrası', units: [table], startsAt, status, total });
}

const ids = (bookings: readonly Booking[]) => bookings.map((each) => each.id);

// 5 May 2030, local time.
const at = (day: number, hour: number, minute = 0) => new Date(2030, 4, day, hour, minute);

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
    ['all keeps the past', 'all', at(5, 9), new Date(2029, 0, 1, 12), true],
    ['all keeps the far future', 'all', at(5, 9), new Date(2031, 0, 1, 12), true],
  ])('%s', (_, range, now, startsAt, kept) => {
    expect(ids(inRange([booking('b1', startsAt)], range, now))).toEqual(kept ? ['b1'] : []);
  });

  it('keeps input order and cancelled and no-show bookings', () => {
    const bookings = [
      booking('late', at(5, 21), 'noShow'),
      booking('tomorrow', at(6, 12)),
      booking('early', at(5, 12), 'cancelled'),
    ];
    expect(ids(inRange(bookings, 'today', at(5, 9)))).toEqual(['late', 'early']);
  });
});

describe('byDay', () => {
  it('groups by start day, earliest day first, each day in input order', () => {
    const groups = byDay([booking('a', at(5, 20)), booking('b', at(4, 12)), booking('c', at(5, 9))]);
    expect(groups.map((group) => [group.day, ids(group.bookings)])).toEqual([
      [new Date(2030, 4, 4), ['b']],
      [new Date(2030, 4, 5), ['a', 'c']],
    ]);
  });

  it('keys every group by local midnight and gives no groups for no bookings', () => {
    const [group] = byDay([booking('a', at(5, 23, 59))]);
    expect([group.day.getHours(), group.day.getMinutes(), group.day.getSeconds(), group.day.getMilliseconds()]).toEqual(
      [0, 0, 0, 0],
    );
    expect(byDay([])).toEqual([]);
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
    expect(reservationSummary(bookings, now)).toEqual({ pending: 1, revenue: 80, today: 1 });
  });

  test.each<[BookingStatus, number]>([
    ['pending', 1],
    ['confirmed', 0],
    ['seated', 0],
    ['noShow', 0],
  ])('a %s booking today counts toward today and revenue, and %d toward pending', (status, pending) => {
    expect(reservationSummary([booking('b', at(5, 12), status, 12.5)], now)).toEqual({
      pending,
      revenue: 12.5,
      today: 1,
    });
  });

  it('starts at zero and sums fractions without rounding', () => {
    expect(reservationSummary([], now)).toEqual({ pending: 0, revenue: 0, today: 0 });
    const sum = reservationSummary([booking('a', at(1, 9), 'seated', 0.1), booking('b', at(9, 9), 'seated', 0.2)], now);
    expect(sum).toEqual({ pending: 0, revenue: 0.1 + 0.2, today: 0 });
  });
});
