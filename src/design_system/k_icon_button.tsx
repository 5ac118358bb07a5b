import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';
import { usePalette } from '@/core/theme/theme_context';
import type { KIconName } from './k_icon';
import { KPressable } from './k_pressable';

const SIZE = 40;
const ICON_SIZE = 24;
// For small actions beside a heading rather than in a bar.
const SMALL_ICON_SIZE = 20;
const DISABLED_OPACITY = 0.35;

export interface KIconButtonProps {
  icon: KIconName;
  /** Told to assistive technology and shown as the tooltip. */
  label: string;
  /** Absent: the button is disabled. */
  onPress?: () => void;
  /** A smaller icon in the same round target. */
  small?: boolean;
  testID?: string;
}

/** A round icon-only button, as app bars carry them, or smaller beside a heading. */
export function KIconButton({ icon, label, onPress, small = false, testID }: KIconButtonProps) {
  const palette = usePalette();
  const enabled = onPress !== undefined;
  return (
    <KPressable
      onPress={onPress}
      disabled={!enabled}
      radius={SIZE / 2}
      feedbackColor={palette.icon}
      shapeStyle={{ opacity: enabled ? 1 : DISABLED_OPACITY }}
      contentStyle={styles.content}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <MaterialIcons name={icon} size={small ? SMALL_ICON_SIZE : ICON_SIZE} color={palette.icon} />
    </KPressable>
  );
}

const styles = StyleSheet.create({
  content: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
});
