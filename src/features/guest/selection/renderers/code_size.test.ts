import { codeLayout, codeWidth, fittedFontSize, LINE_HEIGHT } from './code_size';

test.each([
  // Sora SemiBold: A 773 and 1 425 thousandths of the size.
  ['A1', 10, 11.98],
  ['', 10, 0],
  // A character beyond printable ASCII counts as the widest one, the @ at 1126.
  ['Ş', 10, 11.26],
])('%p at size %s is %s wide', (code, size, width) => {
  expect(codeWidth(code, size)).toBeCloseTo(width, 5);
});

// The widest code of each sector's sample data, in the outline its map gives it on a 360-wide
// phone (312 wide after the page's margins): the seat grids draw 34 × 34 rounded 8 whatever the
// plan says, the floor plans scale theirs to the width, a square table drawn round and any other
// unit rounded 10. The theatre's codes sit in full-width tiles instead.
const WIDEST_CODES = [
  ['restaurant', 'Balcão', 288 * (312 / 832), 48 * (312 / 832), 10],
  ['restaurant', 'T10', 80 * (312 / 932), 80 * (312 / 932), (80 * (312 / 932)) / 2],
  ['coworking', 'Q09', 72 * (312 / 896), 48 * (312 / 896), 10],
  ['cinema', 'G10', 34, 34, 8],
  ['parking', 'P2-009', 34, 34, 8],
  ['beach', 'S09', 34, 34, 8],
] as const;
const MICRO = 11.5;
// The outline's 1.5 and a margin of 2 inside it.
const INSET = 3.5;

/**
 * How far a point lies outside the unit's outline brought in by the inset, from the centre of a
 * box with rounded corners; at most 0 inside.
 */
function outside(x: number, y: number, width: number, height: number, radius: number): number {
  const r = Math.max(0, Math.min(radius, width / 2, height / 2) - INSET);
  const qx = Math.abs(x) - (width / 2 - INSET - r);
  const qy = Math.abs(y) - (height / 2 - INSET - r);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
}

/** Whether every corner of the lines, set at `size` and centred, stays inside the brought-in outline. */
function clears(lines: readonly string[], size: number, width: number, height: number, radius: number): boolean {
  const halfWidth = Math.max(...lines.map((line) => codeWidth(line, size))) / 2;
  const halfHeight = (lines.length * LINE_HEIGHT * size) / 2;
  return outside(halfWidth, halfHeight, width, height, radius) <= 1e-6;
}

describe.each([1, 2])('at text scale %s', (textScale) => {
  test.each(
    WIDEST_CODES.flatMap(([sector, code, w, h, r]) => [
      [sector, code, w, h, r, undefined],
      [sector, code, w, h, r, 'B'],
    ]),
  )(
    '%s: %s in %f × %f rounded %f, with tier %s, clears its outline, as large as it lets it',
    (_, code, w, h, r, tier) => {
      const box = { width: w, height: h, radius: r };
      const { fontSize, tierBeside } = codeLayout(code, box, textScale, tier);
      const lines = tier === undefined ? [code] : tierBeside ? [`${code} ${tier}`] : [code, tier];

      expect(fontSize).toBeGreaterThan(0);
      expect(fontSize).toBeLessThanOrEqual(MICRO * textScale);
      expect(clears(lines, fontSize, w, h, r)).toBe(true);
      // Never smaller than it must be: the style's own size, or a hair larger would touch the outline.
      if (fontSize < MICRO * textScale) expect(clears(lines, fontSize * 1.001, w, h, r)).toBe(false);
    },
  );
});

test.each([
  ['a wide, low desk', 'Q09', 25, 16.7, 10, true],
  ['a square seat', 'G10', 34, 34, 8, false],
])('the tier goes where it leaves the code larger: %s, beside %s', (_, code, w, h, r, beside) => {
  expect(codeLayout(code, { width: w, height: h, radius: r }, 1, 'B').tierBeside).toBe(beside);
});

test('a code in a round table clears the curve, so it is drawn smaller than in a square of that size', () => {
  const round = fittedFontSize(['T10'], { width: 30, height: 30, radius: 15 }, 1);
  const square = fittedFontSize(['T10'], { width: 30, height: 30, radius: 0 }, 1);
  expect(round).toBeLessThan(square);
  expect(clears(['T10'], round, 30, 30, 15)).toBe(true);
});
