// A tiny SVG toolkit for the catalogue pictures: colours, gradients with unique ids, and a few shapes
// that recur across scenes. Used by scenes.mjs; no drawing of its own.

// The app's palette plus the warm and natural tones the scenes need.
export const C = {
  blue: '#2F6BE5',
  blueDeep: '#2A5FD0',
  blueDark: '#1D3F8F',
  navy: '#15213D',
  ink: '#1B2536',
  sky: '#DCE7FB',
  soft: '#E8ECF9',
  fill: '#F2F3F6',
  white: '#FFFFFF',
  amber: '#E0861F',
  amberSoft: '#FBE8CF',
  gold: '#F2B84B',
  coral: '#EE7B61',
  coralSoft: '#FCE1D9',
  green: '#22A06B',
  greenSoft: '#C9EAD9',
  sage: '#8DB596',
  leaf: '#4F9A6A',
  violet: '#8B5CF6',
  violetSoft: '#EADFF9',
  red: '#D9485F',
  sand: '#F1DDB5',
  cream: '#FFF6E9',
  wood: '#B9835A',
  woodDark: '#8A5A3B',
  concrete: '#C9CED8',
};

/**
 * Reads characters 1-2, 3-4 and 5-6 as the channels, so colours that go through mix, lighten or
 * darken must be written #rrggbb. A short form such as '#333' leaves the last pair empty and
 * parses to NaN.
 */
const toRgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
const toHex = (rgb) =>
  `#${rgb
    .map((v) =>
      Math.round(Math.max(0, Math.min(255, v)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;

/**
 * Moves the channels of a towards b by the share t: mix('#000000', '#ffffff', 0.25) gives 63.75,
 * rounded to 64, so '#404040'. The result has six digits again and can be mixed further.
 */
export const mix = (a, b, t) => toHex(toRgb(a).map((v, i) => v + (toRgb(b)[i] - v) * t));
export const lighten = (hex, t) => mix(hex, '#ffffff', t);
export const darken = (hex, t) => mix(hex, '#000000', t);

const fmt = (n) => (Number.isInteger(n) ? String(n) : n.toFixed(1));

/**
 * Collects markup as strings in two lists. Shape methods append to body and return the scene;
 * linear, radial, clip and blur append to defs and return a url(#id) string, to be used as a fill
 * or an attribute value. Later shapes cover earlier ones, so the order of calls is the order of
 * depth.
 */
export class Scene {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.defs = [];
    this.body = [];
    this.ids = 0;
  }

  id(prefix) {
    this.ids += 1;
    return `${prefix}${this.ids}`;
  }

  add(markup) {
    this.body.push(markup);
    return this;
  }

  // stops: [[offset, colour, opacity?], ...]; direction [x1, y1, x2, y2] in box units, top to bottom by default.
  linear(stops, [x1, y1, x2, y2] = [0, 0, 0, 1]) {
    const id = this.id('l');
    const body = stops.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('');
    this.defs.push(`<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${body}</linearGradient>`);
    return `url(#${id})`;
  }

  radial(stops) {
    // No centre or radius is written, so SVG's defaults apply: centre in the middle of the shape's
    // box, radius half of it. The last stop therefore falls on the rim of a circle, which glow
    // needs to fade out without an edge.
    const id = this.id('r');
    const body = stops.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('');
    this.defs.push(`<radialGradient id="${id}">${body}</radialGradient>`);
    return `url(#${id})`;
  }

  clip(shape) {
    const id = this.id('c');
    this.defs.push(`<clipPath id="${id}">${shape}</clipPath>`);
    return `url(#${id})`;
  }

  blur(amount) {
    const id = this.id('f');
    // The filter region is twice the box, with half a box to spare on each side; the SVG default
    // of a tenth would cut off a wide blur.
    this.defs.push(
      `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${amount}"/></filter>`,
    );
    return `url(#${id})`;
  }

  /**
   * Extra is pasted in as raw attributes. It must not name one that is already written here, such
   * as fill, because a repeated attribute makes the SVG invalid XML.
   */
  rect(x, y, w, h, fill, extra = '') {
    return this.add(`<rect x="${fmt(x)}" y="${fmt(y)}" width="${fmt(w)}" height="${fmt(h)}" fill="${fill}" ${extra}/>`);
  }

  circle(cx, cy, r, fill, extra = '') {
    return this.add(`<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r)}" fill="${fill}" ${extra}/>`);
  }

  ellipse(cx, cy, rx, ry, fill, extra = '') {
    return this.add(
      `<ellipse cx="${fmt(cx)}" cy="${fmt(cy)}" rx="${fmt(rx)}" ry="${fmt(ry)}" fill="${fill}" ${extra}/>`,
    );
  }

  path(d, fill, extra = '') {
    return this.add(`<path d="${d}" fill="${fill}" ${extra}/>`);
  }

  line(x1, y1, x2, y2, stroke, width = 2, extra = '') {
    return this.add(
      `<line x1="${fmt(x1)}" y1="${fmt(y1)}" x2="${fmt(x2)}" y2="${fmt(y2)}" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" ${extra}/>`,
    );
  }

  // A soft light: a radial gradient fading to nothing.
  glow(cx, cy, r, colour, opacity = 0.6) {
    return this.circle(
      cx,
      cy,
      r,
      this.radial([
        [0, colour, opacity],
        [1, colour, 0],
      ]),
    );
  }

  group(markup, attrs = '') {
    return this.add(`<g ${attrs}>${markup}</g>`);
  }

  // Draws with a nested scene sharing this one's ids and defs, and returns the markup instead of adding it.
  capture(draw) {
    // Only body is swapped. Gradients and clips made while drawing still go to the shared defs, so
    // their ids stay valid when the caller wraps the returned markup in a group. Keeping the old
    // list in a local lets captures nest.
    const saved = this.body;
    this.body = [];
    draw(this);
    const markup = this.body.join('');
    this.body = saved;
    return markup;
  }

  text(
    x,
    y,
    content,
    {
      size = 32,
      fill = C.white,
      weight = 700,
      anchor = 'middle',
      spacing = 0,
      family = 'Sora, DejaVu Sans, sans-serif',
    } = {},
  ) {
    const safe = content.replace(/&/g, '&amp;').replace(/</g, '&lt;');
    return this.add(
      `<text x="${fmt(x)}" y="${fmt(y)}" font-family="${family}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}" letter-spacing="${spacing}">${safe}</text>`,
    );
  }

  toString() {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${this.width}" height="${this.height}" viewBox="0 0 ${this.width} ${this.height}"><defs>${this.defs.join('')}</defs>${this.body.join('')}</svg>`;
  }
}

