/*
 * Generates its seats up front but keeps the map out of the tree until the button is pressed, so
 * building the seats isn't part of the time taken from the press. After that the renderer reports
 * taps through `toggle`, which replaces the set of selected ids, and the map is built again from
 * the same units. Nothing sets `drawn` back to false, so another timing needs a fresh mount.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KSpacing } from '@/core/theme/app_theme';
import { usePalette } from '@/core/theme/theme_context';
import type { Unit } from '@/data/models';
import { KAppBar, KButton } from '@/design_system';
import { MapCanvas, MapScrollView, UnitRendererRegistry } from '@/features/guest/selection';
import { benchSeats } from './bench_seats';
import { useGalleryTexts } from './gallery_texts';
import { toggled } from './toggled';

const SEAT_MAP = 'cinema_seat_grid';

/**
 * A seat map of generated seats, drawn only when asked, so the time from the press to the drawn
 * map can be taken; taps select as on a venue's map.
 */
export function BenchMapsScreen({ seats }: { seats: number }) {
  const t = useGalleryTexts();
  const palette = usePalette();
  // Kept until the count changes, so a press or a selection neither generates seats again nor
  // hands the renderer a new array.
  const units = useMemo(() => benchSeats(seats), [seats]);
  const [drawn, setDrawn] = useState(false);
  const [selectedIds, setSelectedIds] = useState<ReadonlySet<string>>(() => new Set());
  const toggle = useCallback((tapped: Unit) => setSelectedIds((current) => toggled(current, tapped.id)), []);
  return (
    <View style={[styles.fill, { backgroundColor: palette.background }]}>
      <KAppBar title={t.benchTitle} />
      <MapScrollView contentContainerStyle={styles.list} testID="bench-map">
        {drawn ? (
          <MapCanvas testID="bench-canvas">
            {UnitRendererRegistry.resolve(SEAT_MAP).build(units, selectedIds, toggle)}
          </MapCanvas>
        ) : (
          <View>
            <KButton label={t.benchDraw(seats)} onPress={() => setDrawn(true)} />
          </View>
        )}
      </MapScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: KSpacing.screen, gap: KSpacing.screen },
});
