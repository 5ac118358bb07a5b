import type { ReactNode } from 'react';
import { KRadius, KSpacing } from '@/core/theme/app_theme';
import { usePalette } from '@/core/theme/theme_context';
import { KPressable } from '../k_pressable';

export interface KCardProps {
  children: ReactNode;
  /** Present: the whole card is one button. */
  onPress?: () => void;
  padding?: number;
  /** What a screen reader says for a tappable card. */
  accessibilityLabel?: string;
  testID?: string;
}

export function KCard({ children, onPress, padding = KSpacing.card, accessibilityLabel, testID }: KCardProps) {
  const palette = usePalette();
  return (
    <KPressable
      onPress={onPress}
      radius={KRadius.card}
      feedbackColor={palette.textPrimary}
      shapeStyle={{ backgroundColor: palette.surface, borderColor: palette.cardBorder, borderWidth: 1 }}
      contentStyle={{ padding }}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? accessibilityLabel : undefined}
      testID={testID}
    >
      {children}
    </KPressable>
  );
}
