/*
 * Tests the functions that add and remove closed days and that set the end of the picker. The main
 * risk covered is the calendar day: a picked instant must be stored as the venue's day, whatever
 * zone the machine running the code is in.
 */
import { TZDate } from '@date-fns/tz';
import { Venue } from '@/data/models';
import { istanbulTime } from '@/test';
import { lastPickableDay, withClosedDay, withoutClosedDay } from './closed_dates';

// Closed days are stored as zoneless midnights; a picked day is an instant on the venue's clock.
const may = (day: number) => new Date(2030, 4, day);
/**
 * Months count from zero, so 4 is May here as in `may`.
 */
const pickedMay = (day: number, hour = 0) => istanbulTime(2030, 4, day, hour);
const venueClosedOn = (...dates: Date[]) =>
  new Venue({ id: 'r1', sector: 'restaurant', name: 'Moda', address: 'Kadıköy', closedDates: dates });

// In the late and early rows the UTC day matters: 01:00 on 10 May in Istanbul is 22:00 on 9 May in
// UTC, yet 10 May must be stored. Null means that there is nothing to write.
test.each<[string, Date[], Date, Date[] | null]>([
  ['adding 10 May after 20 May sorts the list', [may(20)], pickedMay(10), [may(10), may(20)]],
  ['a first day', [], pickedMay(10), [may(10)]],
  ['the picked day is stored as its midnight', [], pickedMay(10, 15), [may(10)]],
  ["a late hour is stored as the venue's day, not the phone's", [], pickedMay(10, 23), [may(10)]],
  ["an early hour is stored as the venue's day, not the phone's", [], pickedMay(10, 1), [may(10)]],
  ['a day that is closed already changes nothing', [may(10), may(20)], pickedMay(10, 9), null],
  ['an unsorted list comes back sorted', [may(30), may(1)], pickedMay(15), [may(1), may(15), may(30)]],
])('%s', (_, closed, picked, result) => {
  expect(withClosedDay(venueClosedOn(...closed), picked)).toEqual(result);
});

// 20 May is listed twice and both entries must go. Reopening a day that was not closed gives the
// same list back.
test('reopening a day removes every entry of it and keeps the rest in order', () => {
  expect(withoutClosedDay(venueClosedOn(may(20), may(10), may(20)), may(20))).toEqual([may(10)]);
  expect(withoutClosedDay(venueClosedOn(may(10)), may(11))).toEqual([may(10)]);
});

test.each(['Europe/Istanbul', 'America/New_York'])(
  'the picker reaches 1 January of the year after next, at midnight on the clock of %s',
  (zone) => {
    expect(lastPickableDay(new TZDate(2026, 11, 20, 9, 0, zone), zone)).toEqual(new TZDate(2028, 0, 1, 0, 0, zone));
  },
);

test("a New Year's Eve evening in New York counts from New York's year", () => {
  // 31 December 2026, 20:00 in New York, is already 2027 in Istanbul and UTC.
  const evening = new TZDate(2026, 11, 31, 20, 0, 'America/New_York');
  // Counting from Istanbul's year, 2027, would give 2029 instead of 2028.
  expect(lastPickableDay(evening, 'America/New_York')).toEqual(new TZDate(2028, 0, 1, 0, 0, 'America/New_York'));
});
