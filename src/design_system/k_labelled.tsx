import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';

export interface KLabelledProps {
  label: string;
  /** Room between the label and what it names: `s` where the rows of a picker sit close. */
  gap?: 's' | 'm';
  children: ReactNode;
}

/** A label over the choices it names, e.g. a row of chips, read out as a heading. */
export function KLabelled({ label, gap = 'm', children }: KLabelledProps) {
  const palette = usePalette();
  return (
    <View style={gap === 's' ? styles.close : styles.apart}>
      <Text accessibilityRole="header" style={[KText.label, { color: palette.textSecondary }]}>
        {label}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  close: { gap: KSpacing.s },
  apart: { gap: KSpacing.m },
});
