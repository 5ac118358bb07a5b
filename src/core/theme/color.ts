/** A colour as React Native takes it: "#RRGGBB", or "#RRGGBBAA" when not opaque. */
export type KColor = string;

interface Channels {
  a: number;
  r: number;
  g: number;
  b: number;
}

const hex2 = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();

function fromChannels({ a, r, g, b }: Channels): KColor {
  const rgb = `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  return a === 255 ? rgb : rgb + hex2(a);
}

function toChannels(color: KColor): Channels {
  const digits = color.replace('#', '');
  const value = (from: number) => parseInt(digits.slice(from, from + 2), 16);
  return { r: value(0), g: value(2), b: value(4), a: digits.length === 8 ? value(6) : 255 };
}

/** Writes a 32-bit 0xAARRGGBB value, the form the palette's colours are written in, as a `KColor`. */
export function argb(value: number): KColor {
  return fromChannels({
    a: (value >>> 24) & 0xff,
    r: (value >>> 16) & 0xff,
    g: (value >>> 8) & 0xff,
    b: value & 0xff,
  });
}

/** Blends every channel, alpha included, linearly from `a` (t = 0) to `b` (t = 1). */
export function lerpColor(a: KColor, b: KColor, t: number): KColor {
  const from = toChannels(a);
  const to = toChannels(b);
  const mix = (x: number, y: number) => Math.round(x + (y - x) * t);
  return fromChannels({
    a: mix(from.a, to.a),
    r: mix(from.r, to.r),
    g: mix(from.g, to.g),
    b: mix(from.b, to.b),
  });
}

/** The colour at the given opacity (0 to 1), keeping its hue. */
export function withOpacity(color: KColor, opacity: number): KColor {
  const channels = toChannels(color);
  return fromChannels({ ...channels, a: Math.round(255 * opacity) });
}
