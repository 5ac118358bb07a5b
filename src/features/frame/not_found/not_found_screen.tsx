/*
 * Draws the page for an unknown address: an untitled app bar above an empty state whose button
 * leads home. The button goes through resetTo instead of pushing home, because the unknown address
 * must not remain in the history as a page to go back to.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { resetTo } from '@/core/router/reset_to';
import { Routes } from '@/core/router/routes';
import { usePalette } from '@/core/theme/theme_context';
import { KAppBar, KEmptyState } from '@/design_system';
import { useNotFoundTexts } from './texts';

/** What an address that no page answers shows; the way home starts afresh from there. */
export function NotFoundScreen() {
  const t = useNotFoundTexts();
  const palette = usePalette();
  const router = useRouter();
  return (
    <View style={[styles.fill, { backgroundColor: palette.background }]} testID="not-found">
      <KAppBar title="" />
      <KEmptyState
        icon="explore-off"
        title={t.notFoundTitle}
        message={t.notFoundMessage}
        actionLabel={t.notFoundHome}
        onAction={() => resetTo(router, Routes.home)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
