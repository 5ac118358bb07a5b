import { useAtomValue } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useL10n } from '@/core/l10n/l10n_provider';
import { KRadius, KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import { shortMessageInsetProvider, shortMessageProvider, shortMessageText } from './short_message_provider';

/**
 * Draws the current short message at the bottom of the screen, above whatever page is shown, so
 * a message posted just before leaving a page shows on the page underneath. The root view holds
 * the one host.
 */
export function ShortMessageHost() {
  const palette = usePalette();
  const t = useL10n();
  const message = useAtomValue(shortMessageProvider);
  const inset = useAtomValue(shortMessageInsetProvider);
  if (!message) return null;
  const bar = (
    <View style={[styles.bar, { backgroundColor: palette.textPrimary }]}>
      <Text
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[KText.bodyStrong, { color: palette.surface }]}
      >
        {shortMessageText(t, message)}
      </Text>
    </View>
  );
  // A tab bar already keeps clear of the safe area, so above one the inset is all that counts.
  return inset > 0 ? (
    <View style={[styles.dock, { bottom: inset }]} testID="short-message">
      {bar}
    </View>
  ) : (
    <SafeAreaView edges={['bottom']} style={styles.dock} testID="short-message">
      {bar}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  dock: { position: 'absolute', left: 0, right: 0, bottom: 0, pointerEvents: 'box-none' },
  bar: {
    margin: KSpacing.l,
    paddingHorizontal: KSpacing.l,
    paddingVertical: KSpacing.m,
    borderRadius: KRadius.button,
  },
});
