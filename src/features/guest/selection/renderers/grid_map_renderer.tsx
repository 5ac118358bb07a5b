import { memo, useContext, useDeferredValue, useMemo, useState } from 'react';
import { Dimensions, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useTextScale } from '@/core/theme/text_scale';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import type { Unit } from '@/data/models';
import { MapPricesShown } from '../map_prices_shown';
import { fittedFontSize } from './code_size';
import { LandmarkBand } from './landmark_band';
import { useReportUnitSize } from './map_canvas_context';
import { PriceTierKey } from './map_legend';
import { useShownSpan } from './map_window';
import { priceTiersOf, tierLetters } from './price_tiers';
import { useStableTap } from './stable_tap';
import type { UnitMapProps, UnitRenderer, UnitTap } from './unit_map';
import { UNIT_BORDER_WIDTH, UnitShape } from './unit_shape';

const SEAT_SIZE = 34;
const SEAT_RADII = { top: 8, bottom: 4 };
const SEAT_GAP = 6;
const ROW_GAP = 8;
const ROW_LABEL_WIDTH = 20;
const ROW_LABEL_BOX = { width: ROW_LABEL_WIDTH, height: SEAT_SIZE, radius: 0 };

/** Draws units in labelled rows under a landmark, ignoring their plan positions. */
export class GridMapRenderer implements UnitRenderer {
  constructor(
    readonly key: string,
    readonly landmark: string,
  ) {
    Object.freeze(this);
  }

  build(units: readonly Unit[], selectedIds: ReadonlySet<string>, onPress: UnitTap) {
    return <GridMap units={units} selectedIds={selectedIds} onPress={onPress} landmark={this.landmark} />;
  }
}

/**
 * Rows by label, compared code unit by code unit: the unlabelled row first, and "10" before "2",
 * the same on every device whatever its locale. Units keep their order within a row.
 */
