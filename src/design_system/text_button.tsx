/*
 * Draws a caption in the palette's accent colour inside a KPressable, with no border or fill set
 * here. The caption is also the accessibility label, and the press feedback takes the same accent
 * colour as the text.
 */
import { StyleSheet, Text } from 'react-native';
import { KRadius, KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import { KPressable } from './k_pressable';

export interface TextButtonProps {
  label: string;
  onPress: () => void;
  testID?: string;
}

/** A borderless button of accent-coloured text, for links and the small actions of a heading. */
export function TextButton({ label, onPress, testID }: TextButtonProps) {
  const palette = usePalette();
  return (
    <KPressable
      onPress={onPress}
      radius={KRadius.chip}
      feedbackColor={palette.accent}
      contentStyle={styles.content}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={[KText.label, { color: palette.accent }]}>{label}</Text>
    </KPressable>
  );
}

/**
 * The padding goes on the content, so the text keeps a small margin inside the rounded shape.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: KSpacing.xs, paddingVertical: KSpacing.xs },
});
