import { StyleSheet, View } from 'react-native';
import { usePalette } from '@/core/theme/theme_context';
import { KFailedState } from '@/design_system';

/**
 * What shows in place of the app when start-up failed, however it failed: the settings, the
 * network, or anything thrown on the way. Nothing of the app is usable without it, so the screen
 * offers only to start again.
 */
export function StartupFailed({ onRetry }: { onRetry: () => void }) {
  const palette = usePalette();
  return (
    <View style={[styles.fill, { backgroundColor: palette.background }]}>
      <KFailedState kind="connection" onRetry={onRetry} testID="startup-failed" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
