import { StyleSheet, Text } from 'react-native';
import { KRadius, KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import type { KPaletteKey } from '@/core/theme/tokens';
import { KPressable } from './k_pressable';

export interface KTextButtonProps {
  label: string;
  onPress: () => void;
  /** The text's palette colour; accent unless told otherwise, e.g. danger for signing out. */
  color?: KPaletteKey;
  /** The smaller caption type, for a quiet action under a main one. */
  small?: boolean;
  testID?: string;
}

/** A borderless button of coloured text, for links and the small actions of a heading. */
export function KTextButton({ label, onPress, color = 'accent', small = false, testID }: KTextButtonProps) {
  const palette = usePalette();
  return (
    <KPressable
      onPress={onPress}
      radius={KRadius.chip}
      feedbackColor={palette[color]}
      contentStyle={styles.content}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={[small ? KText.caption : KText.label, { color: palette[color] }]}>{label}</Text>
    </KPressable>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: KSpacing.xs, paddingVertical: KSpacing.xs },
});
