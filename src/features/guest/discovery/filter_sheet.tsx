/*
 * Shows the discovery filter as chips and switches and writes each choice straight back. Values
 * are read from venueFilterProvider, taps go to VenueFilterController, and the filtered list
 * supplies the count on the button. The sheet keeps no draft, so there is nothing to confirm and
 * closing it discards nothing. Visibility belongs to the parent, which passes it in and is told
 * through onClose.
 */
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAsyncValue, useController } from '@/core/state';
import { KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import { KBottomSheet, KButton, KChip, KSection, KSwitchRow, KTextButton } from '@/design_system';
import { amenityOptionsProvider, filteredVenuesProvider, venueFilterProvider } from './discovery_providers';
import { useDiscoveryTexts, type DiscoveryTexts } from './texts';
import { VENUE_SORTS, type VenueSort } from './venue_filter';
import { VenueFilterController } from './venue_filter_controller';

/**
 * The rating steps on offer, where 0 stands for no minimum. A chip is selected by strict equality,
 * so a filter value outside this list would leave the whole group unselected.
 */
const MIN_RATINGS = [0, 4.0, 4.5] as const;

/**
 * Maps to functions instead of strings because the language is known only at render time. The
 * Record over VenueSort makes a sort without a label a type error.
 */
const sortLabel: Readonly<Record<VenueSort, (t: DiscoveryTexts) => string>> = {
  recommended: (t) => t.sortRecommended,
  rating: (t) => t.sortRating,
  name: (t) => t.sortName,
};

/** "4.0" and "4.5" in both languages: the rating steps are written with a point, not a comma. */
function ratingLabel(t: DiscoveryTexts, value: number): string {
  // toFixed(1) keeps the zero: 4.0 becomes "4.0", where plain conversion would print "4". The
  // value 0 never reaches it and gets the "any" label.
  return value === 0 ? t.filterAnyRating : t.filterRatedAtLeast(value.toFixed(1));
}

/**
 * Controlled from outside: the sheet asks to be closed through onClose and does not change visible
 * itself.
 */
export interface FilterSheetProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * The filter as a sheet over discovery. Every choice applies at once, so the list behind and the
 * count on the button follow each tap; the button only closes the sheet.
 */
export function FilterSheet({ visible, onClose }: FilterSheetProps) {
  const t = useDiscoveryTexts();
  return (
    <KBottomSheet visible={visible} onClose={onClose} label={t.filters} testID="filter-sheet">
      <SheetContent onClose={onClose} />
    </KBottomSheet>
  );
}

/**
 * Subscribes to the filter, the amenity options and the filtered list, so it renders again when
 * one of them changes. The clear button appears only while activeCount is above 0, and the amenity
 * group only when there are options, so no empty heading shows while venues load or after they
 * failed.
 */
function SheetContent({ onClose }: { onClose: () => void }) {
  const palette = usePalette();
  const t = useDiscoveryTexts();
  const controller = useController(VenueFilterController);
  const filter = useAtomValue(venueFilterProvider);
  const amenities = useAtomValue(amenityOptionsProvider);
  const results = useAsyncValue(filteredVenuesProvider);
  // Loading and failure both count as 0, so the button then carries the same label as a filter
  // that matches nothing. It stays pressable, since it only closes the sheet.
  const resultCount = results.status === 'value' ? results.value.length : 0;

  return (
    <>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.headerRow}>
          <Text accessibilityRole="header" style={[KText.h2, styles.heading, { color: palette.textPrimary }]}>
            {t.filters}
          </Text>
          {filter.activeCount > 0 ? (
            <KTextButton label={t.clear} onPress={() => controller.clear()} testID="filter-clear" />
          ) : null}
        </View>

        <ChipGroup title={t.filterSortBy}>
          {VENUE_SORTS.map((sort) => (
            <KChip
              key={sort}
              label={sortLabel[sort](t)}
              selected={filter.sort === sort}
              onPress={() => controller.setSort(sort)}
            />
          ))}
        </ChipGroup>

        <ChipGroup title={t.filterRating}>
          {MIN_RATINGS.map((value) => (
            <KChip
              key={value}
              label={ratingLabel(t, value)}
              selected={filter.minRating === value}
              onPress={() => controller.setMinRating(value)}
            />
          ))}
        </ChipGroup>

        {amenities.length > 0 ? (
          <ChipGroup title={t.filterAmenities}>
            {amenities.map((amenity) => (
              <KChip
                key={amenity}
                label={amenity}
                selected={filter.amenities.has(amenity)}
                onPress={() => controller.toggleAmenity(amenity)}
              />
            ))}
          </ChipGroup>
        ) : null}

        <SwitchRow
          label={t.filterFreeCancellation}
          value={filter.freeCancellationOnly}
          onChange={(on) => controller.setFreeCancellationOnly(on)}
        />
        <SwitchRow label={t.filterSavedOnly} value={filter.savedOnly} onChange={(on) => controller.setSavedOnly(on)} />
      </ScrollView>
      <View style={styles.footer}>
        <KButton label={t.filterShowResults(resultCount)} onPress={onClose} expanded testID="filter-show-results" />
      </View>
    </>
  );
}

/**
 * Gives the sort, rating and amenity choices one layout. It knows nothing about selection: whether
 * a tap replaces the choice or toggles it is settled by the handler on each chip.
 */
function ChipGroup({ title, children }: { title: string; children: ReactNode }) {
  return (
    <KSection title={title}>
      <View style={styles.chips}>{children}</View>
    </KSection>
  );
}

/**
 * The label is passed to the row as a prop and also drawn as its child text, so both come from one
 * string and cannot drift apart.
 */
function SwitchRow({ label, value, onChange }: { label: string; value: boolean; onChange: (on: boolean) => void }) {
  const palette = usePalette();
  return (
    <KSwitchRow style={styles.switchRow} label={label} value={value} onValueChange={onChange}>
      <Text style={[KText.bodyStrong, { color: palette.textPrimary }]}>{label}</Text>
    </KSwitchRow>
  );
}

/**
 * Chips wrap onto further lines when the amenities outgrow the width. The footer sits outside the
 * scroll view, so the result button does not scroll away with the options.
 */
const styles = StyleSheet.create({
  content: { padding: KSpacing.screen, gap: KSpacing.screen },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  heading: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: KSpacing.s },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: KSpacing.m },
  footer: { paddingHorizontal: KSpacing.screen },
});
