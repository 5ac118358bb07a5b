import type { Theme as NavigationTheme } from 'expo-router';
import { argb, lerpColor, type KColor } from './color';
import { soraFace, type SoraWeight } from './fonts';
import { KText } from './text_styles';
import { KPalette, KPaletteExtension } from './tokens';

export type Brightness = 'light' | 'dark';

/** Shape tokens shared by the components. */
export const KRadius = { field: 13, button: 14, chip: 12, card: 16, sheet: 24 } as const;

export const KSpacing = {
  screen: 24,
  card: 16,
  cardGap: 14,
  xxs: 2,
  xs: 4,
  s: 8,
  m: 12,
  l: 16,
} as const;

export const DEFAULT_ACCENT: KColor = argb(0xff2f6be5);
export const DEFAULT_ACCENT_PRESSED: KColor = argb(0xff2a5fd0);

const BLACK: KColor = argb(0xff000000);

export interface KAppTheme {
  readonly brightness: Brightness;
  /** The palette as the only theme extension; views read it through `usePalette`. */
  readonly extension: KPaletteExtension;
  readonly palette: KPalette;
  readonly text: typeof KText;
  /** React Navigation's theme, derived from the palette. */
  readonly navigation: NavigationTheme;
  readonly iconSize: number;
}

function navigationFont(weight: SoraWeight): NavigationTheme['fonts']['regular'] {
  const { fontFamily, fontWeight } = soraFace(weight);
  return { fontFamily, fontWeight: fontWeight === undefined ? 'normal' : (String(weight) as '400') };
}

function navigationTheme(palette: KPalette, brightness: Brightness): NavigationTheme {
  return {
    dark: brightness === 'dark',
    colors: {
      primary: palette.accent,
      background: palette.background,
      card: palette.surface,
      text: palette.textPrimary,
      border: palette.divider,
      notification: palette.danger,
    },
    fonts: {
      regular: navigationFont(400),
      medium: navigationFont(500),
      bold: navigationFont(700),
      heavy: navigationFont(800),
    },
  };
}

function build(brightness: Brightness, base: KPalette, accent: KColor, accentPressed: KColor): KAppTheme {
  const palette = KPalette.withAccent(base, accent, accentPressed);
  return Object.freeze({
    brightness,
    extension: new KPaletteExtension(palette),
    palette,
    text: KText,
    navigation: navigationTheme(palette, brightness),
    iconSize: 20,
  });
}

export const KAppTheme = {
  /** Without a pressed accent, it is the accent blended 18 % toward black. */
  light(options: { accent?: KColor; accentPressed?: KColor } = {}): KAppTheme {
    const accent = options.accent ?? DEFAULT_ACCENT;
    const accentPressed = options.accentPressed ?? lerpColor(accent, BLACK, 0.18);
    return build('light', KPalette.light, accent, accentPressed);
  },

  /** Always the default accent pair, so primary buttons keep the brand blue in the dark. */
  dark(): KAppTheme {
    return build('dark', KPalette.dark, DEFAULT_ACCENT, DEFAULT_ACCENT_PRESSED);
  },

  /** The theme part-way between two themes: the palettes blend, the rest is the target's. */
  lerp(from: KAppTheme, to: KAppTheme, t: number): KAppTheme {
    if (t >= 1) return to;
    const extension = from.extension.lerp(to.extension, t);
    return Object.freeze({
      ...to,
      extension,
      palette: extension.palette,
      navigation: navigationTheme(extension.palette, to.brightness),
    });
  },
};
