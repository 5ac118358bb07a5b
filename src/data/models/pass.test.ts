/*
 * Checks what a booking's pass code holds and which codes open it. Both functions run on the same
 * two fixtures, which share an id and differ only in the secret, so a different answer for the
 * same code comes from the secret alone.
 */
import { opensPass, passCode } from './pass';

/**
 * Must hold no dot and at least one lowercase letter: a dot would send the bare secret down the
 * id-and-secret path, and without letters the row in capitals would equal the right code.
 */
const SECRET = '0f3a9c0e5b7d41a2c8e6f0b3d9a7c1e5';
const withSecret = { id: 'b1', passToken: SECRET };
const withoutSecret = { id: 'b1', passToken: null };

describe('passCode', () => {
  test.each<[string, { id: string; passToken: string | null }, string]>([
    ['a booking with a secret', withSecret, `b1.${SECRET}`],
    ['a booking made before passes had one', withoutSecret, 'B1'],
  ])('of %s is %j', (_, booking, code) => {
    expect(passCode(booking)).toBe(code);
  });
});

describe('opensPass', () => {
  // The code is split at its first dot, so a doubled secret leaves both copies after the id and
  // matches nothing.
  test.each<[string, { id: string; passToken: string | null }, string, boolean]>([
    ['its id and secret', withSecret, `b1.${SECRET}`, true],
    ['its id with a wrong secret', withSecret, 'b1.00000000000000000000000000000000', false],
    ['its id with its secret in capitals', withSecret, `b1.${SECRET.toUpperCase()}`, false],
    ['its reference with its secret', withSecret, `B1.${SECRET}`, false],
    ["another booking's id with its secret", withSecret, `b2.${SECRET}`, false],
    ['its id and an empty secret', withSecret, 'b1.', false],
    ['its id with its secret twice', withSecret, `b1.${SECRET}.${SECRET}`, false],
    ['its bare secret', withSecret, SECRET, true],
    ['its bare reference, when it has a secret', withSecret, 'B1', false],
    ['its bare id, when it has a secret', withSecret, 'b1', false],
    ['its bare reference, when it has none', withoutSecret, 'B1', true],
    ['its reference in lower case, when it has none', withoutSecret, 'b1', true],
    ['its id and a made-up secret, when it has none', withoutSecret, 'b1.anything', false],
    ['the reference of another booking, when it has none', withoutSecret, 'B2', false],
  ])('%s: %p', (_, booking, code, opens) => {
    expect(opensPass(booking, code)).toBe(opens);
  });
});
