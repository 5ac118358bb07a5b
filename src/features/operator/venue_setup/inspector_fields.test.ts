import { seatsFrom, zoneFrom } from './inspector_fields';

test.each<[string, number, number]>([
  ['1', 4, 1],
  ['12', 1, 12],
  ['12a', 12, 12],
  ['a', 4, 4],
  ['', 4, 4],
  ['2.5', 4, 4],
  ['-1', 4, -1],
  [' 6 ', 4, 6],
])('the seats field %j after %d seats gives %d', (text, previous, seats) => {
  expect(seatsFrom(text, previous)).toBe(seats);
});

test.each<[string, string | null]>([
  ['Terrace', 'Terrace'],
  ['', null],
  [' ', ' '],
])('the area field %j gives the zone %j', (text, zone) => {
  expect(zoneFrom(text)).toBe(zone);
});
