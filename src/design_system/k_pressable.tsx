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

export interface KPressableProps {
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
  /** For one of a set of choices (role radio); told to assistive technology. */
  checked?: boolean;
  /** For a loading button; told to assistive technology. */
  busy?: boolean;
  /** For a row that opens and closes what is under it; told to assistive technology. */
  expanded?: boolean;
  /**
   * Whether the shape clips what it holds to its corners (the default). A shape whose content
   * stays inside can leave it off: a browser then paints a map of many such shapes in one go,
   * where every clip would be a layer of its own. Android's ripple is clipped all the same.
   */
  clips?: boolean;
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
  expanded,
  testID,
  clips = true,
  children,
}: KPressableProps) {
  const tint = withOpacity(feedbackColor, PRESS_TINT_OPACITY);
  const interactive = onPress !== undefined || disabled;
  const focusRing = useFocusRing();
  // The web allows a selected state on a tab only: a chip that stays on is a pressed button there,
  // and a shape without a role has no state to tell.
  const selection =
    Platform.OS !== 'web' || accessibilityRole === 'tab'
      ? { 'aria-selected': selected }
      : accessibilityRole !== undefined
        ? { 'aria-pressed': selected }
        : {};

  // The ring goes around the shape: drawn by the pressable inside, the shape's clipping would cut it off.
  return (
    <Animated.View
      style={[
        { borderRadius: radius, overflow: clips || Platform.OS === 'android' ? 'hidden' : 'visible' },
        shapeStyle,
        focusRing.ringStyle,
      ]}
    >
      {interactive ? (
        <Pressable
          onPress={disabled ? undefined : onPress}
          disabled={disabled}
          android_ripple={disabled ? undefined : { color: tint }}
          accessibilityRole={accessibilityRole}
          accessibilityLabel={accessibilityLabel}
          aria-disabled={disabled}
          {...selection}
          aria-checked={checked}
          aria-busy={busy}
          aria-expanded={expanded}
          testID={testID}
          onFocus={focusRing.onFocus}
          onBlur={focusRing.onBlur}
          style={withoutBrowserOutline(contentStyle)}
        >
          {({ pressed }) => (
            <>
              {pressed && Platform.OS !== 'android' ? (
                <View
                  style={[
                    StyleSheet.absoluteFill,
                    { backgroundColor: tint, pointerEvents: 'none' },
                    clips ? null : { borderRadius: radius },
                  ]}
                />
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
