import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import type { KIconName } from '../k_icon';
import { KPressable } from '../k_pressable';
import { labelUnlessWeb } from '../label_unless_web';

const ICON_SIZE = 20;

export interface KListTileProps {
  title: string;
  subtitle?: string;
  /** A Material icon at the start of the row. */
  icon: KIconName;
  /** Drawn at the end of the row, usually a `KBadge`. */
  trailing?: ReactNode;
  onPress?: () => void;
  /** Defaults to `title`. */
  accessibilityLabel?: string;
  testID?: string;
}

export function KListTile({ title, subtitle, icon, trailing, onPress, accessibilityLabel, testID }: KListTileProps) {
  const palette = usePalette();
  return (
    <KPressable
      onPress={onPress}
      radius={0}
      feedbackColor={palette.textPrimary}
      contentStyle={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: KSpacing.m,
        paddingVertical: 14,
      }}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? (accessibilityLabel ?? (subtitle ? labelUnlessWeb(title) : title)) : undefined}
      testID={testID}
    >
      <MaterialIcons
        aria-hidden
        name={icon}
        size={ICON_SIZE}
        color={palette.icon}
        style={{ marginRight: KSpacing.m }}
      />
      <View style={{ flex: 1 }}>
        <Text style={[KText.bodyStrong, { color: palette.textPrimary }]}>{title}</Text>
        {subtitle ? (
          <Text style={[KText.caption, { color: palette.textSecondary, marginTop: KSpacing.xxs }]}>{subtitle}</Text>
        ) : null}
      </View>
      {trailing ? <View style={{ marginLeft: KSpacing.s }}>{trailing}</View> : null}
    </KPressable>
  );
}
