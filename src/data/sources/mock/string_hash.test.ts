/*
 * Pins stringHash to known results, including an empty text, a collision, negative values and
 * characters outside ASCII.
 */
import { stringHash } from './string_hash';

// Values of java.lang.String#hashCode, which this hash reproduces.
test.each([
  ['', 0],
  ['a', 97],
  ['hello', 99162322],
  ['Aa', 2112],
  ['BB', 2112],
  ['polygenelubricants', -2147483648],
  ['c1-2025-05-01-1900#a1', -1352512166],
  ['ü€', 16176],
  ['\u{1F37D} table', -170489425],
])('stringHash(%j) is %i', (text, hash) => {
  expect(stringHash(text)).toBe(hash);
});
