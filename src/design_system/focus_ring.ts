import { useMemo, useState } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import { usePalette } from '@/core/theme/theme_context';

const RING_WIDTH = 2;
// The gap lets the ring stand apart from a control filled with the accent colour itself.
const RING_OFFSET = 2;

const WEB = Platform.OS === 'web';

/**
 * Turns the browser's own focus outline off, for an element whose focus is drawn by the design
 * system instead: Chromium's outline is black or white whatever the palette, and a rounded
 * parent that clips its content cuts it away.
 */
export const NO_BROWSER_OUTLINE: ViewStyle | undefined = WEB ? { outlineStyle: 'solid', outlineWidth: 0 } : undefined;

/** `style` with the browser's outline off; elsewhere `style` itself. */
export function withoutBrowserOutline(style: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  return WEB ? [style, NO_BROWSER_OUTLINE] : style;
}

interface FocusTarget {
  readonly target?: unknown;
}

// Only a focus the browser would show a ring for: from the keyboard, not from a tap or a click.
function isFocusVisible(event: FocusTarget): boolean {
  const target = event.target as { matches?: (selector: string) => boolean } | null | undefined;
  return target?.matches?.(':focus-visible') ?? false;
}

export interface FocusRing {
  /** For the element that takes the focus (or one around it: focus events bubble on the web). */
  readonly onFocus: (event: FocusTarget) => void;
  readonly onBlur: () => void;
  /**
   * For the shape the ring goes around: an `accent` ring while the keyboard's focus is inside,
   * otherwise no outline at all. Undefined off the web.
   */
  readonly ringStyle: ViewStyle | undefined;
}

/**
 * The focus indicator of a control on the web, in the palette's colour. `inside` draws it just
 * within the edge, for a scrolling region as large as the box it sits in, which would cut away a
 * ring outside.
 */
export function useFocusRing(placement: 'outside' | 'inside' = 'outside'): FocusRing {
  const palette = usePalette();
  const [shown, setShown] = useState(false);
  const ringStyle = useMemo<ViewStyle | undefined>(() => {
    if (!WEB) return undefined;
    if (!shown) return NO_BROWSER_OUTLINE;
    return {
      outlineColor: palette.accent,
      outlineStyle: 'solid',
      outlineWidth: RING_WIDTH,
      outlineOffset: placement === 'inside' ? -RING_WIDTH : RING_OFFSET,
    };
  }, [shown, palette.accent, placement]);
  return {
    onFocus: (event) => setShown(WEB && isFocusVisible(event)),
    onBlur: () => setShown(false),
    ringStyle,
  };
}
