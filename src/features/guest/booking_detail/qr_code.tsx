import Svg, { Path, Rect } from 'react-native-svg';
import { KPalette } from '@/core/theme/tokens';
import { qrModules } from './qr_modules';

/** The light margin scanners need around the symbol, in modules, as the standard asks. */
const QUIET_ZONE = 4;
// Scanners expect dark modules on a light ground, so the code keeps the light palette in both themes.
const DARK = KPalette.light.textPrimary;
const LIGHT = KPalette.light.surface;

/** One path of unit squares, one per dark module, in module coordinates. */
function darkModulesPath(modules: readonly (readonly boolean[])[]): string {
  const squares: string[] = [];
  modules.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (dark) squares.push(`M${x + QUIET_ZONE} ${y + QUIET_ZONE}h1v1h-1z`);
    }),
  );
  return squares.join('');
}

export interface QrCodeProps {
  text: string;
  /** The most the whole square may take, quiet zone included, in logical pixels. */
  size: number;
  accessibilityLabel: string;
  testID?: string;
}

/** A standard QR code of `text`, scaled to `size` and drawn crisp at any scale. */
export function QrCode({ text, size, accessibilityLabel, testID }: QrCodeProps) {
  const modules = qrModules(text);
  const side = modules.length + 2 * QUIET_ZONE;
  // Whole pixels per module keep the edges between modules sharp, which scanners like best.
  const drawn = Math.max(side, Math.floor(size / side) * side);
  return (
    <Svg
      width={drawn}
      height={drawn}
      viewBox={`0 0 ${side} ${side}`}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="image"
      testID={testID}
    >
      <Rect x={0} y={0} width={side} height={side} fill={LIGHT} />
      <Path d={darkModulesPath(modules)} fill={DARK} />
    </Svg>
  );
}
