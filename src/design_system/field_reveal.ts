import { createContext, useCallback, useContext, useMemo, useRef, type RefObject } from 'react';
import {
  Platform,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type View,
} from 'react-native';
import { KSpacing } from '@/core/theme/app_theme';

/** Room kept between a revealed field and the edges of what shows of the form. */
export const REVEAL_MARGIN = KSpacing.l;
const SCROLL_EVENT_MS = 16;

/** Where a field sits in the scrolling content. */
export interface FieldBox {
  readonly top: number;
  readonly height: number;
}

/** How far the content is scrolled and how much of it shows. */
export interface ScrollWindow {
  readonly scrollY: number;
  readonly height: number;
}

/**
 * The scroll position that shows the whole field with a margin round it, or null when it shows
 * already. A field taller than the window shows its top, where the typing starts.
 */
export function revealScrollY(field: FieldBox, shown: ScrollWindow, margin: number = REVEAL_MARGIN): number | null {
  const top = Math.max(0, field.top - margin);
  const bottom = field.top + field.height + margin;
  if (top < shown.scrollY) return top;
  if (bottom > shown.scrollY + shown.height) return Math.min(top, bottom - shown.height);
  return null;
}

export interface FieldFocusReport {
  focused(field: View): void;
  blurred(field: View): void;
}

/** Where a field tells the form around it that it has the focus; absent outside a form. */
export const FieldFocusContext = createContext<FieldFocusReport | null>(null);

export function useFieldFocusReport(): FieldFocusReport | null {
  return useContext(FieldFocusContext);
}

/**
 * Keeps the focused field of a scrolling form in view. The keyboard shrinks the form (it pads the
 * form's bottom on both platforms, as Android's edge-to-edge window no longer resizes), so the
 * field is brought back into view whenever it gains the focus and whenever the form's height
 * changes. The browser does this itself.
 */
export function useFieldReveal() {
  const scroll = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  const focused = useRef<View | null>(null);
  const shown = useRef<ScrollWindow>({ scrollY: 0, height: 0 });

  const reveal = useCallback(() => {
    const field = focused.current;
    if (Platform.OS === 'web' || !field || !content.current || shown.current.height === 0) return;
    field.measureLayout(content.current, (_left, top, _width, height) => {
      const y = revealScrollY({ top, height }, shown.current);
      if (y !== null) scroll.current?.scrollTo({ y, animated: true });
    });
  }, []);

  const report = useMemo<FieldFocusReport>(
    () => ({
      focused(field) {
        focused.current = field;
        reveal();
      },
      blurred(field) {
        if (focused.current === field) focused.current = null;
      },
    }),
    [reveal],
  );

  const scrollProps = useMemo(
    () => ({
      ref: scroll,
      // Typed as never empty, though React empties it when the content goes.
      innerViewRef: content as RefObject<View>,
      scrollEventThrottle: SCROLL_EVENT_MS,
      onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
        shown.current = { ...shown.current, scrollY: event.nativeEvent.contentOffset.y };
      },
      onLayout(event: LayoutChangeEvent) {
        shown.current = { ...shown.current, height: event.nativeEvent.layout.height };
        reveal();
      },
    }),
    [reveal],
  );

  return { report, scrollProps };
}
