import { Sector } from './sector';
import { PricingUnit } from './sector_config';

describe('Sector', () => {
  test('declares the six sectors in order', () => {
    expect(Sector.values).toEqual(['restaurant', 'cinema', 'theater', 'parking', 'beach', 'coworking']);
  });

  test.each(['restaurant', 'cinema', 'theater', 'parking', 'beach', 'coworking'] as const)(
    'parse("%s") gives the sector of that name',
    (name) => {
      expect(Sector.parse(name)).toBe(name);
    },
  );

  test.each([
    [' Cinema ', 'cinema'],
    ['CINEMA', 'cinema'],
    ['\tCiNeMa\n', 'cinema'],
    ['THEATER', 'theater'],
    ['  Parking', 'parking'],
    ['Coworking  ', 'coworking'],
  ] as const)('parse(%j) matches after trimming and lower-casing: %s', (name, expected) => {
    expect(Sector.parse(name)).toBe(expected);
  });

  test.each([
    ['the British spelling', 'theatre'],
    ['an empty name', ''],
    ['a blank name', '   '],
    ['a name inside other text', 'cinema hall'],
    ['the text form', 'Sector.cinema'],
    ['an absent name', undefined],
    ['a null name', null],
  ])('parse of %s gives restaurant', (_, name) => {
    expect(Sector.parse(name)).toBe('restaurant');
  });

  test('parse with no argument gives restaurant', () => {
    expect(Sector.parse()).toBe('restaurant');
  });

  test.each([
    ['restaurant', 'Sector.restaurant'],
    ['cinema', 'Sector.cinema'],
    ['coworking', 'Sector.coworking'],
  ] as const)('text form of %s is %s', (sector, text) => {
    expect(Sector.toString(sector)).toBe(text);
  });
});

describe('PricingUnit', () => {
  test('declares the four units in order', () => {
    expect(PricingUnit.values).toEqual(['perPerson', 'perUnit', 'perHour', 'perDay']);
  });

  test.each([
    ['perPerson', 'PricingUnit.perPerson'],
    ['perHour', 'PricingUnit.perHour'],
  ] as const)('text form of %s is %s', (unit, text) => {
    expect(PricingUnit.toString(unit)).toBe(text);
  });
});
