import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNavigation, useRoute } from 'expo-router';
import { useL10n } from '@/core/l10n/l10n_provider';
import { KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';

const HEIGHT = 56;
const BACK_SIZE = 40;

/**
 * Whether this screen has one below it in its own stack. The first screen of a tab, or a page
 * opened straight from a link, has nothing to go back to even when the app has history.
 */
function useHasScreenBelow(): boolean {
  const navigation = useNavigation();
  const route = useRoute();
  const routes = navigation.getState()?.routes ?? [];
  return routes.findIndex((entry) => entry.key === route.key) > 0;
}

/** The title bar of a page: a back arrow when there is somewhere to go back to, then the title. */
export function AppBar({ title }: { title: string }) {
  const palette = usePalette();
  const t = useL10n();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const canGoBack = useHasScreenBelow();
  return (
    <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: palette.background }]}>
      {canGoBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.back}
          hitSlop={KSpacing.xs}
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <MaterialIcons name="arrow-back" size={24} color={palette.icon} />
        </Pressable>
      ) : null}
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[KText.title, styles.title, { color: palette.textPrimary }, canGoBack ? null : styles.titleAlone]}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: HEIGHT, paddingHorizontal: KSpacing.s },
  back: { width: BACK_SIZE, height: BACK_SIZE, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: KSpacing.s },
  titleAlone: { marginLeft: KSpacing.l },
});
