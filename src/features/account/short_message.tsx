import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { atom, useAtomValue } from 'jotai';
import { useL10n } from '@/core/l10n/l10n_provider';
import type { AppStore } from '@/core/state';
import { KRadius, KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import type { TextKey } from '@/features/auth/auth_forms';

/** How long a short message stays. */
export const SHORT_MESSAGE_MS = 4000;

type ShortMessage = { readonly text: TextKey };

/** The one short message of the app, kept in the store so it outlives the page that posts it. */
export const shortMessageProvider = atom<ShortMessage | null>(null);

/** Shows `text` for a while; a newer message replaces it and gets the whole time of its own. */
export function showShortMessage(store: AppStore, text: TextKey): void {
  const message: ShortMessage = { text };
  store.set(shortMessageProvider, message);
  setTimeout(() => {
    if (store.get(shortMessageProvider) === message) store.set(shortMessageProvider, null);
  }, SHORT_MESSAGE_MS);
}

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
