/*
 * Shows a venue's units on a map with a booking bar beneath it, both drawn from one selection
 * state kept per venue. The sector configuration, the venue and the chosen showing or start are
 * first reduced to a single occasion, and availability is watched for exactly that occasion. The
 * watch writes its marks and dropped picks to shared state, from which they come back here through
 * the selection. Taps go the other way, through the controller, so this code holds no picks
 * itself. The map is held back as loading until its marks fit the occasion, while the bar follows
 * the selection directly.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SectorConfig } from '@/core/sector/sector_config';
import { useAsyncValue, useController } from '@/core/state';
import { KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import { sectorConfigProvider } from '@/data/providers';
import { stayOccasion, type BookingOccasion } from '@/data/repositories/booking_repository';
import { KAppBar, KAsyncView, KChip, KEmptyState, useAsyncView, type AsyncViewState } from '@/design_system';
import { chosenSessionProvider } from '@/state/sessions/session_providers';
import { venueProvider } from '@/state/venues/venue_providers';
import { BookingBar, useBookingChoice } from './booking_bar';
import { MapPricesShown } from './map_prices_shown';
import { MapCanvas } from './renderers/map_canvas';
import { MapLegend } from './renderers/map_legend';
import { MapScrollView } from './renderers/map_scroll_view';
import { UnitRendererRegistry } from './renderers/unit_renderer';
import { SelectionController } from './selection_controller';
import { selectionProvider } from './selection_provider';
import type { SelectionState } from './selection_state';
import { useSelectionTexts } from './texts';
import { useWatchedAvailability } from './watched_availability';
import { ZoneFilterSheet } from './zone_filter_sheet';

/** A venue's units on its map, to pick from, with the bar that takes the picks on to checkout. */
export function VenueSelectScreen({ venueId }: { venueId: string }) {
  const t = useSelectionTexts();
  const palette = usePalette();
  const sector = useAtomValue(sectorConfigProvider);
  const selection = useAsyncView(selectionProvider(venueId));
  const venue = useAsyncValue(venueProvider(venueId));
  // A venue that is loading or failed is passed as null. The same choice feeds both the occasion
  // below and the booking bar, so the map is marked for the time the bar books.
  const choice = useBookingChoice(sector, venue.status === 'value' ? venue.value : null);
  const chosenSession = useAtomValue(chosenSessionProvider);
  // What the booking bar books: the chosen showing, or the stay from the chosen start where there are none.
  const showing = sector.usesSessions ? chosenSession : null;
  // Until the venue has loaded, the sector's default zone stands in, so a stay always has some
  // zone to be worked out in.
  const zone = venue.status === 'value' ? venue.value.timeZone : sector.defaultTimeZone;
  // A showing wins over a start, and null means there is nothing to watch yet. The object is built
  // anew on each render, which does not restart the watch, because the hook's effect depends on
  // the session id and the times in milliseconds rather than on object identity.
  const occasion: BookingOccasion | null =
    showing !== null
      ? { sessionId: showing.id }
      : choice.start !== null
        ? stayOccasion(choice.start, sector.sector, zone)
        : null;
  // True once the backend has answered for this occasion or the watch has failed for it. After a
  // switch from one start to another it turns false again, since the stored key still belongs to
  // the earlier occasion.
  const heard = useWatchedAvailability(venueId, occasion);
  // A showing's seats come marked with the units. A stay's marks come only from the backend's answer
  // for it, so until then the map waits rather than count the units of another time free; without a
  // start (no slot left, or no venue) there is nothing to book and the units show as loaded.
  const marked = showing !== null || heard || (venue.status !== 'loading' && choice.start === null);
  // Only a loaded value is masked; a selection that is loading or failed passes through with its
  // own status. For example, with a start chosen and no answer yet, marked is false and the map
  // shows loading, though the units are already there. The bar below reads the unmasked selection,
  // so it stays in place during that wait.
  const map: AsyncViewState<SelectionState> =
    marked || selection.value.status !== 'value' ? selection : { ...selection, value: { status: 'loading' } };
  return (
    <View style={[styles.fill, { backgroundColor: palette.background }]}>
      <KAppBar title={t.screenSelection} />
      <View style={styles.fill}>
        <KAsyncView
          view={map}
          loadingTestID="selection-loading"
          isEmpty={(state) => state.units.length === 0}
          empty={<KEmptyState title={t.selectionEmptyTitle} message={t.selectionEmptyMessage} icon="map" />}
        >
          {(state) => <MapSection venueId={venueId} state={state} sector={sector} />}
        </KAsyncView>
      </View>
      {selection.value.status === 'value' ? (
        <BookingBar state={selection.value.value} venueId={venueId} choice={choice} />
      ) : null}
    </View>
  );
}

