import { Stack } from 'expo-router';
import { usePalette } from '@/core/theme/theme_context';
import { MainLandmark } from '@/design_system';

/** The stack of one tab, the main content beside the tab bar: screens draw their own app bars. */
export function TabStack() {
  const palette = usePalette();
  return (
    <MainLandmark>
      <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: palette.background } }} />
    </MainLandmark>
  );
}
