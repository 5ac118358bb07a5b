import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Text, View } from 'react-native';
import { KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import { KButton } from '../atoms/k_button';
import type { KIconName } from '../k_icon';

const BADGE_SIZE = 72;
const ICON_SIZE = 30;
const ACTION_GAP = 20;

export interface KEmptyStateProps {
  title: string;
  message: string;
  /** A Material icon shown in a circle above the title. */
  icon: KIconName;
  /** The action shows only when both its label and `onAction` are given. */
  actionLabel?: string;
  onAction?: () => void;
  testID?: string;
}

/** What a screen shows instead of a list that has nothing in it, or in place of an error. */
export function KEmptyState({ title, message, icon, actionLabel, onAction, testID }: KEmptyStateProps) {
  const palette = usePalette();
  return (
    <View
      testID={testID}
      style={{ flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: KSpacing.screen }}
    >
      <View
        style={{
          width: BADGE_SIZE,
          height: BADGE_SIZE,
          borderRadius: BADGE_SIZE / 2,
          backgroundColor: palette.fill,
          alignItems: 'center',
          justifyContent: 'center',
          marginBottom: KSpacing.l,
        }}
      >
        <MaterialIcons name={icon} size={ICON_SIZE} color={palette.textTertiary} />
      </View>
      <Text accessibilityRole="header" style={[KText.h2, { color: palette.textPrimary, textAlign: 'center' }]}>
        {title}
      </Text>
      <Text style={[KText.body, { color: palette.textSecondary, textAlign: 'center', marginTop: KSpacing.s }]}>
        {message}
      </Text>
      {actionLabel !== undefined && onAction !== undefined ? (
        <View style={{ marginTop: ACTION_GAP }}>
          <KButton label={actionLabel} onPress={onAction} />
        </View>
      ) : null}
    </View>
  );
}
