/*
 * Pins the colour helpers to exact strings, covering where alpha goes, how channels round and when
 * the alpha digits are dropped.
 */
import { argb, lerpColor, withOpacity } from './color';

describe('argb', () => {
  // Alpha moves from the front of the number to the end of the string, and 0xFF is omitted. The
  // last row needs each channel padded to two digits.
  test.each([
    ['0xFF2F6BE5', '#2F6BE5', 0xff2f6be5],
    ['0xFF2A5FD0', '#2A5FD0', 0xff2a5fd0],
    ['0xFFFFFFFF', '#FFFFFF', 0xffffffff],
    ['0xFF000000', '#000000', 0xff000000],
    ['0x7317181C', '#17181C73', 0x7317181c],
    ['0x99000000', '#00000099', 0x99000000],
    ['0x00000000', '#00000000', 0x00000000],
    ['0x0A0B0C0D', '#0B0C0D0A', 0x0a0b0c0d],
  ])('%s is written as %s', (_, color, value) => {
    expect(argb(value)).toBe(color);
  });
});

describe('lerpColor', () => {
  // Halfway from 0 to 255 is 127.5, which rounds up to 128, hence 80 in hex.
  test.each([
    ['the first colour at t = 0', '#2F6BE5', '#17181C', 0, '#2F6BE5'],
    ['the second colour at t = 1', '#2F6BE5', '#17181C', 1, '#17181C'],
    ['grey halfway from black to white', '#000000', '#FFFFFF', 0.5, '#808080'],
    ['the alpha blended too', '#FFFFFF00', '#FFFFFF', 0.5, '#FFFFFF80'],
    ['a translucent end made opaque', '#17181C73', '#17181C', 1, '#17181C'],
    ['each channel 18 % toward black on its own', '#2F6BE5', '#000000', 0.18, '#2758BC'],
    ['upper-case digits from lower-case input', '#2f6be5', '#2f6be5', 0.5, '#2F6BE5'],
  ])('gives %s', (_, from, to, t, expected) => {
    expect(lerpColor(from, to, t)).toBe(expected);
  });
});

describe('withOpacity', () => {
  // The opacity replaces any alpha already there: 0.2 gives 255 × 0.2 = 51, or 33 in hex, whatever
  // the 99 before it.
  test.each([
    ['#B06A6E', 0.12, '#B06A6E1F'],
    ['#2F6BE5', 0, '#2F6BE500'],
    ['#2F6BE5', 0.5, '#2F6BE580'],
    ['#2F6BE5', 1, '#2F6BE5'],
    ['#17181C73', 1, '#17181C'],
    ['#00000099', 0.2, '#00000033'],
  ])('%s at %p is %s', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });

  test.each(['#2F6BE5', '#17181C', '#FFFFFF'])('%s made translucent and opaque again is itself', (color) => {
    expect(withOpacity(withOpacity(color, 0.3), 1)).toBe(color);
  });

  // Both ends share the same red, green and blue, so only alpha moves.
  test('keeps the hue when blended toward its transparent self', () => {
    expect(lerpColor('#2F6BE5', withOpacity('#2F6BE5', 0), 0.5)).toBe('#2F6BE580');
  });
});
