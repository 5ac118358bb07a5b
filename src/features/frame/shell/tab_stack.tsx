import { Stack } from 'expo-router';
import { usePalette } from '@/core/theme/theme_context';
import { KMainLandmark } from '@/design_system';

/** The stack of one tab, the main content beside the tab bar: screens draw their own app bars. */
export function TabStack() {
  const palette = usePalette();
  return (
    <KMainLandmark>
      <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: palette.background } }} />
    </KMainLandmark>
  );
}
