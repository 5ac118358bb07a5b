import Svg, { Rect } from 'react-native-svg';
import { usePalette } from '@/core/theme/theme_context';

const SIDE_CELLS = 9;
const SEED = 7;
const MULTIPLIER = 31;
const MODULUS = 2 ** 31;
/** The 31 bits of the hash feed 81 cells, so the bit index wraps around. */
const HASH_BITS = 31;
/** Every cell keeps this margin on each side, leaving twice it between neighbours. */
const CELL_MARGIN = 1;

function hashOf(reference: string): number {
  let h = SEED;
  for (let i = 0; i < reference.length; i++) h = (h * MULTIPLIER + reference.charCodeAt(i)) % MODULUS;
  return h;
}

/** The column each cell reads, so every row mirrors about the middle column. */
function mirrored(column: number): number {
  const middle = (SIDE_CELLS - 1) / 2;
  return column <= middle - 1 ? column : SIDE_CELLS - 1 - column;
}

function isBitSet(value: number, bit: number): boolean {
  return Math.floor(value / 2 ** bit) % 2 === 1;
}

/** The 9 by 9 pattern of a reference, top row first; true is a dark cell. */
function matrix(reference: string): boolean[][] {
  const h = hashOf(reference);
  return Array.from({ length: SIDE_CELLS }, (_, row) =>
    Array.from({ length: SIDE_CELLS }, (_, column) => isBitSet(h, (row * SIDE_CELLS + mirrored(column)) % HASH_BITS)),
  );
}

export interface PassCodeProps {
  reference: string;
  /** The square's side in logical pixels. */
  size: number;
  accessibilityLabel: string;
  testID?: string;
}

/**
 * A square pattern drawn from a hash of the reference: recognisable by eye, but no standard
 * symbol, so scanners read the QR code instead.
 */
export function PassCode({ reference, size, accessibilityLabel, testID }: PassCodeProps) {
  const palette = usePalette();
  const cell = size / SIDE_CELLS;
  return (
    <Svg width={size} height={size} accessibilityLabel={accessibilityLabel} accessibilityRole="image" testID={testID}>
      {matrix(reference).flatMap((cells, row) =>
        cells.map((set, column) => (
          <Rect
            key={`${row}:${column}`}
            x={column * cell + CELL_MARGIN}
            y={row * cell + CELL_MARGIN}
            width={cell - 2 * CELL_MARGIN}
            height={cell - 2 * CELL_MARGIN}
            fill={set ? palette.textPrimary : palette.surface}
          />
        )),
      )}
    </Svg>
  );
}

PassCode.matrix = matrix;