interface MapSectionProps {
  venueId: string;
  state: SelectionState;
  sector: SectorConfig;
}

/**
 * Draws the loaded selection: level chips, free count with one filter chip, the map or a notice,
 * and the legend. Everything but the open state of the filter sheet lives in the selection, so
 * changes go through the controller for the same venue id.
 */
function MapSection({ venueId, state, sector }: MapSectionProps) {
  const t = useSelectionTexts();
  const palette = usePalette();
  const controller = useController(SelectionController, venueId);
  const [filtersOpen, setFiltersOpen] = useState(false);
  const levels = state.allLevels;
  // Until a level is tapped every level is shown, and the first chip stands for the map.
  const markedLevel = state.level ?? levels[0];
  // With a single zone there is nothing to choose between, so the sheet is left out and the
  // step-free chip may take its place. This one flag decides both the filter chip and the sheet it
  // opens, which keeps them from appearing apart.
  const zoned = sector.hasZones && state.allZones.length >= 2;
  const { settings } = state;
  // Looks at all units, not just the visible ones, so the chip does not vanish when the current
  // filters hide every accessible unit and can still be used to switch back.
  const stepFreeOffered = settings.offerStepFree && state.units.some((unit) => unit.accessible);

  // An empty visible list is handled here, apart from the screen's own empty state for a venue
  // without units: the chips stay on show so that the guest can undo the filter that hid
  // everything.
  return (
    <MapScrollView contentContainerStyle={styles.list} testID="selection-map">
      {sector.hasLevels && levels.length >= 2 ? (
        <View style={styles.levels}>
          <Text style={[KText.label, { color: palette.textSecondary }]}>{t.selectionLevel}</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chipRow}>
            {levels.map((level) => (
              <KChip
                key={level}
                label={level}
                selected={level === markedLevel}
                onPress={() => controller.setLevel(level)}
              />
            ))}
          </ScrollView>
        </View>
      ) : null}

      <View style={styles.countLine}>
        <Text style={[KText.bodyStrong, styles.grow, { color: palette.textPrimary }]}>
          {t.selectionFreeCount(state.freeCount, state.visible.length)}
        </Text>
        {zoned ? (
          <KChip
            label={t.filters}
            icon="tune"
            selected={state.zones.size > 0 || state.accessibleOnly}
            onPress={() => setFiltersOpen(true)}
          />
        ) : stepFreeOffered ? (
          <KChip
            label={t.selectionStepFreeOnly}
            icon="accessible"
            selected={state.accessibleOnly}
            onPress={() => controller.setAccessibleOnly(!state.accessibleOnly)}
          />
        ) : null}
      </View>

      {state.visible.length > 0 ? (
        <MapPricesShown.Provider value={settings.showPrices}>
          <MapCanvas testID="map-canvas">
            {UnitRendererRegistry.resolve(sector.rendererKey).build(state.visible, state.selected, (unit) =>
              controller.toggle(unit),
            )}
          </MapCanvas>
        </MapPricesShown.Provider>
      ) : (
        <KEmptyState
          title={t.selectionNothingHereTitle}
          message={t.selectionNothingHereMessage}
          icon="filter-alt-off"
        />
      )}

      <MapLegend showTaken={settings.showTaken} />
      {zoned ? <ZoneFilterSheet venueId={venueId} visible={filtersOpen} onClose={() => setFiltersOpen(false)} /> : null}
    </MapScrollView>
  );
}

/**
 * The screen and the map area both use fill, so the map takes the height that the app bar and
 * booking bar leave. In the count line, grow lets the text take the spare width and pushes the
 * chip to the end.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: KSpacing.screen, gap: KSpacing.screen },
  levels: { gap: KSpacing.s },
  chipRow: { gap: KSpacing.s },
  countLine: { flexDirection: 'row', alignItems: 'center', gap: KSpacing.m },
  grow: { flex: 1 },
});
