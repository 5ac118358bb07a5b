/*
 * Checks the two groupings behind the showings page: by the venue's calendar day and by title.
 * Each table row pairs a list of showings with the groups expected from it, named by id. The
 * resulting maps are spread into arrays of pairs before they are compared, so the order of the
 * groups counts as well as the order within each.
 */
import { TZDate } from '@date-fns/tz';
import { UTCDate } from '@date-fns/utc';
import { zonedDateTime } from '@/core/time/venue_time';
import { Session } from '@/data/models';
import { at, showing } from '@/test';
import { sessionsByDay, sessionsByTitle } from './showing_groups';

// The venue's clock, which is not the machine's in any zone the tests run in.
const ZONE = 'Europe/Vienna';
/** A time on the venue's clock in December 2026 (day 32 is 1 January). */
const vienna = (day: number, hour: number, minute = 0) => zonedDateTime(2026, 11, day, hour * 60 + minute, ZONE);
/**
 * The month counts from 0 as in Date, so (2026, 11, 19) is 19 December. The result is in
 * milliseconds, the form in which the groups are keyed.
 */
const midnightOf = (year: number, month: number, day: number) => zonedDateTime(year, month, day, 0, ZONE).getTime();

/** Each day's key as the venue's midnight, with the ids of its showings in order. */
const daysOf = (sessions: readonly Session[]) =>
  [...sessionsByDay(sessions, ZONE)].map(([day, showings]) => [day, showings.map((s) => s.id)]);

describe('sessionsByDay', () => {
  // The ids in the first case follow the order given: s3 starts at 11:00, s5 at 16:30 and s1 at
  // 21:00 on the 19th. Day 0 of December is 30 November. On 29 March 2026 the hour after 2:00 is
  // skipped, and 1:30 and 3:30 must still share a midnight. In the case with other zones, 23:30
  // UTC is 0:30 in Vienna and 18:45 in New York is 0:45, both already on the 20th.
  test.each<[string, Session[], [number, string[]][]]>([
    ['no showings', [], []],
    [
      'three days given out of order: earliest day first, each day by start',
      [vienna(21, 20), vienna(19, 21), vienna(20, 14), vienna(19, 11), vienna(21, 10), vienna(19, 16, 30)].map(
        (start, index) => showing(`s${index}`, start),
      ),
      [
        [midnightOf(2026, 11, 19), ['s3', 's5', 's1']],
        [midnightOf(2026, 11, 20), ['s2']],
        [midnightOf(2026, 11, 21), ['s4', 's0']],
      ],
    ],
    [
      'the first and the last minute of a day, and midnight, which starts the next',
      [showing('late', vienna(19, 23, 59)), showing('midnight', vienna(20, 0)), showing('early', vienna(19, 0))],
      [
        [midnightOf(2026, 11, 19), ['early', 'late']],
        [midnightOf(2026, 11, 20), ['midnight']],
      ],
    ],
    [
      'across a month and a year',
      [showing('jan', vienna(32, 18)), showing('dec', vienna(31, 18)), showing('nov', vienna(0, 18))],
      [
        [midnightOf(2026, 10, 30), ['nov']],
        [midnightOf(2026, 11, 31), ['dec']],
        [midnightOf(2027, 0, 1), ['jan']],
      ],
    ],
    [
      "the day the venue's clocks change",
      [
        showing('eu-late', zonedDateTime(2026, 2, 29, 3 * 60 + 30, ZONE)),
        showing('eu-early', zonedDateTime(2026, 2, 29, 60 + 30, ZONE)),
      ],
      [[midnightOf(2026, 2, 29), ['eu-early', 'eu-late']]],
    ],
    [
      "a start given in UTC or in another zone: the venue's day it falls on",
      [
        showing('utc', new UTCDate(Date.UTC(2026, 11, 19, 23, 30))),
        showing('new-york', new TZDate(2026, 11, 19, 18, 45, 'America/New_York')),
      ],
      [[midnightOf(2026, 11, 20), ['utc', 'new-york']]],
    ],
    [
      'two that start together keep the order given',
      [showing('b', vienna(19, 20)), showing('a', vienna(19, 20))],
      [[midnightOf(2026, 11, 19), ['b', 'a']]],
    ],
  ])('%s', (_, sessions, expected) => {
    expect(daysOf(sessions)).toEqual(expected);
  });

  // The key comes from one map and is looked up in another, as happens to a chosen day after a
  // refresh. A map finds objects by identity only, so a Date as key would fail here even for the
  // same midnight.
  it('keys the same day from two separate lists alike', () => {
    const [before] = sessionsByDay([showing('a', vienna(19, 11))], ZONE).keys();
    expect(sessionsByDay([showing('b', vienna(19, 21))], ZONE).has(before)).toBe(true);
  });

  it('groups by the day of the venue, not of another zone', () => {
    // Istanbul is two hours ahead of Vienna in December: 23:30 becomes 1:30 on the 20th, while
    // 20:00 becomes 22:00 and stays on the 19th, so the same list splits into two days.
    const late = [showing('late', vienna(19, 23, 30)), showing('evening', vienna(19, 20))];
    expect([...sessionsByDay(late, ZONE).keys()]).toHaveLength(1);
    // At 23:30 in Vienna it is already the 20th in Istanbul.
    expect([...sessionsByDay(late, 'Europe/Istanbul').keys()]).toHaveLength(2);
  });
});

describe('sessionsByTitle', () => {
  // Titles are not sorted by time: Zephyr stays first because it is listed first, although Atlas
  // starts at 10:00. A caller that wants them by first showing must pass a list already sorted by
  // start, as the groups of sessionsByDay are.
  test.each<[string, Session[], [string, string[]][]]>([
    ['no showings', [], []],
    [
      'two titles on one day, in the order of each title’s first showing',
      [
        showing('b-11', at(19, 11), 'Paper Comets'),
        showing('l-13', at(19, 13), 'The Lantern Keepers'),
        showing('b-15', at(19, 15), 'Paper Comets'),
        showing('l-18', at(19, 18), 'The Lantern Keepers'),
      ],
      [
        ['Paper Comets', ['b-11', 'b-15']],
        ['The Lantern Keepers', ['l-13', 'l-18']],
      ],
    ],
    [
      'titles keep the order given even when a later title starts earlier, each title by start',
      [
        showing('z-20', at(19, 20), 'Zephyr'),
        showing('a-10', at(19, 10), 'Atlas'),
        showing('z-12', at(19, 12), 'Zephyr'),
      ],
      [
        ['Zephyr', ['z-12', 'z-20']],
        ['Atlas', ['a-10']],
      ],
    ],
  ])('%s', (_, sessions, expected) => {
    const titles = [...sessionsByTitle(sessions)].map(([title, showings]) => [title, showings.map((s) => s.id)]);
    expect(titles).toEqual(expected);
  });
});
