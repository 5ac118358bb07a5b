import { screen } from '@testing-library/react-native';
import type { KColor } from '@/core/theme/color';
import { paletteOf, renderThemed, type TestBrightness } from '@/test';
import { PassCode } from './pass_code';
import { passReference } from './pass_reference';

type Drawn = { type: string; props: Record<string, unknown>; children: Drawn[] | null };

/** The squares of a drawn code, in drawing order. */
function drawnRects(node: Drawn | null): Drawn[] {
  if (node === null) return [];
  return [...(node.type === 'RNSVGRect' ? [node] : []), ...(node.children ?? []).flatMap(drawnRects)];
}

/** A colour as react-native-svg hands it to the native side: one ARGB number. */
function svgColor(color: KColor): number {
  const digits = color.replace('#', '');
  const alpha = digits.length === 8 ? parseInt(digits.slice(6), 16) : 255;
  return ((alpha << 24) | parseInt(digits.slice(0, 6), 16)) >>> 0;
}

const mirrored = (column: number) => (column <= 3 ? column : 8 - column);

/** The 31-bit hash the pattern shows: every bit is drawn in at least one cell. */
function hashShown(matrix: boolean[][]): number {
  let hash = 0;
  matrix.forEach((row, r) =>
    row.forEach((set, column) => {
      if (set) hash |= 1 << ((r * 9 + mirrored(column)) % 31);
    }),
  );
  return hash;
}

/** The set cells of each row, by column. */
function setCells(matrix: boolean[][]): number[][] {
  return matrix.map((row) => row.flatMap((set, column) => (set ? [column] : [])));
}

describe('PassCode.matrix', () => {
  it('hashes ABC to 273115 and draws the cells of its bits', () => {
    expect(hashShown(PassCode.matrix('ABC'))).toBe(273115);
    expect(setCells(PassCode.matrix('ABC'))).toEqual([
      [0, 1, 3, 4, 5, 7, 8],
      [0, 2, 4, 6, 8],
      [0, 8],
      [4],
      [1, 2, 4, 6, 7],
      [4],
      [],
      [0, 2, 3, 5, 6, 8],
      [1, 3, 5, 7],
    ]);
  });

  it('hashes the empty reference to 7, setting only the cells of bits 0, 1 and 2', () => {
    expect(hashShown(PassCode.matrix(''))).toBe(7);
    const matrix = PassCode.matrix('');
    for (let row = 0; row < 9; row++) {
      for (let column = 0; column < 9; column++) {
        expect(matrix[row][column]).toBe((row * 9 + mirrored(column)) % 31 <= 2);
      }
    }
  });

  test.each(['ABC', 'B1', 'B12345', 'ÇİĞ'])('mirrors every row of %s and wraps cell 31 to bit 0', (reference) => {
    const matrix = PassCode.matrix(reference);
    expect(matrix).toHaveLength(9);
    for (const row of matrix) expect(row).toEqual([...row].reverse());
    // Row 3, column 4 is cell 31, which wraps around to bit 0 like row 0, column 0.
    expect(matrix[3][4]).toBe(matrix[0][0]);
  });

  it('keeps the low 31 bits after every step on long references', () => {
    const reference = 'Z'.repeat(200);
    let h = 7;
    for (const character of reference) h = Number((BigInt(h) * 31n + BigInt(character.charCodeAt(0))) % 2n ** 31n);
    expect(hashShown(PassCode.matrix(reference))).toBe(h);
  });

  it('gives a lower-case id the pass of its upper-case form', () => {
    expect(passReference('b7')).toBe('B7');
    expect(PassCode.matrix(passReference('b7'))).toEqual(PassCode.matrix(passReference('B7')));
  });
});

describe('PassCode', () => {
  test.each<TestBrightness>(['light', 'dark'])(
    'draws 81 cells with a 2-point gap, set ones in the primary text colour (%s)',
    async (brightness) => {
      const palette = paletteOf(brightness);
      await renderThemed(
        <PassCode reference="ABC" size={168} accessibilityLabel="Pattern" testID="code" />,
        brightness,
      );
      const cells = drawnRects(screen.toJSON() as Drawn);
      expect(cells).toHaveLength(81);
      const cellSide = 168 / 9;
      expect(cells[0].props).toMatchObject({ x: 1, y: 1, width: cellSide - 2, height: cellSide - 2 });
      // Android takes the number signed, iOS unsigned; the bits are the same.
      const fills = cells.map((cell) => (cell.props.fill as { payload: number }).payload >>> 0);
      expect(fills.filter((fill) => fill === svgColor(palette.textPrimary))).toHaveLength(
        PassCode.matrix('ABC').flat().filter(Boolean).length,
      );
      expect(fills.filter((fill) => fill === svgColor(palette.surface))).toHaveLength(
        PassCode.matrix('ABC')
          .flat()
          .filter((set) => !set).length,
      );
    },
  );
});
