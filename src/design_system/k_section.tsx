import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';

/** A small heading over the content it names, as settings, sheets and the gallery group theirs. */
export function KSection({ title, children }: { title: string; children: ReactNode }) {
  const palette = usePalette();
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={[KText.titleSmall, { color: palette.textPrimary }]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: KSpacing.m },
});
