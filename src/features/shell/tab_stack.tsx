import { Stack } from 'expo-router';
import { usePalette } from '@/core/theme/theme_context';

/** The stack of one tab: screens draw their own app bars. */
export function TabStack() {
  const palette = usePalette();
  return <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: palette.background } }} />;
}
