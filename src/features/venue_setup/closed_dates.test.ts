import { Venue } from '@/data/models';
import { lastPickableDay, withClosedDay, withoutClosedDay } from './closed_dates';

const may = (day: number, hour = 0) => new Date(2030, 4, day, hour);
const venueClosedOn = (...dates: Date[]) =>
  new Venue({ id: 'r1', sector: 'restaurant', name: 'Moda', address: 'Kadıköy', closedDates: dates });

test.each<[string, Date[], Date, Date[] | null]>([
  ['adding 10 May after 20 May sorts the list', [may(20)], may(10), [may(10), may(20)]],
  ['a first day', [], may(10), [may(10)]],
  ['the picked day is stored as its midnight', [], may(10, 15), [may(10)]],
  ['a day that is closed already changes nothing', [may(10), may(20)], may(10, 9), null],
  ['an unsorted list comes back sorted', [may(30), may(1)], may(15), [may(1), may(15), may(30)]],
])('%s', (_, closed, picked, result) => {
  expect(withClosedDay(venueClosedOn(...closed), picked)).toEqual(result);
});

test('reopening a day removes every entry of it and keeps the rest in order', () => {
  expect(withoutClosedDay(venueClosedOn(may(20), may(10), may(20)), may(20))).toEqual([may(10)]);
  expect(withoutClosedDay(venueClosedOn(may(10)), may(11))).toEqual([may(10)]);
});

test('the picker reaches 1 January of the year after next', () => {
  expect(lastPickableDay(new Date(2026, 11, 20, 9))).toEqual(new Date(2028, 0, 1));
});
