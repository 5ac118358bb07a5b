/*
 * Draws the home tab as one scrolling list: the title, search field and filter button are its
 * header, and loading, failure and empty states take its empty slot. Choices live in the shared
 * filter, which the search writes through the controller; the filtered venues are read back from
 * their provider and redraw the list. The search text exists twice, as local state for the field
 * and as the filter's query, so a change from this screen has to go through changeSearch to keep
 * the two equal.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Routes } from '@/core/router/routes';
import { useController } from '@/core/state';
import { KRadius, KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import type { Venue } from '@/data/models';
import {
  KAsyncView,
  KCardGap,
  KEmptyState,
  KField,
  KSkeleton,
  useAsyncView,
  type AsyncViewState,
} from '@/design_system';
import { venuesProvider } from '@/state/venues/venue_providers';
import { filteredVenuesProvider, venueFilterProvider } from './discovery_providers';
import { FilterSheet } from './filter_sheet';
import { useDiscoveryTexts } from './texts';
import { VenueCard } from './venue_card';
import { VenueFilterController } from './venue_filter_controller';

const FILTER_BUTTON = 52;
/**
 * Also the badge's minimum width: one digit gives a circle with radius 9, and longer counts widen
 * it into a pill.
 */
const BADGE_SIZE = 18;

/** The home tab: the sector's venues, narrowed by the search and the filter sheet. */
export function HomeScreen() {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const controller = useController(VenueFilterController);
  const filter = useAtomValue(venueFilterProvider);
  // The list shows the filtered venues, but only the catalogue underneath them can be reloaded.
  const venues = useAsyncView(filteredVenuesProvider, { reload: venuesProvider });
  // The field starts empty with every visit of the screen, even when the filter kept a query.
  const [search, setSearch] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);

  // The one place that writes both copies of the search text. The text is passed on untrimmed, so
  // the field shows exactly what was typed.
  const changeSearch = useCallback(
    (text: string) => {
      setSearch(text);
      controller.setQuery(text);
    },
    [controller],
  );

  // controller.clear() cannot reach the local field state. Without changeSearch('') the old text
  // would stay in the field above an unfiltered list.
  const clearAll = useCallback(() => {
    changeSearch('');
    controller.clear();
  }, [changeSearch, controller]);

  // Keeps its identity while the router does, so typing in the search does not hand the list a new
  // renderItem on each key.
  const renderVenue = useCallback<ListRenderItem<Venue>>(
    ({ item }) => <VenueCard venue={item} onPress={() => router.push(Routes.venueDetailFor(item.id))} />,
    [router],
  );

  // Loading and failure count as no rows too. The empty array makes the list draw its empty slot,
  // where Body tells the cases apart.
  const listed = venues.value.status === 'value' ? venues.value.value : [];
  // The header is passed as an element, not as a function made here: a new function on each render
  // would be a new component type, so the search field would remount and lose focus at every key.
  // Handled taps let a card or the clear button react to the first tap while the keyboard is open.
  return (
    <View style={[styles.fill, { backgroundColor: palette.background }]} testID="discovery">
      <FlatList
        data={listed}
        keyExtractor={venueKey}
        renderItem={renderVenue}
        ItemSeparatorComponent={KCardGap}
        ListHeaderComponent={
          <Header
            search={search}
            onSearch={changeSearch}
            activeCount={filter.activeCount}
            onFilters={() => setSheetOpen(true)}
          />
        }
        ListEmptyComponent={
          // Grows into the height the list leaves, so the states sit in the middle of it.
          <View style={styles.grow}>
            <Body venues={venues} filterIsEmpty={filter.isEmpty} onClear={clearAll} />
          </View>
        }
        refreshControl={venues.refreshControl}
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={[styles.content, { paddingTop: insets.top + KSpacing.screen }]}
        testID="discovery-list"
      />
      <FilterSheet visible={sheetOpen} onClose={() => setSheetOpen(false)} />
    </View>
  );
}

/**
 * Ids must be unique within the list, or React mixes up rows when a filter reorders them.
 */
const venueKey = (venue: Venue) => venue.id;

interface HeaderProps {
  search: string;
  /**
   * Receives the whole new text, and an empty string from the clear button.
   */
  onSearch: (text: string) => void;
  /**
   * Zero hides the badge and leaves the number out of the button's label.
   */
  activeCount: number;
  onFilters: () => void;
}