// Recurring props.

export function plant(s, x, baseY, scale, { pot = C.coral, leaf = C.leaf } = {}) {
  const k = scale;
  const leaves = [
    [-28, -70, -35],
    [0, -92, 0],
    [26, -74, 32],
    [-14, -52, -60],
    [16, -50, 58],
  ];
  for (const [dx, dy, angle] of leaves) {
    s.ellipse(
      x + dx * k,
      baseY - 40 * k + dy * k * 0.6,
      12 * k,
      30 * k,
      mix(leaf, C.white, dx > 0 ? 0.12 : 0),
      `transform="rotate(${angle} ${x + dx * k} ${baseY - 40 * k + dy * k * 0.6})"`,
    );
  }
  s.path(
    `M${x - 26 * k} ${baseY - 44 * k} L${x + 26 * k} ${baseY - 44 * k} L${x + 20 * k} ${baseY} L${x - 20 * k} ${baseY} Z`,
    pot,
  );
  s.rect(x - 29 * k, baseY - 50 * k, 58 * k, 9 * k, darken(pot, 0.08), 'rx="3"');
}

/**
 * The time must be day, dusk or night; another value finds no stops and linear throws on it.
 */
export function skyGradient(s, time) {
  const stops = {
    day: [
      [0, '#8DB8FF'],
      [1, '#E4EEFF'],
    ],
    dusk: [
      [0, '#3D5FD6'],
      [0.55, '#F39C8B'],
      [1, '#FFD89E'],
    ],
    night: [
      [0, '#0D1631'],
      [1, '#2B3F7C'],
    ],
  }[time];
  return s.linear(stops);
}

// A row of simple buildings standing on baseY, lit windows at dusk and night.
export function skyline(s, r, x, baseY, width, { time = 'day', tone = '#6F86B8', maxHeight = 120 } = {}) {
  let left = x;
  // Tests the left edge only, so the last building can reach past x + width and needs a clip or
  // the canvas edge where that matters.
  while (left < x + width) {
    const w = r.int(28, 62);
    const h = r.int(maxHeight * 0.35, maxHeight);
    const shade = mix(tone, time === 'night' ? '#0B1430' : C.white, r.between(0, 0.25));
    s.rect(left, baseY - h, w, h, shade);
    if (time !== 'day') {
      for (let wy = baseY - h + 10; wy < baseY - 10; wy += 16) {
        for (let wx = left + 6; wx < left + w - 8; wx += 12) {
          if (r.chance(0.45)) s.rect(wx, wy, 5, 7, C.gold, 'opacity="0.85"');
        }
      }
    }
    left += w + r.int(0, 6);
  }
}

export function sea(s, r, x, y, w, h, time = 'day') {
  const top = { day: '#4C8BF0', dusk: '#5A6FD0', night: '#1B2C5E' }[time];
  const bottom = { day: '#2F6BE5', dusk: '#2F4FB0', night: '#101C40' }[time];
  s.rect(
    x,
    y,
    w,
    h,
    s.linear([
      [0, top],
      [1, bottom],
    ]),
  );
  // About one glint per 60 of width, but at least four: a width of 800 gives 14, a window of 176
  // gives 4. The start stays 40 short of the right side because a glint can be 40 long.
  for (let i = 0; i < Math.max(4, w / 60); i += 1) {
    const lx = x + r.between(0, w - 40);
    const ly = y + r.between(6, h - 4);
    s.line(lx, ly, lx + r.between(14, 40), ly, time === 'night' ? '#8FA8E8' : C.white, 2, 'opacity="0.45"');
  }
}

export function hills(s, r, x, baseY, w, h, colours) {
  colours.forEach((colour, i) => {
    // Later colours sit lower and are painted over earlier ones, so the list runs from far to
    // near. With h 120 and three colours, a ridge starts 28 below the last, before the random
    // shift in a and b.
    const top = baseY - h + i * (h / colours.length) * 0.7;
    const a = top + r.between(-10, 14);
    const b = top + r.between(-16, 10);
    s.path(
      `M${x} ${baseY} L${x} ${a} C${x + w * 0.3} ${b - 20} ${x + w * 0.6} ${a + 16} ${x + w} ${b} L${x + w} ${baseY} Z`,
      colour,
    );
  });
}
