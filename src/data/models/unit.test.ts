/*
 * Checks how a unit is read from JSON, written back and copied with changes. The cases fix the
 * status fallbacks, the numbers that are truncated against those kept as read, and the rule that a
 * copy changes just the named fields.
 */
import { Unit, UnitStatus } from './unit';

const stored = { id: 'u1', code: 'T4', type: 'table', capacity: 4 };

describe('Unit.fromJson', () => {
  test.each<[string, unknown, UnitStatus]>([
    ['absent', undefined, 'available'],
    ['null', null, 'available'],
    ['available', 'available', 'available'],
    ['held', 'held', 'held'],
    ['booked', 'booked', 'booked'],
    ['blocked', 'blocked', 'blocked'],
    ['an unknown name', 'reserved', 'blocked'],
    ['a name in other case', 'Available', 'blocked'],
    ['an empty name', '', 'blocked'],
    ['a number', 0, 'blocked'],
  ])('reads status %s as %s', (_, status, expected) => {
    // Only absent and null give available; the empty name and 0 are values, though falsy, and give
    // blocked.
    expect(Unit.fromJson({ ...stored, status }).status).toBe(expected);
  });

  test.each<[number, string]>([
    [120, '120'],
    [120.5, '120.5'],
    [0.1, '0.1'],
  ])('writes back the price %p as it was read', (price, text) => {
    const written = Unit.fromJson({ ...stored, price }).toJson();
    expect(written.price).toBe(price);
    // The closing comma makes the match cover the whole number: without it, 120 would also be
    // found in 120.5. It relies on another key following the price.
    expect(JSON.stringify(written)).toContain(`"price":${text},`);
  });

  test.each<[number, number]>([
    [4.9, 4],
    [-4.9, -4],
    [6, 6],
  ])('truncates capacity %p toward zero to %p', (capacity, expected) => {
    expect(Unit.fromJson({ ...stored, capacity }).capacity).toBe(expected);
  });

  test('keeps the real numbers of the plan as read', () => {
    const unit = Unit.fromJson({ ...stored, x: 12.5, y: 3, w: 40.25, h: 40 });
    expect([unit.x, unit.y, unit.w, unit.h]).toEqual([12.5, 3, 40.25, 40]);
  });
});

describe('Unit.copyWith', () => {
  test('the map builder changes keep the rest', () => {
    const unit = Unit.fromJson({ ...stored, zone: 'Terrace', level: 'Ground', price: 50 });
    // The const assertion keeps 'blocked' a literal type; as a plain string it would not fit the
    // status field.
    const changes = {
      x: 100,
      y: 40,
      w: 80,
      h: 60,
      code: 'T9',
      capacity: 6,
      accessible: true,
      status: 'blocked',
    } as const;
    // Spreading the changes over the old JSON means that zone, level and the price of 50 must come
    // through untouched.
    expect(unit.copyWith(changes).toJson()).toStrictEqual({ ...unit.toJson(), ...changes });
  });

  test('a zone can be cleared with null', () => {
    // Null is a real change here, distinct from leaving the zone out.
    expect(Unit.fromJson({ ...stored, zone: 'Terrace' }).copyWith({ zone: null }).zone).toBeNull();
  });
});