function rowsOf(units: readonly Unit[]): [string, Unit[]][] {
  const rows = new Map<string, Unit[]>();
  for (const unit of units) {
    const label = unit.row ?? '';
    const row = rows.get(label);
    if (row) row.push(unit);
    else rows.set(label, [unit]);
  }
  return [...rows].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

/** How high a row of seats wraps at the given width: whole seats per line, gaps between. */
function rowHeight(seats: number, width: number): number {
  const perLine = Math.max(1, Math.floor((width - ROW_LABEL_WIDTH + SEAT_GAP) / (SEAT_SIZE + SEAT_GAP)));
  const lines = Math.ceil(seats / perLine);
  return lines * SEAT_SIZE + (lines - 1) * SEAT_GAP;
}

interface PlacedRow {
  label: string;
  row: Unit[];
  top: number;
  height: number;
}

/** Each row with where it starts below the first one and how high it is, at the given width. */
function placeRows(rows: readonly [string, Unit[]][], width: number): PlacedRow[] {
  let top = 0;
  return rows.map(([label, row]) => {
    const height = rowHeight(row.length, width);
    const placed = { label, row, top, height };
    top += height + ROW_GAP;
    return placed;
  });
}

/**
 * The rows near the screen are drawn; the others are stood in for by one space above them and one
 * below, as high as the rows they replace would wrap to, so the page scrolls as if every seat were
 * there. Two spaces rather than one per row: a redraw of one seat walks the seat's siblings and
 * its row's, so their number must not grow with the venue. With prices shown, a seat carries its
 * price's tier letter, as no price fits a seat, and the key under the rows says what each costs.
 */
export function GridMap({ units, selectedIds, onPress, landmark }: UnitMapProps & { landmark: string }) {
  const tap = useStableTap(onPress);
  // What a finger hits is the seat within its border.
  useReportUnitSize(SEAT_SIZE - 2 * UNIT_BORDER_WIDTH);
  const rows = useMemo(() => rowsOf(units), [units]);
  const pricesShown = useContext(MapPricesShown);
  const tiers = useMemo(() => (pricesShown ? priceTiersOf(units) : []), [pricesShown, units]);
  const letters = useMemo(() => tierLetters(tiers), [tiers]);
  // Until the map is laid out, its width is taken to be the screen's.
  const [place, setPlace] = useState(() => ({ top: 0, width: Dimensions.get('window').width }));
  const [rowsTop, setRowsTop] = useState(0);
  // Rows coming into view are drawn in the background, a slice at a time, so a pan never waits
  // for them: the margin around the screen holds them before they are seen.
  const span = useDeferredValue(useShownSpan(place.top + rowsTop));
  const placed = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setPlace((current) =>
      current.top === layout.y && current.width === layout.width ? current : { top: layout.y, width: layout.width },
    );
  const all = useMemo(() => placeRows(rows, place.width), [rows, place.width]);
  const shown = span === null ? all : all.filter(({ top, height }) => top < span.to && top + height > span.from);
  const end = (row: PlacedRow | undefined) => (row ? row.top + row.height + ROW_GAP : 0);
  const bottom = end(all[all.length - 1]);
  const above = shown.length > 0 ? shown[0].top : bottom;
  const below = bottom - Math.max(above, end(shown[shown.length - 1]));

  return (
    <View testID="grid-map" onLayout={placed}>
      <LandmarkBand landmark={landmark} />
      <View onLayout={({ nativeEvent: { layout } }) => setRowsTop(layout.y)}>
        <RowSpace height={above} />
        {shown.map(({ label, row }) => (
          <GridRow key={label} label={label} row={row} selectedIds={selectedIds} onPress={tap} letters={letters} />
        ))}
        <RowSpace height={below} />
      </View>
      {tiers.length > 0 ? <PriceTierKey tiers={tiers} /> : null}
    </View>
  );
}

/** The room rows not drawn keep; memoised, so a tap leaves it alone. */
const RowSpace = memo(function RowSpace({ height }: { height: number }) {
  return height > 0 ? <View style={{ height }} /> : null;
});

interface GridRowProps {
  label: string;
  row: readonly Unit[];
  selectedIds: ReadonlySet<string>;
  onPress: UnitTap;
  /** The tier letter of each price; empty while prices are not shown. */
  letters: ReadonlyMap<number, string>;
}

/** Whether a row would be drawn the same: the same seats and tiers, each selected or not as before. */
function sameRow(before: GridRowProps, after: GridRowProps): boolean {
  return (
    before.label === after.label &&
    before.row === after.row &&
    before.onPress === after.onPress &&
    before.letters === after.letters &&
    after.row.every((unit) => before.selectedIds.has(unit.id) === after.selectedIds.has(unit.id))
  );
}

/** One labelled row; a tap elsewhere leaves it as it is. */
const GridRow = memo(function GridRow({ label, row, selectedIds, onPress, letters }: GridRowProps) {
  const palette = usePalette();
  // Fitted to its column like a code to its seat, so a larger text size never runs it into the seats.
  const fontSize = fittedFontSize([label], ROW_LABEL_BOX, useTextScale());
  return (
    <View style={styles.row}>
      <View style={styles.rowLabel}>
        {label ? (
          <Text
            numberOfLines={1}
            allowFontScaling={false}
            style={[KText.micro, { color: palette.textSecondary, fontSize }]}
          >
            {label}
          </Text>
        ) : null}
      </View>
      <View style={styles.seats}>
        {row.map((unit) => (
          <UnitShape
            key={unit.id}
            unit={unit}
            selected={selectedIds.has(unit.id)}
            onPress={onPress}
            radii={SEAT_RADII}
            width={SEAT_SIZE}
            height={SEAT_SIZE}
            tier={letters.get(unit.price)}
          />
        ))}
      </View>
    </View>
  );
}, sameRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: ROW_GAP },
  rowLabel: { width: ROW_LABEL_WIDTH, height: SEAT_SIZE, justifyContent: 'center' },
  seats: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: SEAT_GAP },
});
