import { ActivityIndicator, StyleSheet, useColorScheme, View } from 'react-native';
import { KAppTheme } from '@/core/theme/app_theme';
import { argb } from '@/core/theme/color';

const LIGHT = KAppTheme.light();
const DARK = KAppTheme.dark();
const SPINNER = argb(0xff2f6be5);

/**
 * What shows while start-up runs: the phone's light or dark theme without a sector accent, so it
 * follows the phone's own splash of the same colour, and a spinner. The app's appearance setting
 * is not loaded yet.
 */
export function Splash() {
  const theme = useColorScheme() === 'dark' ? DARK : LIGHT;
  return (
    <View style={[styles.fill, { backgroundColor: theme.palette.background }]} testID="splash">
      <ActivityIndicator size="large" color={SPINNER} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
