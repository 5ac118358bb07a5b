import { ActivityIndicator, Animated } from 'react-native';
import { KRadius, KSpacing } from '@/core/theme/app_theme';
import { withOpacity } from '@/core/theme/color';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import type { KPalette } from '@/core/theme/tokens';
import { useAnimatedColor } from '../animated_color';
import { KAnimatedIcon, type KIconName } from '../k_icon';
import { KPressable } from '../k_pressable';

export type KButtonVariant = 'primary' | 'secondary' | 'ghost' | 'danger';
export type KButtonSize = 'regular' | 'compact';

const DISABLED_OPACITY = 0.45;
const ICON_SIZE = 18;
const SPINNER_SIZE = 18;

const verticalPadding: Readonly<Record<KButtonSize, number>> = { regular: 16, compact: 11 };

interface VariantColors {
  background: string;
  content: string;
  outline: string | null;
}

function colorsOf(variant: KButtonVariant, palette: KPalette): VariantColors {
  switch (variant) {
    case 'primary':
      return { background: palette.accent, content: palette.onAccent, outline: null };
    case 'secondary':
      return { background: palette.fill, content: palette.textPrimary, outline: palette.border };
    case 'ghost':
      return { background: withOpacity(palette.surface, 0), content: palette.textPrimary, outline: palette.border };
    case 'danger':
      return { background: palette.danger, content: palette.onAccent, outline: null };
  }
}

export interface KButtonProps {
  label: string;
  /** Absent: the button is disabled. */
  onPress?: () => void;
  variant?: KButtonVariant;
  size?: KButtonSize;
  /** A Material icon drawn before the label. */
  icon?: KIconName;
  /** Fill the available width instead of hugging the content. */
  expanded?: boolean;
  /** Show a spinner in place of the content and ignore taps. */
  loading?: boolean;
  /** Defaults to `label`. */
  accessibilityLabel?: string;
  testID?: string;
}

export function KButton({
  label,
  onPress,
  variant = 'primary',
  size = 'regular',
  icon,
  expanded = false,
  loading = false,
  accessibilityLabel,
  testID,
}: KButtonProps) {
  const palette = usePalette();
  const colors = colorsOf(variant, palette);
  const enabled = onPress !== undefined && !loading;
  const background = useAnimatedColor(colors.background);
  const content = useAnimatedColor(colors.content);
  // An outline-less variant keeps a transparent outline, so switching variants does not move
  // the content by the outline's width.
  const outline = useAnimatedColor(colors.outline ?? withOpacity(colors.background, 0));

  return (
    <KPressable
      onPress={onPress}
      disabled={!enabled}
      radius={KRadius.button}
      feedbackColor={colors.content}
      shapeStyle={{
        backgroundColor: background,
        borderColor: outline,
        borderWidth: 1,
        opacity: enabled ? 1 : DISABLED_OPACITY,
        alignSelf: expanded ? 'stretch' : 'flex-start',
      }}
      contentStyle={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: KSpacing.l - 1,
        paddingVertical: verticalPadding[size] - 1,
      }}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      busy={loading}
      testID={testID}
    >
      {loading ? (
        // The button itself tells that it is busy; the spinner is only for the eye.
        <ActivityIndicator aria-hidden color={colors.content} style={{ width: SPINNER_SIZE, height: SPINNER_SIZE }} />
      ) : (
        <>
          {icon ? (
            <KAnimatedIcon name={icon} size={ICON_SIZE} color={content} style={{ marginRight: KSpacing.s }} />
          ) : null}
          <Animated.Text style={[KText.label, { color: content }]}>{label}</Animated.Text>
        </>
      )}
    </KPressable>
  );
}
