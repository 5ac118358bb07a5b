/*
 * Holds the colours of the light and dark themes and the ways to derive new palettes from them.
 * One list of names gives the key type, and the loops that build and blend palettes walk it, so
 * the list decides what a palette contains. The raw tables are converted once, when the module
 * loads. Every palette made here is frozen, so a change of colour means a new object.
 */
import { argb, lerpColor, type KColor } from './color';

/**
 * The constant assertion keeps each name as a literal type, from which the key type below is made.
 * A name added here must get a value in both tables before the code compiles.
 */
export const PALETTE_KEYS = [
  'accent',
  'accentPressed',
  'onAccent',
  'textPrimary',
  'textSecondary',
  'textTertiary',
  'icon',
  'textFaint',
  'surface',
  'background',
  'backgroundSunken',
  'fill',
  'fillSubtle',
  'border',
  'cardBorder',
  'borderStrong',
  'divider',
  'success',
  'successSoft',
  'warning',
  'warningSoft',
  'danger',
  'dangerMuted',
  'dangerSoft',
  'onDangerSoft',
  'accentSoft',
  'onAccentSoft',
  'unitOpen',
  'unitOpenFill',
  'onUnitOpen',
  'amber',
  'amberSoft',
  'unitTakenBorder',
  'unitTaken',
  'violet',
  'violetSoft',
  'onVioletSoft',
  'scrim',
] as const;

export type KPaletteKey = (typeof PALETTE_KEYS)[number];

/** The 38 colours every view draws with. */
export type KPalette = Readonly<Record<KPaletteKey, KColor>>;

/**
 * Colours as 32-bit numbers with the alpha in the top byte, then red, green and blue.
 */
type PaletteValues = Readonly<Record<KPaletteKey, number>>;

function fromArgb(values: PaletteValues): KPalette {
  // Starts empty under a cast, so the compiler does not check that it gets filled; the loop over
  // the full key list does that.
  const palette = {} as Record<KPaletteKey, KColor>;
  for (const key of PALETTE_KEYS) palette[key] = argb(values[key]);
  return Object.freeze(palette);
}

/**
 * The scrim is the one colour here that is not opaque: its alpha 0x73 is 115 of 255, about 45
 * percent.
 */
const light: PaletteValues = {
  accent: 0xff2f6be5,
  accentPressed: 0xff2a5fd0,
  onAccent: 0xffffffff,
  textPrimary: 0xff17181c,
  textSecondary: 0xff6b7280,
  textTertiary: 0xff6f7684,
  icon: 0xff3f4654,
  textFaint: 0xff767a85,
  surface: 0xffffffff,
  background: 0xfffafafb,
  backgroundSunken: 0xfff0f1f4,
  fill: 0xfff2f3f6,
  fillSubtle: 0xfff7f8fa,
  border: 0xffe6e7ec,
  cardBorder: 0xffe9eaef,
  borderStrong: 0xffdfe1e8,
  divider: 0xffeff0f5,
  success: 0xff1a8055,
  successSoft: 0xffe2f5ec,
  warning: 0xffb06612,
  warningSoft: 0xfffdf3e4,
  danger: 0xffe5484d,
  dangerMuted: 0xfff6b8bb,
  dangerSoft: 0xfffdeaea,
  onDangerSoft: 0xffc03a40,
  accentSoft: 0xffe8ecf9,
  onAccentSoft: 0xff2a5fd0,
  unitOpen: 0xff22a06b,
  unitOpenFill: 0xffc9ead9,
  onUnitOpen: 0xff1a6647,
  amber: 0xffe0861f,
  amberSoft: 0xfffbe8cf,
  unitTakenBorder: 0xfff0d2d4,
  unitTaken: 0xffb06a6e,
  violet: 0xff8b5cf6,
  violetSoft: 0xffeadff9,
  onVioletSoft: 0xff6d4bc4,
  scrim: 0x7317181c,
};

/**
 * Here the scrim's alpha is 0x99, 153 of 255 or 60 percent, over plain black.
 */
const dark: PaletteValues = {
  accent: 0xff6e9dff,
  accentPressed: 0xff5486ee,
  onAccent: 0xff0b1626,
  textPrimary: 0xfff3f4f7,
  textSecondary: 0xffa2a9b6,
  textTertiary: 0xffb6bdc9,
  icon: 0xffc7cdd8,
  textFaint: 0xff858c99,
  surface: 0xff17181c,
  background: 0xff101114,
  backgroundSunken: 0xff0a0b0d,
  fill: 0xff23252d,
  fillSubtle: 0xff1c1e24,
  border: 0xff2c2f38,
  cardBorder: 0xff262931,
  borderStrong: 0xff383c46,
  divider: 0xff1f2229,
  success: 0xff4ed6a0,
  successSoft: 0xff14312a,
  warning: 0xfff0a94a,
  warningSoft: 0xff35290f,
  danger: 0xffff7a80,
  dangerMuted: 0xff4b2124,
  dangerSoft: 0xff3a1a1c,
  onDangerSoft: 0xffff9aa0,
  accentSoft: 0xff1a2138,
  onAccentSoft: 0xff9cbbff,
  unitOpen: 0xff3fd08d,
  unitOpenFill: 0xff16342a,
  onUnitOpen: 0xff7fe3b4,
  amber: 0xfff0a94a,
  amberSoft: 0xff3a2a12,
  unitTakenBorder: 0xff4a2b2e,
  unitTaken: 0xffc98f93,
  violet: 0xffa78bfa,
  violetSoft: 0xff2a1f45,
  onVioletSoft: 0xffc4b0ff,
  scrim: 0x99000000,
};

/**
 * Shares its name with the type above, so one import serves both as the type of a palette and as
 * the holder of the two built ones.
 */
export const KPalette = {
  light: fromArgb(light),
  dark: fromArgb(dark),

  /** A copy with the accent pair replaced and every other colour kept. */
  withAccent(palette: KPalette, accent: KColor, accentPressed: KColor): KPalette {
    // The new pair comes after the spread, since the later entry wins for a repeated key.
    return Object.freeze({ ...palette, accent, accentPressed });
  },

  /** Every colour blended linearly by t; this is what animates a theme switch. */
  lerp(a: KPalette, b: KPalette, t: number): KPalette {
    const palette = {} as Record<KPaletteKey, KColor>;
    for (const key of PALETTE_KEYS) palette[key] = lerpColor(a[key], b[key], t);
    return Object.freeze(palette);
  },
};

/** A theme extension holding one palette, so palettes can blend along with the theme. */
export class KPaletteExtension {
  constructor(readonly palette: KPalette) {}

  lerp(other: unknown, t: number): KPaletteExtension {
    // With nothing to blend towards, the current palette stays whatever t is, and the same object
    // comes back.
    if (!(other instanceof KPaletteExtension)) return this;
    return new KPaletteExtension(KPalette.lerp(this.palette, other.palette, t));
  }
}
