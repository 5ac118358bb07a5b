import { cleanCode, isEmail, isName } from './validators';

describe('isEmail', () => {
  test.each([
    ['a@b.co', true],
    ['a@b.c', false],
    ['a@b.c.de', true],
    ['  guest@example.com  ', true],
    ['guest@example.com\n', true],
    ['a@@b.co', false],
    ['a@b@c.co', false],
    ['gu est@example.com', false],
    ['guest@exam ple.com', false],
    ['guest@example', false],
    ['@example.com', false],
    ['guest@.com', false],
    ['guest.name+tag@example.com', true],
    ['Guest@Example.COM', true],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });
});

describe('isName', () => {
  test.each([
    [' a ', false],
    ['a', false],
    ['', false],
    ['   ', false],
    ['Al', true],
    ['  Al  ', true],
    ['Nora Pellin', true],
  ])('%j → %s', (text, expected) => {
    expect(isName(text)).toBe(expected);
  });
});

describe('cleanCode', () => {
  test.each([
    ['12-34 ab5', '12345'],
    ['a1b2c3d4e5f6', '123456'],
    [' 9 8 7 ', '987'],
    ['abc-', ''],
    ['٣٤١٢', ''],
    ['123456', '123456'],
  ])('%j → %j', (text, expected) => {
    expect(cleanCode(text)).toBe(expected);
  });
});
