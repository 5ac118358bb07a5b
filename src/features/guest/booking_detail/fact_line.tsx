import { StyleSheet, Text, View } from 'react-native';
import { KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';

export interface FactLineProps {
  label: string;
  value: string;
  /** The larger, bold value of the line that matters most, such as what was paid. */
  emphasised?: boolean;
}

/** One fact of a booking: the label muted on the left, the value on the right. */
export function FactLine({ label, value, emphasised = false }: FactLineProps) {
  const palette = usePalette();
  return (
    <View style={styles.line}>
      <Text style={[KText.body, styles.label, { color: palette.textSecondary }]}>{label}</Text>
      <Text style={[emphasised ? KText.title : KText.bodyStrong, styles.value, { color: palette.textPrimary }]}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: KSpacing.m },
  label: { flex: 1 },
  value: { flexShrink: 1, textAlign: 'right' },
});
