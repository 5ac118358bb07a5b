import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { KAppTheme } from '@/core/theme/app_theme';
import type { KColor } from '@/core/theme/color';
import { KThemeProvider } from '@/core/theme/theme_context';

const themes = { light: KAppTheme.light(), dark: KAppTheme.dark() } as const;

export type TestBrightness = keyof typeof themes;

/** The palette a tree rendered with `renderThemed` draws with. */
export function paletteOf(brightness: TestBrightness = 'light') {
  return themes[brightness].palette;
}

/** Renders a tree below the app's light (or dark) theme. */
export function renderThemed(ui: ReactElement, brightness: TestBrightness = 'light') {
  function Theme({ children }: { children: ReactNode }) {
    return <KThemeProvider theme={themes[brightness]}>{children}</KThemeProvider>;
  }
  return render(ui, { wrapper: Theme });
}

/** How an animated colour shows up in a rendered style. */
export function rendered(color: KColor): string {
  const digits = color.replace('#', '');
  const value = (from: number) => parseInt(digits.slice(from, from + 2), 16);
  const alpha = digits.length === 8 ? value(6) / 255 : 1;
  return `rgba(${value(0)}, ${value(2)}, ${value(4)}, ${alpha})`;
}
