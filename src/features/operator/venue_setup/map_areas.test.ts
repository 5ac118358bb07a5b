import { Unit, type UnitStatus } from '@/data/models';
import { areaOf, bookableCount, mapAreas } from './map_areas';

const unit = (id: string, fields: { level?: string; zone?: string; status?: UnitStatus } = {}) =>
  new Unit({ id, code: id, type: 'table', capacity: 2, ...fields });

test.each<[string, Unit, string]>([
  ['the level first', unit('a', { level: 'Ground', zone: 'Window' }), 'Ground'],
  ['else the zone', unit('b', { zone: 'Window' }), 'Window'],
  ['else the type', unit('c'), 'table'],
])("a unit's area is %s", (_, each, area) => {
  expect(areaOf(each)).toBe(area);
});

test('areas come in first-appearance order, their units in list order', () => {
  const units = [
    unit('g1', { level: 'Ground' }),
    unit('t1', { level: 'Terrace' }),
    unit('x1'),
    unit('g2', { level: 'Ground' }),
  ];
  expect(mapAreas(units).map((area) => [area.name, area.units.map((each) => each.id)])).toEqual([
    ['Ground', ['g1', 'g2']],
    ['Terrace', ['t1']],
    ['table', ['x1']],
  ]);
  expect(mapAreas([])).toEqual([]);
});

test.each<[UnitStatus[], number]>([
  [['available', 'available'], 2],
  [['blocked', 'blocked'], 0],
  [['available', 'held', 'booked', 'blocked'], 1],
  [[], 0],
])('of units %j, %d are bookable', (statuses, count) => {
  expect(bookableCount(statuses.map((status, i) => unit(`u${i}`, { status })))).toBe(count);
});
