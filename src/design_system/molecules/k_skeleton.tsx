import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, ScrollView, View } from 'react-native';
import { KRadius, KSpacing } from '@/core/theme/app_theme';
import { usePalette } from '@/core/theme/theme_context';

/** One way of the pulse; it then runs back, for ever. */
export const SKELETON_PULSE_MS = 900;
const DIMMEST = 0.55;
const LIST_HEIGHT = 132;
const LIST_COUNT = 3;

export interface KSkeletonProps {
  height: number;
  radius?: number;
  testID?: string;
}

/** A placeholder block of the full width that pulses while its content loads. */
function KSkeletonBlock({ height, radius = KRadius.card, testID }: KSkeletonProps) {
  const palette = usePalette();
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const way = (toValue: number) =>
      Animated.timing(pulse, { toValue, duration: SKELETON_PULSE_MS, easing: Easing.linear, useNativeDriver: false });
    const loop = Animated.loop(Animated.sequence([way(1), way(0)]));
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  const opacity = useMemo(() => pulse.interpolate({ inputRange: [0, 1], outputRange: [DIMMEST, 1] }), [pulse]);

  return (
    <Animated.View
      testID={testID}
      style={{ height, borderRadius: radius, backgroundColor: palette.fill, opacity, alignSelf: 'stretch' }}
    />
  );
}

export interface KSkeletonFillingProps {
  count?: number;
  height?: number;
  testID?: string;
}

/** A screen's loading state: a scrolling list of placeholder cards. */
function KSkeletonFilling({ count = 4, height = 96, testID }: KSkeletonFillingProps) {
  return (
    <ScrollView testID={testID} contentContainerStyle={{ padding: KSpacing.screen, gap: KSpacing.cardGap }}>
      {Array.from({ length: count }, (_, index) => (
        <KSkeletonBlock key={index} height={height} />
      ))}
    </ScrollView>
  );
}

/** The loading state of a section: three placeholder cards. */
function KSkeletonList({ testID }: { testID?: string }) {
  return (
    <View testID={testID} style={{ gap: KSpacing.cardGap }}>
      {Array.from({ length: LIST_COUNT }, (_, index) => (
        <KSkeletonBlock key={index} height={LIST_HEIGHT} />
      ))}
    </View>
  );
}

export const KSkeleton = Object.assign(KSkeletonBlock, { filling: KSkeletonFilling, list: KSkeletonList });
