import { Text, View } from 'react-native';
import { KRadius } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import type { KPaletteKey } from '@/core/theme/tokens';

export type KBadgeTone = 'neutral' | 'success' | 'warning' | 'danger' | 'info';

/** The palette colours of each tone: background, then text. */
const toneColors: Readonly<Record<KBadgeTone, readonly [KPaletteKey, KPaletteKey]>> = {
  neutral: ['fill', 'textTertiary'],
  success: ['successSoft', 'success'],
  warning: ['warningSoft', 'warning'],
  danger: ['dangerSoft', 'onDangerSoft'],
  info: ['accentSoft', 'onAccentSoft'],
};

export interface KBadgeProps {
  label: string;
  tone?: KBadgeTone;
  testID?: string;
}

export function KBadge({ label, tone = 'neutral', testID }: KBadgeProps) {
  const palette = usePalette();
  const [background, text] = toneColors[tone];
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: palette[background],
        borderRadius: KRadius.chip,
        paddingHorizontal: 10,
        paddingVertical: 5,
        alignSelf: 'flex-start',
      }}
    >
      <Text style={[KText.micro, { color: palette[text] }]}>{label}</Text>
    </View>
  );
}
