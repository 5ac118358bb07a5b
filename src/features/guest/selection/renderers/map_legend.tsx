import { StyleSheet, Text, View } from 'react-native';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import { useSelectionTexts } from '../texts';
import { useMoney, type PriceTier } from './price_tiers';
import { UNIT_BORDER_WIDTH, unitColors, type UnitState } from './unit_shape';

/** The key under every map: what an open, a selected and (unless the map hides them) a taken unit look like. */
export function MapLegend({ showTaken = true }: { showTaken?: boolean }) {
  const t = useSelectionTexts();
  const palette = usePalette();
  const entries = (
    [
      ['free', t.legendOpen],
      ['selected', t.legendSelected],
      ['taken', t.legendTaken],
    ] as const satisfies readonly (readonly [UnitState, string])[]
  ).filter(([state]) => showTaken || state !== 'taken');
  return (
    <View style={styles.legend}>
      {entries.map(([state, label]) => {
        const { fill, border } = unitColors(palette, state);
        return (
          <View key={state} style={styles.entry}>
            <View testID={`legend-${state}`} style={[styles.swatch, { backgroundColor: fill, borderColor: border }]} />
            <Text style={[KText.micro, { color: palette.textSecondary }]}>{label}</Text>
          </View>
        );
      })}
    </View>
  );
}

/** What each tier letter on a map's units costs, under a map whose units are too small for their prices. */
export function PriceTierKey({ tiers }: { tiers: readonly PriceTier[] }) {
  const t = useSelectionTexts();
  const palette = usePalette();
  const money = useMoney();
  const { fill, border, label } = unitColors(palette, 'free');
  return (
    <View style={[styles.legend, styles.tiers]} testID="price-tiers">
      <Text style={[KText.micro, { color: palette.textSecondary }]}>{t.mapPrices}</Text>
      {tiers.map(({ letter, price }) => (
        <View key={letter} style={styles.entry} testID="price-tier">
          {tiers.length > 1 ? (
            <View style={[styles.letterBox, { backgroundColor: fill, borderColor: border }]}>
              <Text style={[KText.micro, { color: label }]}>{letter}</Text>
            </View>
          ) : null}
          <Text style={[KText.micro, { color: palette.textPrimary }]}>{money(price)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, rowGap: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  swatch: { width: 12, height: 12, borderRadius: 4, borderWidth: UNIT_BORDER_WIDTH },
  tiers: { alignItems: 'center' },
  letterBox: {
    minWidth: 20,
    paddingHorizontal: 4,
    borderRadius: 4,
    borderWidth: UNIT_BORDER_WIDTH,
    alignItems: 'center',
  },
});
