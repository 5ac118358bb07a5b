/*
 * Lists the saved venues as cards, or shows an empty state with a way home. The list comes
 * ready-made from savedVenueListProvider, and the page redraws when that value changes, so it
 * keeps no copy that could go stale. Opening a venue pushes it on top, so going back returns here;
 * "Find a spot" replaces this page, so going back does not lead to an empty list.
 */
import { useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Routes } from '@/core/router/routes';
import { KSpacing } from '@/core/theme/app_theme';
import { usePalette } from '@/core/theme/theme_context';
import { KAppBar, KCardGap, KEmptyState } from '@/design_system';
import { VenueCard } from '@/features/guest/discovery';
import { savedVenueListProvider } from '@/state/saved/saved_venue_providers';
import { useSavedTexts } from './texts';

/** The venues the guest saved, in catalogue order; unsaving one takes it off at once. */
export function ProfileSavedScreen() {
  const palette = usePalette();
  const t = useSavedTexts();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  // Empty while the catalogue loads or failed, so this page has no error state of its own.
  const venues = useAtomValue(savedVenueListProvider);
  // With a bottom inset of 34, the list ends in the screen padding plus 34, so the last card can
  // scroll clear of the area the system keeps.
  return (
    <View style={[styles.fill, { backgroundColor: palette.background }]} testID="saved">
      <KAppBar title={t.savedTitle} fallback={Routes.profile} />
      {venues.length === 0 ? (
        <KEmptyState
          title={t.savedEmptyTitle}
          message={t.savedEmptyMessage}
          icon="favorite-border"
          actionLabel={t.findSpot}
          onAction={() => router.replace(Routes.home)}
        />
      ) : (
        <FlatList
          data={venues}
          keyExtractor={(venue) => venue.id}
          renderItem={({ item }) => (
            <VenueCard venue={item} onPress={() => router.push(Routes.venueDetailFor(item.id))} />
          )}
          ItemSeparatorComponent={KCardGap}
          contentContainerStyle={[styles.list, { paddingBottom: KSpacing.screen + insets.bottom }]}
          testID="saved-list"
        />
      )}
    </View>
  );
}

/**
 * The list padding covers all four sides; the render overrides the bottom one, because the inset
 * is known only there.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: KSpacing.screen },
});
