import { StyleSheet, Text, View } from 'react-native';
import type { L10n } from '@/core/l10n/l10n';
import { useL10n } from '@/core/l10n/l10n_provider';
import { KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import { KAppBar } from '@/design_system';

/** Stands in for a screen that is still to be built: its title in the app bar and in the middle. */
export function PlaceholderScreen({ title }: { title: string }) {
  const palette = usePalette();
  return (
    <View style={[styles.fill, { backgroundColor: palette.background }]} testID="placeholder">
      <KAppBar title={title} />
      <View style={styles.body}>
        <Text style={[KText.body, styles.text, { color: palette.textSecondary }]}>{title}</Text>
      </View>
    </View>
  );
}

/** A route that shows the placeholder titled in the current language. */
export function placeholderRoute(titleOf: (t: L10n) => string) {
  return function PlaceholderRoute() {
    const t = useL10n();
    return <PlaceholderScreen title={titleOf(t)} />;
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: KSpacing.screen },
  text: { textAlign: 'center' },
});
