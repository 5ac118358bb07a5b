import { memo, useContext, useMemo } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import type { KColor } from '@/core/theme/color';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import type { KPalette } from '@/core/theme/tokens';
import type { Unit } from '@/data/models';
import { KAnimatedIcon, KPressable, useAnimatedColor } from '@/design_system';
import { MapPricesShown } from '../map_prices_shown';
import { LandmarkBand } from './landmark_band';
import { useMoney } from './price_tiers';
import { useStableTap } from './stable_tap';
import type { UnitMapProps, UnitRenderer, UnitTap } from './unit_map';
import { UNIT_BORDER_WIDTH, unitStateOf, useUnitLabel, type UnitState } from './unit_shape';

const TILE_RADIUS = 16;
const ICON_SIZE = 16;

/** Draws every unit as a full-width tile with its zone and price, under the landmark. */
export class ZoneMapRenderer implements UnitRenderer {
  constructor(readonly landmark: string) {
    Object.freeze(this);
  }

  build(units: readonly Unit[], selectedIds: ReadonlySet<string>, onPress: UnitTap) {
    return <ZoneMap units={units} selectedIds={selectedIds} onPress={onPress} landmark={this.landmark} />;
  }
}

// Tiles are drawn in blocks of this many: a redraw of one tile walks its block and the blocks, so
// its cost grows with the root of the venue's size rather than with the size itself.
const TILES_PER_BLOCK = 25;

/** The units in blocks of `TILES_PER_BLOCK`, in their order. */
function blocksOf(units: readonly Unit[]): Unit[][] {
  const blocks: Unit[][] = [];
  for (let start = 0; start < units.length; start += TILES_PER_BLOCK) {
    blocks.push(units.slice(start, start + TILES_PER_BLOCK));
  }
  return blocks;
}

export function ZoneMap({ units, selectedIds, onPress, landmark }: UnitMapProps & { landmark: string }) {
  const tap = useStableTap(onPress);
  const blocks = useMemo(() => blocksOf(units), [units]);
  return (
    <View testID="zone-map">
      <LandmarkBand landmark={landmark} tall />
      {blocks.map((block) => (
        <ZoneBlock key={block[0].id} units={block} selectedIds={selectedIds} onPress={tap} />
      ))}
    </View>
  );
}

interface ZoneBlockProps {
  units: readonly Unit[];
  selectedIds: ReadonlySet<string>;
  onPress: UnitTap;
}

/** Whether a block would be drawn the same: the same tiles, each selected or not as before. */
function sameBlock(before: ZoneBlockProps, after: ZoneBlockProps): boolean {
  return (
    before.units === after.units &&
    before.onPress === after.onPress &&
    after.units.every((unit) => before.selectedIds.has(unit.id) === after.selectedIds.has(unit.id))
  );
}

/** A run of tiles; a tap elsewhere leaves it as it is. */
const ZoneBlock = memo(function ZoneBlock({ units, selectedIds, onPress }: ZoneBlockProps) {
  return (
    <>
      {units.map((unit) => (
        <ZoneTile key={unit.id} unit={unit} selected={selectedIds.has(unit.id)} onPress={onPress} />
      ))}
    </>
  );
}, sameBlock);

interface TileColors {
  fill: KColor;
  border: KColor;
  text: KColor;
  zone: KColor;
}

function tileColors(palette: KPalette, state: UnitState): TileColors {
  switch (state) {
    case 'taken':
      return { fill: palette.fill, border: palette.border, text: palette.textSecondary, zone: palette.textSecondary };
    case 'selected':
      return { fill: palette.accent, border: palette.accent, text: palette.onAccent, zone: palette.onAccent };
    case 'free':
      return {
        fill: palette.unitOpenFill,
        border: palette.unitOpen,
        text: palette.textPrimary,
        zone: palette.textSecondary,
      };
  }
}

const ZoneTile = memo(function ZoneTile({
  unit,
  selected,
  onPress,
}: {
  unit: Unit;
  selected: boolean;
  onPress: UnitTap;
}) {
  const palette = usePalette();
  const state = unitStateOf(unit, selected);
  const colors = tileColors(palette, state);
  const fill = useAnimatedColor(colors.fill);
  const border = useAnimatedColor(colors.border);
  const text = useAnimatedColor(colors.text);
  const zone = useAnimatedColor(colors.zone);
  const taken = state === 'taken';
  const accessibilityLabel = useUnitLabel(unit, state);
  const pricesShown = useContext(MapPricesShown);
  const money = useMoney();

  return (
    <KPressable
      onPress={taken ? undefined : () => onPress(unit)}
      disabled={taken}
      radius={TILE_RADIUS}
      feedbackColor={colors.text}
      shapeStyle={[styles.tile, { backgroundColor: fill, borderColor: border }]}
      contentStyle={styles.content}
      accessibilityRole={taken ? undefined : 'button'}
      // On the web a tile that is a button is named by the texts it shows, so what is heard is what is seen.
      accessibilityLabel={taken || Platform.OS !== 'web' ? accessibilityLabel : undefined}
      selected={state === 'selected'}
    >
      {unit.accessible ? (
        <KAnimatedIcon testID="accessible-icon" name="accessible" size={ICON_SIZE} color={text} style={styles.icon} />
      ) : null}
      <View style={styles.names}>
        <Animated.Text style={[KText.bodyStrong, { color: text }]}>{unit.code.replaceAll('-', ' ')}</Animated.Text>
        {unit.zone ? <Animated.Text style={[KText.micro, { color: zone }]}>{unit.zone}</Animated.Text> : null}
      </View>
      {pricesShown ? (
        <Animated.Text style={[KText.titleSmall, { color: text }]}>{money(unit.price)}</Animated.Text>
      ) : null}
    </KPressable>
  );
});

const styles = StyleSheet.create({
  tile: { borderWidth: UNIT_BORDER_WIDTH, marginBottom: 8 },
  content: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  icon: { marginRight: 8 },
  names: { flex: 1 },
});
