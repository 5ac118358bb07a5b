/*
 * Pins down how showings are grouped by day and by title, with weight on the edges of a day and on
 * ordering. The returned maps are turned into arrays of key and ids before they are compared,
 * because map equality ignores the order of entries and that order is part of what is promised.
 * Days are expected as local midnights, so the cases hold in whichever time zone they run.
 */
import { UTCDate } from '@date-fns/utc';
import { Session } from '@/data/models';
import { at, showing } from '@/test';
import { sessionsByDay, sessionsByTitle } from './showing_groups';

/**
 * Months count from 0, so 11 is December.
 */
const midnightOf = (year: number, month: number, day: number) => new Date(year, month, day).getTime();

/** Each day's key as local midnight, with the ids of its showings in order. */
const daysOf = (sessions: readonly Session[]) =>
  [...sessionsByDay(sessions)].map(([day, showings]) => [day, showings.map((s) => s.id)]);

describe('sessionsByDay', () => {
  // Each row holds the showings given and the days expected. The ids in the second row are
  // positions in the input: the 19th receives s1 at 21:00, s3 at 11:00 and s5 at 16:30, and so
  // reads s3, s5, s1. Days 0 and 32 of December roll over to 30 November and 1 January. The UTC
  // start at 23:30 stays on the 19th, although zones east of UTC may already be on the 20th.
  test.each<[string, Session[], [number, string[]][]]>([
    ['no showings', [], []],
    [
      'three days given out of order: earliest day first, each day by start',
      [at(21, 20), at(19, 21), at(20, 14), at(19, 11), at(21, 10), at(19, 16, 30)].map((start, index) =>
        showing(`s${index}`, start),
      ),
      [
        [midnightOf(2026, 11, 19), ['s3', 's5', 's1']],
        [midnightOf(2026, 11, 20), ['s2']],
        [midnightOf(2026, 11, 21), ['s4', 's0']],
      ],
    ],
    [
      'the first and the last minute of a day, and midnight, which starts the next',
      [showing('late', at(19, 23, 59)), showing('midnight', at(20, 0)), showing('early', at(19, 0))],
      [
        [midnightOf(2026, 11, 19), ['early', 'late']],
        [midnightOf(2026, 11, 20), ['midnight']],
      ],
    ],
    [
      'across a month and a year',
      [showing('jan', at(32, 18)), showing('dec', at(31, 18)), showing('nov', at(0, 18))],
      [
        [midnightOf(2026, 10, 30), ['nov']],
        [midnightOf(2026, 11, 31), ['dec']],
        [midnightOf(2027, 0, 1), ['jan']],
      ],
    ],
    [
      'the days the clocks change in America and in Europe',
      [
        showing('us-late', new Date(2026, 2, 8, 3, 30)),
        showing('us-early', new Date(2026, 2, 8, 1, 30)),
        showing('eu-late', new Date(2026, 2, 29, 3, 30)),
        showing('eu-early', new Date(2026, 2, 29, 1, 30)),
      ],
      [
        [midnightOf(2026, 2, 8), ['us-early', 'us-late']],
        [midnightOf(2026, 2, 29), ['eu-early', 'eu-late']],
      ],
    ],
    [
      'two that start together keep the order given',
      [showing('b', at(19, 20)), showing('a', at(19, 20))],
      [[midnightOf(2026, 11, 19), ['b', 'a']]],
    ],
    [
      'a UTC start: the day its own fields show, as local midnight',
      [showing('utc', new UTCDate(Date.UTC(2026, 11, 19, 23, 30)))],
      [[midnightOf(2026, 11, 19), ['utc']]],
    ],
  ])('%s', (_, sessions, expected) => {
    expect(daysOf(sessions)).toEqual(expected);
  });

  it('keys the same day from two separate lists alike', () => {
    // Takes the first key of one grouping and looks it up in another. A Date as key would fail
    // here, since a map compares objects by identity.
    const [before] = sessionsByDay([showing('a', at(19, 11))]).keys();
    expect(sessionsByDay([showing('b', at(19, 21))]).has(before)).toBe(true);
  });
});

describe('sessionsByTitle', () => {
  // In the last row Zephyr stays first because it is listed first, although Atlas starts at 10:00,
  // before either Zephyr showing. Inside Zephyr the 12:00 showing still moves ahead of the 20:00
  // one, so sorting applies within a title and not between titles.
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
    // Ids stand in for whole sessions, which keeps a failing comparison readable.
    const titles = [...sessionsByTitle(sessions)].map(([title, showings]) => [title, showings.map((s) => s.id)]);
    expect(titles).toEqual(expected);
  });
});
