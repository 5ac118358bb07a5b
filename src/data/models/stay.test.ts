/*
 * Checks how long a booking keeps its unit and when two such stays collide. Starts and ends are
 * mostly built as wall-clock times in a named zone, so a closing hour can be stated as guests
 * would read it. Where real length matters, as on days the clocks change, the difference in
 * milliseconds is checked instead. The overlap cases need no zone and use plain UTC instants.
 */
import type { Sector } from '@/core/sector/sector';
import { zonedDateTime } from '@/core/time/venue_time';
import { stayOf, staysOverlap, type Stay } from './stay';

const ISTANBUL = 'Europe/Istanbul';
/**
 * Lisbon changes its clocks twice a year while Istanbul stays at UTC+3, so the pair covers both a
 * shifting day and a gap between zones.
 */
const LISBON = 'Europe/Lisbon';
const HOUR = 3_600_000;

/** `hour`:`minute` on a day of 2025 on the clock of `zone` (month counted from 0). */
const wall = (zone: string, month: number, day: number, hour: number, minute = 0) =>
  zonedDateTime(2025, month, day, hour * 60 + minute, zone);

describe('stayOf', () => {
  // The beach is left out because a day's length depends on when it starts, not on a fixed number
  // of hours.
  test.each<[string, Sector, number]>([
    ['a meal at a restaurant (per person)', 'restaurant', 2],
    ['a film at a cinema (per seat)', 'cinema', 2],
    ['a play at a theatre (per seat)', 'theater', 2],
    ['a bay at a car park (per hour)', 'parking', 1],
    ['a desk at a coworking space (per hour)', 'coworking', 1],
  ])('without its own end, %s lasts the usual hours', (_, sector, hours) => {
    const startsAt = wall(ISTANBUL, 4, 2, 10, 15);
    const stay = stayOf({ startsAt }, sector, ISTANBUL);
    // Compared by value, since stayOf returns a new Date rather than the booking's own.
    expect(stay.from).toEqual(startsAt);
    expect(stay.to.getTime() - startsAt.getTime()).toBe(hours * HOUR);
  });

  // Parking has a usual stay of one hour, so an ignored end shows up as 11:00 after a 10:00 start.
  // An end counts when it is strictly later than the start, which is why 10:00 to 10:00 also
  // becomes 11:00.
  test.each<[string, Date, Date | null, Date]>([
    ['its own end', wall(ISTANBUL, 4, 2, 10), wall(ISTANBUL, 4, 2, 13, 30), wall(ISTANBUL, 4, 2, 13, 30)],
    ['its own end past midnight', wall(ISTANBUL, 4, 2, 22), wall(ISTANBUL, 4, 3, 1), wall(ISTANBUL, 4, 3, 1)],
    ['an end at its start, as if none', wall(ISTANBUL, 4, 2, 10), wall(ISTANBUL, 4, 2, 10), wall(ISTANBUL, 4, 2, 11)],
    [
      'an end before its start, as if none',
      wall(ISTANBUL, 4, 2, 10),
      wall(ISTANBUL, 4, 2, 9),
      wall(ISTANBUL, 4, 2, 11),
    ],
    ['no end', wall(ISTANBUL, 4, 2, 10), null, wall(ISTANBUL, 4, 2, 11)],
  ])('a parking stay with %s', (_, startsAt, endsAt, to) => {
    expect(stayOf({ startsAt, endsAt }, 'parking', ISTANBUL)).toEqual({ from: startsAt, to });
  });

  // The beach closes at 20:00 on the venue's clock.
  test.each<[string, string, Date, Date]>([
    ['from the morning, until closing', ISTANBUL, wall(ISTANBUL, 4, 2, 9), wall(ISTANBUL, 4, 2, 20)],
    ['from just before closing, until closing', ISTANBUL, wall(ISTANBUL, 4, 2, 19, 59), wall(ISTANBUL, 4, 2, 20)],
    ['from closing, an hour', ISTANBUL, wall(ISTANBUL, 4, 2, 20), wall(ISTANBUL, 4, 2, 21)],
    ['from after closing, an hour', ISTANBUL, wall(ISTANBUL, 4, 2, 22, 30), wall(ISTANBUL, 4, 2, 23, 30)],
    ['in Lisbon, until closing there', LISBON, wall(LISBON, 4, 2, 9), wall(LISBON, 4, 2, 20)],
    // Lisbon's clocks go forward at 01:00 on 30 March: that day's evening is an hour nearer.
    ['in Lisbon on the day the clocks go forward', LISBON, wall(LISBON, 2, 30, 0, 30), wall(LISBON, 2, 30, 20)],
    // And back at 02:00 on 26 October: that day's evening is an hour further.
    ['in Lisbon on the day the clocks go back', LISBON, wall(LISBON, 9, 26, 0, 30), wall(LISBON, 9, 26, 20)],
  ])('a beach day %s', (_, zone, startsAt, to) => {
    // A start at exactly 20:00 is not before closing, so it gets the one-hour stay to 21:00, while
    // 19:59 still gets its single minute to 20:00.
    expect(stayOf({ startsAt }, 'beach', zone)).toEqual({ from: startsAt, to });
  });

  test.each<[string, number, number]>([
    ['the clocks go forward', 2, 30],
    ['the clocks go back', 9, 26],
  ])('the day %s in Lisbon, a beach day from 00:30 lasts its real hours to closing', (_, month, day) => {
    const startsAt = wall(LISBON, month, day, 0, 30);
    const hours = (stayOf({ startsAt }, 'beach', LISBON).to.getTime() - startsAt.getTime()) / HOUR;
    // From 00:30 to 20:00 the clock shows 19.5 hours; the skipped hour in March leaves 18.5 and
    // the repeated one in October makes 20.5.
    expect(hours).toBe(month === 2 ? 18.5 : 20.5);
  });

  test('in Lisbon the beach closes at 20:00 there, two hours after it does in Istanbul', () => {
    // 08:00 UTC is 09:00 in Lisbon and 11:00 in Istanbul, before closing on the same date in both.
    // Closing then falls at 19:00 UTC and 17:00 UTC.
    const startsAt = new Date(Date.UTC(2025, 4, 2, 8));
    const lisbon = stayOf({ startsAt }, 'beach', LISBON).to;
    const istanbul = stayOf({ startsAt }, 'beach', ISTANBUL).to;
    expect(lisbon.getTime() - istanbul.getTime()).toBe(2 * HOUR);
  });

  test('an hour over a change of the clocks is a real hour', () => {
    // The clock jumps from 01:00 to 02:00 during this stay, so it ends at 02:30 on the wall, still
    // 60 minutes after 00:30.
    const startsAt = wall(LISBON, 2, 30, 0, 30);
    expect(stayOf({ startsAt }, 'parking', LISBON).to.getTime() - startsAt.getTime()).toBe(HOUR);
  });
});

describe('staysOverlap', () => {
  const at = (hour: number, minute = 0) => new Date(Date.UTC(2025, 4, 2, hour, minute));
  const stay = (from: Date, to: Date): Stay => ({ from, to });

  // A stay includes its start but not its end, so back-to-back bookings of one unit (10 to 11,
  // then 11 to 12) don't collide, while an end at 11:01 does.
  test.each<[string, Stay, Stay, boolean]>([
    ['the same stay', stay(at(10), at(11)), stay(at(10), at(11)), true],
    ['one starting within the other', stay(at(10), at(11)), stay(at(10, 15), at(11, 15)), true],
    ['one inside the other', stay(at(10), at(14)), stay(at(11), at(12)), true],
    ['one that ends as the other starts', stay(at(10), at(11)), stay(at(11), at(12)), false],
    ['disjoint stays', stay(at(10), at(11)), stay(at(13), at(14)), false],
    ['one that ends a minute into the other', stay(at(10), at(11, 1)), stay(at(11), at(12)), true],
  ])('%s', (_, a, b, overlap) => {
    expect(staysOverlap(a, b)).toBe(overlap);
    // Swapped as well, because the answer must not depend on which booking comes first.
    expect(staysOverlap(b, a)).toBe(overlap);
  });
});
