import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, useRoute, useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useL10n } from '@/core/l10n/l10n_provider';
import { KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import type { KIconName } from '../k_icon';
import { KIconButton } from '../k_icon_button';
import { KPressable } from '../k_pressable';

const HEIGHT = 56;
const BACK_SIZE = 40;
const BACK_ICON_SIZE = 24;

export interface KAppBarProps {
  /** Empty for the arrow alone. */
  title: string;
  /**
   * Where the arrow leads when the page has nothing to go back to, e.g. when it was opened from a
   * link. With it the arrow is always shown; without it, only when a screen lies below this one in
   * its own stack.
   */
  fallback?: string;
  /** Icon buttons at the end of the bar, in order. */
  actions?: readonly KAppBarAction[];
}

/** An icon button of the app bar, announced by its label. */
export interface KAppBarAction {
  icon: KIconName;
  label: string;
  /** None: shown, but disabled. */
  onPress?: () => void;
  testID?: string;
}

/** The title bar of a page, clear of the status bar: a back arrow, then the title. */
export function KAppBar({ title, fallback, actions = [] }: KAppBarProps) {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const arrow = fallback === undefined ? <BackInStack /> : <BackOrFallback fallback={fallback} />;
  return (
    <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: palette.background }]}>
      {arrow}
      {title ? (
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[KText.title, styles.title, { color: palette.textPrimary }]}
        >
          {title}
        </Text>
      ) : (
        <View style={styles.title} />
      )}
      {actions.map((action) => (
        <KIconButton key={action.label} {...action} />
      ))}
    </View>
  );
}

/**
 * The arrow of a screen that has one below it in its own stack. The first screen of a tab, or a
 * page opened straight from a link, has nothing to go back to even when the app has history.
 */
function BackInStack() {
  const navigation = useNavigation();
  const route = useRoute();
  const routes = navigation.getState()?.routes ?? [];
  if (routes.findIndex((entry) => entry.key === route.key) <= 0) return <View style={styles.noArrow} />;
  return <BackArrow onPress={() => navigation.goBack()} />;
}

function BackOrFallback({ fallback }: { fallback: string }) {
  const router = useRouter();
  return <BackArrow onPress={() => (router.canGoBack() ? router.back() : router.replace(fallback))} />;
}

function BackArrow({ onPress }: { onPress: () => void }) {
  const palette = usePalette();
  const t = useL10n();
  return (
    <KPressable
      onPress={onPress}
      radius={BACK_SIZE / 2}
      feedbackColor={palette.icon}
      contentStyle={styles.back}
      accessibilityRole="button"
      accessibilityLabel={t.back}
    >
      <MaterialIcons name="arrow-back" size={BACK_ICON_SIZE} color={palette.icon} />
    </KPressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: HEIGHT, paddingHorizontal: KSpacing.s },
  back: { width: BACK_SIZE, height: BACK_SIZE, alignItems: 'center', justifyContent: 'center' },
  // Without an arrow the title keeps the page's own margin.
  noArrow: { width: KSpacing.l - KSpacing.s },
  title: { flex: 1, marginLeft: KSpacing.s },
});
