import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { KAppTheme } from '@/core/theme/app_theme';
import { argb } from '@/core/theme/color';

const theme = KAppTheme.light();
const SPINNER = argb(0xff2f6be5);

/** What shows while start-up runs: the light theme without a sector accent, and a spinner. */
export function Splash() {
  return (
    <View style={[styles.fill, { backgroundColor: theme.palette.background }]} testID="splash">
      <ActivityIndicator size="large" color={SPINNER} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
