/*
 * Tests the split as a plain function: bookings are built at offsets from one fixed time, which is
 * also passed in as `now`, so no clock needs faking. A table checks which side a single booking
 * lands on, and two further tests check the order, the untouched input and the effect of a later
 * `now`.
 */
import { Booking, Unit, type BookingStatus } from '@/data/models';
import { splitBookings } from './split_bookings';

const table = new Unit({ id: 't1', code: 'T1', type: 'table', capacity: 4, price: 40 });

describe('splitBookings', () => {
  const now = new Date(2030, 5, 10, 12, 0);
  const MINUTE = 60_000;
  const DAY = 24 * 60 * MINUTE;
  const at = (id: string, status: BookingStatus, offsetMs: number) =>
    new Booking({
      id,
      venueId: 'rest-moda-sofrasi',
      venueName: 'Moda Sofrası',
      units: [table],
      startsAt: new Date(now.getTime() + offsetMs),
      status,
    });
  const ids = (bookings: readonly Booking[]) => bookings.map((booking) => booking.id);

  // The name, the status, the offset of the start from `now`, and the expected side. The offset 0
  // row pins the boundary: a booking starting exactly now is already past. The cancelled and
  // no-show rows show status outweighing a start a week ahead.
  test.each<[string, BookingStatus, number, 'upcoming' | 'past']>([
    ['confirmed, a minute ahead', 'confirmed', MINUTE, 'upcoming'],
    ['confirmed, starting right now', 'confirmed', 0, 'past'],
    ['confirmed, a minute ago', 'confirmed', -MINUTE, 'past'],
    ['pending, tomorrow', 'pending', DAY, 'upcoming'],
    ['pending, an hour ago', 'pending', -60 * MINUTE, 'past'],
    ['seated, a minute ago', 'seated', -MINUTE, 'past'],
    ['cancelled, next week', 'cancelled', 7 * DAY, 'past'],
    ['no-show, next week', 'noShow', 7 * DAY, 'past'],
  ])('%s is %s', (_, status, offsetMs, side) => {
    const split = splitBookings([at('b1', status, offsetMs)], now);
    expect(ids(split[side])).toEqual(['b1']);
    // The other side must be empty, so a booking cannot appear under both tabs.
    expect(split[side === 'upcoming' ? 'past' : 'upcoming']).toEqual([]);
  });

  it('orders upcoming soonest first and past most recent first, leaving its input as it was', () => {
    const input = [
      at('later', 'confirmed', 3 * DAY),
      at('long-ago', 'seated', -9 * DAY),
      at('soon', 'pending', MINUTE),
      at('cancelled-ahead', 'cancelled', 2 * DAY),
      at('next', 'confirmed', DAY),
      at('yesterday', 'confirmed', -DAY),
    ];
    const before = ids(input);
    const { upcoming, past } = splitBookings(input, now);
    expect(ids(upcoming)).toEqual(['soon', 'next', 'later']);
    // By offset these are +2, -1 and -9 days: a cancelled booking still ahead leads the past list.
    expect(ids(past)).toEqual(['cancelled-ahead', 'yesterday', 'long-ago']);
    expect(ids(input)).toEqual(before);
  });

  it('moves a booking to past once the time given has passed its start', () => {
    const booking = at('b1', 'confirmed', MINUTE);
    expect(ids(splitBookings([booking], now).upcoming)).toEqual(['b1']);
    // The same booking starts at +1 minute and is judged at +2, so just the time given changes its
    // side.
    expect(ids(splitBookings([booking], new Date(now.getTime() + 2 * MINUTE)).past)).toEqual(['b1']);
  });
});
