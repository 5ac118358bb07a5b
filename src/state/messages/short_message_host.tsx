import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAtomValue } from 'jotai';
import { useL10n } from '@/core/l10n/l10n_provider';
import { KRadius, KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import { shortMessageProvider } from './short_message_provider';

/**
 * Draws the current short message at the bottom of the screen, above whatever page is shown, so
 * a message posted just before leaving a page shows on the page underneath. The root view holds
 * the one host.
 */
export function ShortMessageHost() {
  const palette = usePalette();
  const t = useL10n();
  const message = useAtomValue(shortMessageProvider);
  if (!message) return null;
  return (
    <SafeAreaView edges={['bottom']} style={styles.dock}>
      <View style={[styles.bar, { backgroundColor: palette.textPrimary }]}>
        <Text
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          style={[KText.bodyStrong, { color: palette.surface }]}
        >
          {t[message.text]}
        </Text>
      </View>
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
