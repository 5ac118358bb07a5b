import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useL10n } from '@/core/l10n/l10n_provider';
import { usePalette } from '@/core/theme/theme_context';
import type { KPullToRefreshProps } from './k_pull_to_refresh_props';

export type { KPullToRefreshProps } from './k_pull_to_refresh_props';

const SIZE = 40;
/** How far the indicator travels, at most, and where it rests while refreshing. */
const MAX_PULL = 96;
const RESTING = 56;
/** A pull released beyond this refreshes. */
const THRESHOLD = 64;
/** The indicator moves half as far as the finger, as native pulls feel. */
const DAMPING = 0.5;

/**
 * React Native for the web draws no pull-to-refresh of its own: the scroll view hands itself to
 * this control as its child, and the control follows touches that pull down from the top.
 */
export function KPullToRefresh({
  refreshing,
  onRefresh,
  progressViewOffset = 0,
  style,
  children,
  testID,
}: KPullToRefreshProps) {
  const palette = usePalette();
  const t = useL10n();
  const host = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    // On the web a view's ref is its element; the scroll view is its first child.
    const node = host.current as unknown as HTMLElement | null;
    if (!node) return;
    let startY: number | null = null;
    let distance = 0;

    const start = (event: TouchEvent) => {
      const scroller = node.firstElementChild;
      const atTop = scroller !== null && scroller.scrollTop <= 0;
      startY = atTop && event.touches.length === 1 ? event.touches[0].clientY : null;
      distance = 0;
    };
    const move = (event: TouchEvent) => {
      if (startY === null) return;
      const dragged = event.touches[0].clientY - startY;
      distance = dragged > 0 ? Math.min(dragged * DAMPING, MAX_PULL) : 0;
      setPull(distance);
      // Keep the page itself from scrolling or bouncing while the pull is ours.
      if (distance > 0 && event.cancelable) event.preventDefault();
    };
    const end = () => {
      if (startY !== null && distance >= THRESHOLD) refresh.current();
      startY = null;
      distance = 0;
      setPull(0);
    };

    node.addEventListener('touchstart', start, { passive: true });
    node.addEventListener('touchmove', move, { passive: false });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    return () => {
      node.removeEventListener('touchstart', start);
      node.removeEventListener('touchmove', move);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
    };
  }, []);

  const offset = progressViewOffset + (refreshing ? RESTING : pull);
  const shown = refreshing || pull > 0;
  return (
    <View ref={host} style={[style, styles.host]} testID={testID}>
      {children}
      {shown ? (
        <View
          accessibilityRole="progressbar"
          accessibilityLabel={t.loading}
          aria-busy={refreshing}
          style={[
            styles.indicator,
            {
              backgroundColor: palette.surface,
              borderColor: palette.cardBorder,
              transform: [{ translateY: offset - SIZE }],
            },
          ]}
          testID="pull-to-refresh"
        >
          {refreshing ? (
            <ActivityIndicator size="small" color={palette.accent} />
          ) : (
            <MaterialIcons
              name="refresh"
              size={22}
              color={pull >= THRESHOLD ? palette.accent : palette.icon}
              style={{ transform: [{ rotate: `${(pull / THRESHOLD) * 270}deg` }] }}
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { overflow: 'hidden' },
  indicator: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