function Header({ search, onSearch, activeCount, onFilters }: HeaderProps) {
  const palette = usePalette();
  const t = useDiscoveryTexts();
  // Depends on length, not on content, so a field holding only blanks can be cleared too.
  const clearButton =
    search.length > 0 ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t.discoveryClearSearch}
        hitSlop={KSpacing.s}
        onPress={() => onSearch('')}
        testID="search-clear"
      >
        <MaterialIcons name="close" size={18} color={palette.icon} />
      </Pressable>
    ) : undefined;
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={[KText.display, { color: palette.textPrimary }]}>
        {t.discoveryTitle}
      </Text>
      <Text style={[KText.body, { color: palette.textSecondary }]}>{t.discoverySubtitle}</Text>
      <View style={styles.searchRow}>
        <View style={styles.search}>
          <KField
            label={t.discoverySearch}
            hint={t.discoverySearch}
            value={search}
            onChangeText={onSearch}
            textCapitalization="none"
            textInputAction="search"
            suffix={clearButton}
            testID="search-field"
          />
        </View>
        <FilterButton count={activeCount} onPress={onFilters} />
      </View>
    </View>
  );
}

/**
 * The count is repeated in the label because an explicit label replaces the texts inside the
 * button: with 2 choices it is heard as "Filters, 2", with none as "Filters".
 */
function FilterButton({ count, onPress }: { count: number; onPress: () => void }) {
  const palette = usePalette();
  const t = useDiscoveryTexts();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={count > 0 ? `${t.filters}, ${count}` : t.filters}
      onPress={onPress}
      style={({ pressed }) => [styles.filterButton, { backgroundColor: pressed ? palette.fill : palette.accentSoft }]}
      testID="filter-button"
    >
      <MaterialIcons name="tune" size={22} color={palette.onAccentSoft} />
      {count > 0 ? (
        <View style={[styles.badge, { backgroundColor: palette.accent }]} testID="filter-badge">
          <Text style={[KText.micro, { color: palette.onAccent }]}>{count}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

interface BodyProps {
  /**
   * Carries the status as well as the venues, so the loading, failed and empty cases are all
   * chosen from this one value.
   */
  venues: AsyncViewState<readonly Venue[]>;
  /**
   * Tells an empty catalogue from a search without results.
   */
  filterIsEmpty: boolean;
  /**
   * Has to empty the search field as well as the filter.
   */
  onClear: () => void;
}

/** What stands in place of the list when it has no cards to show. */
function Body({ venues, filterIsEmpty, onClear }: BodyProps) {
  const t = useDiscoveryTexts();
  // An empty result has two meanings. With no filter the catalogue itself is empty and there is
  // nothing to undo, so no action is offered. With a filter, such as the query "sushi", venues may
  // exist behind it and Clear brings them back.
  return (
    <KAsyncView
      view={venues}
      loading={<KSkeleton.list testID="discovery-loading" />}
      empty={
        filterIsEmpty ? (
          <KEmptyState
            title={t.discoveryEmptyTitle}
            message={t.discoveryEmptyMessage}
            icon="storefront"
            testID="discovery-empty"
          />
        ) : (
          <KEmptyState
            title={t.discoveryNoMatchTitle}
            message={t.discoveryNoMatchMessage}
            icon="search-off"
            actionLabel={t.clear}
            onAction={onClear}
            testID="discovery-no-match"
          />
        )
      }
      failedTestID="discovery-error"
    />
  );
}

/**
 * Both flexGrow entries are needed for centring: content stretches to the height of the list, and
 * grow then takes what the header leaves. The badge's negative offsets hang it over the button's
 * corner without moving the icon.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  content: { flexGrow: 1, paddingHorizontal: KSpacing.screen, paddingBottom: KSpacing.screen },
  header: { gap: KSpacing.xs, marginBottom: KSpacing.screen },
  searchRow: { flexDirection: 'row', alignItems: 'flex-end', gap: KSpacing.m, marginTop: KSpacing.l },
  search: { flex: 1 },
  filterButton: {
    width: FILTER_BUTTON,
    height: FILTER_BUTTON,
    borderRadius: KRadius.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
