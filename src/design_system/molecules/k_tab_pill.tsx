import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, View, type LayoutChangeEvent } from 'react-native';
import { KRadius, KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import { useAnimatedColor } from '../animated_color';
import { KPressable } from '../k_pressable';

/** How long the thumb takes to slide to a newly selected tab. */
export const TAB_THUMB_SLIDE_MS = 160;
const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);
const TRACK_PADDING = KSpacing.xs;
const LABEL_PADDING = KSpacing.s;

export interface KTabPillProps {
  tabs: readonly string[];
  selected: number;
  /** Called with the tapped tab, also when it is the selected one. */
  onChange: (index: number) => void;
  /** The track gets it; the thumb gets it followed by ".thumb". */
  testID?: string;
}

function Tab({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  const palette = usePalette();
  const textColor = selected ? palette.textPrimary : palette.textSecondary;
  const color = useAnimatedColor(textColor);
  return (
    <View style={{ flex: 1 }}>
      <KPressable
        onPress={onPress}
        radius={KRadius.chip}
        feedbackColor={textColor}
        contentStyle={{ paddingVertical: LABEL_PADDING, alignItems: 'center' }}
        accessibilityRole="tab"
        accessibilityLabel={label}
        selected={selected}
      >
        <Animated.Text numberOfLines={1} style={[KText.label, { color, textAlign: 'center' }]}>
          {label}
        </Animated.Text>
      </KPressable>
    </View>
  );
}

/**
 * A segmented control: equal tabs on a track, with a thumb behind the selected one that
 * slides when the selection changes. The owner holds `selected` and changes it in `onChange`.
 */
export function KTabPill({ tabs, selected, onChange, testID }: KTabPillProps) {
  const palette = usePalette();
  const [width, setWidth] = useState(0);
  // The thumb's position in tabs, so a change of width moves it at once and only a change of
  // tab animates.
  const [position] = useState(() => new Animated.Value(selected));
  const shown = useRef(selected);

  useEffect(() => {
    if (shown.current === selected) return;
    shown.current = selected;
    const slide = Animated.timing(position, {
      toValue: selected,
      duration: TAB_THUMB_SLIDE_MS,
      easing: EASE_OUT,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [position, selected]);

  const tabWidth = tabs.length > 0 ? width / tabs.length : 0;
  const left = useMemo(
    () => position.interpolate({ inputRange: [0, 1], outputRange: [0, tabWidth] }),
    [position, tabWidth],
  );

  return (
    <View style={{ backgroundColor: palette.fill, borderRadius: KRadius.button, padding: TRACK_PADDING }}>
      <View
        testID={testID}
        accessibilityRole="tablist"
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        style={{ flexDirection: 'row' }}
      >
        <Animated.View
          testID={testID === undefined ? undefined : `${testID}.thumb`}
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            left,
            width: tabWidth,
            backgroundColor: palette.surface,
            borderRadius: KRadius.chip,
          }}
        />
        {tabs.map((label, index) => (
          <Tab key={index} label={label} selected={index === selected} onPress={() => onChange(index)} />
        ))}
      </View>
    </View>
  );
}
