/**
 * @jest-environment node
 */
/// <reference types="node" />
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { mendRouterPathEncoding } from './router_path_encoding';

const ROUTER_FILE = require.resolve('expo-router/build/fork/getPathFromState-forks.js');

/** The router's own segment escaper, cut from the given source of its module. */
function segmentEncoderOf(source: string): (segment: string) => string {
  const encoder = /function encodeURISegment\([\s\S]*?\n}\n/.exec(source);
  if (encoder === null) throw new Error('the router no longer has encodeURISegment');
  return new Function(`${encoder[0]}; return encodeURISegment;`)();
}

describe('the router path escaping', () => {
  const source = readFileSync(ROUTER_FILE, 'utf8');

  test('as shipped, throws on an emoji: the fault this mends', () => {
    expect(() => segmentEncoderOf(source)('\u{1F600}')).toThrow(URIError);
  });

  test.each([
    ['\u{1F600}', '%F0%9F%98%80'],
    ['b1', 'b1'],
    ['ş ğ', '%C5%9F%20%C4%9F'],
    ['a/b', 'a%2Fb'],
  ])('once mended, escapes %p as %p', (segment, escaped) => {
    const mended = mendRouterPathEncoding(ROUTER_FILE, source);
    expect(segmentEncoderOf(mended)(segment)).toBe(escaped);
  });

  test('leaves every other file as it is', () => {
    const other = path.join(path.dirname(ROUTER_FILE), 'getPathFromState.js');
    expect(mendRouterPathEncoding(other, source)).toBe(source);
  });

  test('says so when the router changed the code it mends', () => {
    expect(() => mendRouterPathEncoding(ROUTER_FILE, 'module.exports = {};')).toThrow(/no longer escapes/);
  });
});
