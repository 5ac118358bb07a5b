import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import { KAppTheme } from './app_theme';
import type { KColor } from './color';
import type { KPalette } from './tokens';

/** How long a switch between light and dark takes; linear, as the palette blends. */
export const THEME_SWITCH_MS = 200;

const ThemeContext = createContext<KAppTheme | null>(null);

/**
 * Provides the theme to every view below. When the theme changes, the palette blends from
 * the old colours to the new ones over 200 ms instead of jumping.
 */
export function KThemeProvider({ theme, children }: { theme: KAppTheme; children: ReactNode }) {
  const [shown, setShown] = useState(theme);
  const shownRef = useRef(theme);

  useEffect(() => {
    const from = shownRef.current;
    if (from === theme) return;
    const progress = new Animated.Value(0);
    const id = progress.addListener(({ value }) => {
      const next = KAppTheme.lerp(from, theme, value);
      shownRef.current = next;
      setShown(next);
    });
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: THEME_SWITCH_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start(() => {
      shownRef.current = theme;
      setShown(theme);
    });
    return () => {
      animation.stop();
      progress.removeListener(id);
    };
  }, [theme]);

  return <ThemeContext.Provider value={shown}>{children}</ThemeContext.Provider>;
}

/** The theme of the nearest provider; there is always one below the root view. */
export function useKTheme(): KAppTheme {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('useKTheme called outside KThemeProvider');
  return theme;
}

/** The palette every view draws with. */
export function usePalette(): KPalette {
  return useKTheme().extension.palette;
}

/**
 * The colour for icons drawn on the scrim. The scrim is dark in both themes, while `onAccent` is
 * dark in the dark one, so the light colour of each palette is taken.
 */
export function useOnScrimColor(): KColor {
  const palette = usePalette();
  return useKTheme().brightness === 'dark' ? palette.textPrimary : palette.onAccent;
}
