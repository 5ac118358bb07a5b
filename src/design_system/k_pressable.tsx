import type { ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { withOpacity, type KColor } from '@/core/theme/color';
import { useFocusRing, withoutBrowserOutline } from './focus_ring';

/** How strongly a pressed shape is tinted with its content colour. */
const PRESS_TINT_OPACITY = 0.12;

interface KPressableProps {
  /** Absent (and not `disabled`): the shape is drawn but is not a control. */
  onPress?: () => void;
  /** Still a control for assistive technology, but ignores taps. */
  disabled?: boolean;
  radius: number;
  /** The content colour; presses tint the shape with it. */
  feedbackColor: KColor;
  /** Background, outline, opacity and size of the shape. */
  shapeStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /** Padding and layout of the content inside the shape. */
  contentStyle?: StyleProp<ViewStyle>;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  /** For chips and tabs; told to assistive technology. */
  selected?: boolean;
  /** For radio buttons and checkboxes; told to assistive technology. */
  checked?: boolean;
  /** For a loading button; told to assistive technology. */
  busy?: boolean;
  testID?: string;
  children: ReactNode;
}

/**
 * A shape that shows press feedback clipped to its corners: the platform ripple on Android, a
 * tint of the content colour elsewhere. The ripple is drawn by the inner view, so the outer one
 * clips it. States go out as ARIA props, which React Native and the web both understand.
 */
export function KPressable({
  onPress,
  disabled = false,
  radius,
  feedbackColor,
  shapeStyle,
  contentStyle,
  accessibilityRole,
  accessibilityLabel,
  selected,
  checked,
  busy,
  testID,
  children,
}: KPressableProps) {
  const tint = withOpacity(feedbackColor, PRESS_TINT_OPACITY);
  const interactive = onPress !== undefined || disabled;
  const focusRing = useFocusRing();

  // The ring goes around the shape: drawn by the pressable inside, the shape's clipping would cut it off.
  return (
    <Animated.View style={[{ borderRadius: radius, overflow: 'hidden' }, shapeStyle, focusRing.ringStyle]}>
      {interactive ? (
        <Pressable
          onPress={disabled ? undefined : onPress}
          disabled={disabled}
          android_ripple={disabled ? undefined : { color: tint }}
          accessibilityRole={accessibilityRole}
          accessibilityLabel={accessibilityLabel}
          aria-disabled={disabled}
          aria-selected={selected}
          aria-checked={checked}
          aria-busy={busy}
          testID={testID}
          onFocus={focusRing.onFocus}
          onBlur={focusRing.onBlur}
          style={withoutBrowserOutline(contentStyle)}
        >
          {({ pressed }) => (
            <>
              {pressed && Platform.OS !== 'android' ? (
                <View style={[StyleSheet.absoluteFill, { backgroundColor: tint, pointerEvents: 'none' }]} />
              ) : null}
              {children}
            </>
          )}
        </Pressable>
      ) : (
        <View testID={testID} style={contentStyle}>
          {children}
        </View>
      )}
    </Animated.View>
  );
}
