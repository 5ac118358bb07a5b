import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';
import { usePalette } from '@/core/theme/theme_context';
import type { KIconName } from '@/design_system';
import { KPressable } from '@/design_system/k_pressable';

const SIZE = 40;
const ICON_SIZE = 20;

export interface IconActionProps {
  icon: KIconName;
  /** What screen readers say for the icon. */
  label: string;
  onPress: () => void;
  testID?: string;
}

/** A round icon button for a small action beside a heading. */
export function IconAction({ icon, label, onPress, testID }: IconActionProps) {
  const palette = usePalette();
  return (
    <KPressable
      onPress={onPress}
      radius={SIZE / 2}
      feedbackColor={palette.icon}
      contentStyle={styles.content}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <MaterialIcons name={icon} size={ICON_SIZE} color={palette.icon} />
    </KPressable>
  );
}

const styles = StyleSheet.create({
  content: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
});
