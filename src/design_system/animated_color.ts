import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { lerpColor, type KColor } from '@/core/theme/color';
import { useKTheme } from '@/core/theme/theme_context';

/** How long a component takes to change colour, e.g. a chip becoming selected. */
export const COLOR_CHANGE_MS = 200;

/** A colour that can stand in a style wherever a plain colour can. */
export type KAnimatedColor = Animated.AnimatedInterpolation<string>;

interface Transition {
  from: KColor;
  to: KColor;
  progress: Animated.Value;
}

/**
 * Follows `color`, blending linearly to each new colour. A change that arrives mid-way starts
 * from the colour shown at that moment instead of jumping. While the theme itself blends, the
 * colour follows it frame by frame.
 */
export function useAnimatedColor(color: KColor, durationMs: number = COLOR_CHANGE_MS): KAnimatedColor {
  const [transition, setTransition] = useState<Transition>(() => ({
    from: color,
    to: color,
    progress: new Animated.Value(1),
  }));

  // A colour that changes with the theme follows the theme's own blend, frame by frame,
  // instead of trailing it with a transition of its own.
  const theme = useKTheme();
  const [themeSeen, setThemeSeen] = useState(theme);
  if (theme !== themeSeen) {
    setThemeSeen(theme);
    if (transition.to !== color) setTransition({ from: color, to: color, progress: new Animated.Value(1) });
  }

  useEffect(() => {
    if (transition.to === color) return;
    const { from, to, progress } = transition;
    progress.stopAnimation((t) =>
      setTransition({ from: lerpColor(from, to, t), to: color, progress: new Animated.Value(0) }),
    );
  }, [color, transition]);

  useEffect(() => {
    if (transition.from === transition.to) return;
    const animation = Animated.timing(transition.progress, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [transition, durationMs]);

  return useMemo(
    () => transition.progress.interpolate({ inputRange: [0, 1], outputRange: [transition.from, transition.to] }),
    [transition],
  );
}
