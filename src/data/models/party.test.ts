/*
 * Checks the seat total of a set of units and the rule that holds a party to it. The sector table
 * goes through the real sector registry, so it also pins which of the listed sectors count guests
 * against seats: among these, only the restaurant does.
 */
import type { Sector } from '@/core/sector/sector';
import { partyFits, seatsOf } from './party';

const seats = (...capacities: number[]) => capacities.map((capacity) => ({ capacity }));

describe('seatsOf', () => {
  test.each<[string, number[], number]>([
    ['no units', [], 0],
    ['one table for four', [4], 4],
    ['a table for four and one for two', [4, 2], 6],
  ])('counts %s as %p seats', (_, capacities, expected) => {
    expect(seatsOf(seats(...capacities))).toBe(expected);
  });
});

// Eight guests on units of 4 and 2 are refused, as 8 > 6, while 4 and 4 just hold them.
describe('partyFits', () => {
  test.each<[Sector, number, number[], boolean]>([
    ['restaurant', 2, [4], true],
    ['restaurant', 4, [4], true],
    ['restaurant', 5, [4], false],
    ['restaurant', 8, [4], false],
    ['restaurant', 8, [4, 4], true],
    ['restaurant', 8, [4, 2], false],
    ['restaurant', 1, [], false],
    ['cinema', 8, [1], true],
    ['theater', 8, [1], true],
    ['parking', 6, [1], true],
    ['beach', 8, [2], true],
    ['coworking', 5, [1], true],
  ])('at a %s, a party of %p for seats %j fits: %p', (sector, party, capacities, expected) => {
    expect(partyFits(party, seats(...capacities), sector)).toBe(expected);
  });
});
