import { StyleSheet, Text, View } from 'react-native';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import type { Unit } from '@/data/models';
import { LandmarkBand } from './landmark_band';
import type { UnitMapProps, UnitRenderer, UnitTap } from './unit_map';
import { UnitShape } from './unit_shape';

const SEAT_SIZE = 34;
const SEAT_RADII = { top: 8, bottom: 4 };

/** Draws units in labelled rows under a landmark, ignoring their plan positions. */
export class GridMapRenderer implements UnitRenderer {
  constructor(
    readonly key: string,
    readonly landmark: string,
  ) {
    Object.freeze(this);
  }

  build(units: readonly Unit[], selectedIds: ReadonlySet<string>, onTap: UnitTap) {
    return <GridMap units={units} selectedIds={selectedIds} onTap={onTap} landmark={this.landmark} />;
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

export function GridMap({ units, selectedIds, onTap, landmark }: UnitMapProps & { landmark: string }) {
  const palette = usePalette();
  return (
    <View testID="grid-map">
      <LandmarkBand landmark={landmark} />
      {rowsOf(units).map(([label, row]) => (
        <View key={label} style={styles.row}>
          <View style={styles.rowLabel}>
            {label ? <Text style={[KText.micro, { color: palette.textSecondary }]}>{label}</Text> : null}
          </View>
          <View style={styles.seats}>
            {row.map((unit) => (
              <UnitShape
                key={unit.id}
                unit={unit}
                selected={selectedIds.has(unit.id)}
                onTap={onTap}
                radii={SEAT_RADII}
                width={SEAT_SIZE}
                height={SEAT_SIZE}
              />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 8 },
  rowLabel: { width: 20, height: SEAT_SIZE, justifyContent: 'center' },
  seats: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
