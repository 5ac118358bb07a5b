/*
 * Fills the checkout page with a fixed message and a single way out. The component keeps no state
 * and reads no hold: whoever renders it decides when it appears, and the button only calls
 * onPickAgain.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { KSpacing } from '@/core/theme/app_theme';
import { usePalette } from '@/core/theme/theme_context';
import { KAppBar, KButton, KEmptyState } from '@/design_system';
import { useCheckoutTexts } from './texts';

/** What the checkout page shows once the hold has run out before paying. */
export function HoldExpiredScreen({ onPickAgain }: { onPickAgain: () => void }) {
  const palette = usePalette();
  const t = useCheckoutTexts();
  // The bottom inset is added to the normal padding, so the button clears the system's home area:
  // an inset of 34 gives 34 + KSpacing.screen, an inset of 0 just KSpacing.screen.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.fill, { backgroundColor: palette.background }]} testID="hold-expired">
      <KAppBar title={t.checkoutTitle} />
      <KEmptyState icon="timer-off" title={t.holdExpiredTitle} message={t.holdExpiredMessage} />
      <View style={[styles.bar, { paddingBottom: insets.bottom + KSpacing.screen }]}>
        <KButton label={t.checkoutPickAgain} onPress={onPickAgain} expanded />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { paddingHorizontal: KSpacing.screen },
});
