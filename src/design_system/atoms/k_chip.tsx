import { Animated } from 'react-native';
import { KRadius } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import { useAnimatedColor } from '../animated_color';
import { KAnimatedIcon, type KIconName } from '../k_icon';
import { KPressable } from '../k_pressable';

const ICON_SIZE = 15;
const ICON_GAP = 6;

export interface KChipProps {
  label: string;
  selected?: boolean;
  /** Absent: the chip only shows its state. */
  onPress?: () => void;
  /** A Material icon drawn before the label. */
  icon?: KIconName;
  /** Defaults to `label`. */
  accessibilityLabel?: string;
  testID?: string;
}

export function KChip({ label, selected = false, onPress, icon, accessibilityLabel, testID }: KChipProps) {
  const palette = usePalette();
  const backgroundColor = selected ? palette.accent : palette.fill;
  const contentColor = selected ? palette.onAccent : palette.textPrimary;
  const background = useAnimatedColor(backgroundColor);
  const content = useAnimatedColor(contentColor);

  return (
    <KPressable
      onPress={onPress}
      radius={KRadius.chip}
      feedbackColor={contentColor}
      shapeStyle={{ backgroundColor: background, alignSelf: 'flex-start' }}
      contentStyle={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 14,
        paddingVertical: 9,
      }}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? (accessibilityLabel ?? label) : undefined}
      selected={selected}
      testID={testID}
    >
      {icon ? <KAnimatedIcon name={icon} size={ICON_SIZE} color={content} style={{ marginRight: ICON_GAP }} /> : null}
      <Animated.Text style={[KText.caption, { color: content }]}>{label}</Animated.Text>
    </KPressable>
  );
}
