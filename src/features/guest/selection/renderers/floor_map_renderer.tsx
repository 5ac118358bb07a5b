import { useContext, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import type { Unit } from '@/data/models';
import { MapPricesShown } from '../map_prices_shown';
import { PriceTierKey } from './map_legend';
import { useShownSpan } from './map_window';
import { priceTiersOf, tierLetters } from './price_tiers';
import { useStableTap } from './stable_tap';
import type { UnitMapProps, UnitRenderer, UnitTap } from './unit_map';
import { UnitShape } from './unit_shape';

// Room on the right and bottom edges; the plan itself starts at 0,0.
const PLAN_MARGIN = 24;
const OBLONG_RADIUS = 10;

/** Places units where the venue's plan puts them, scaled to the width there is. */
export class FloorMapRenderer implements UnitRenderer {
  constructor(readonly key: string) {
    Object.freeze(this);
  }

  build(units: readonly Unit[], selectedIds: ReadonlySet<string>, onPress: UnitTap) {
    return <FloorMap units={units} selectedIds={selectedIds} onPress={onPress} />;
  }
}

/**
 * Only the units near the screen are drawn; the plan keeps its full height. With prices shown, a
 * unit carries its price's tier letter, since a price would not fit a table at a phone's scale,
 * and the key under the plan says what each letter costs.
 */
export function FloorMap({ units, selectedIds, onPress }: UnitMapProps) {
  const tap = useStableTap(onPress);
  const pricesShown = useContext(MapPricesShown);
  const tiers = useMemo(() => (pricesShown ? priceTiersOf(units) : []), [pricesShown, units]);
  const letters = useMemo(() => tierLetters(tiers), [tiers]);
  const [place, setPlace] = useState({ top: 0, width: 0 });
  const span = useShownSpan(place.top);
  const measure = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setPlace((current) =>
      current.top === layout.y && current.width === layout.width ? current : { top: layout.y, width: layout.width },
    );

  if (units.length === 0) return <View testID="floor-map" />;

  const planWidth = Math.max(...units.map((unit) => unit.x + unit.w)) + PLAN_MARGIN;
  const planHeight = Math.max(...units.map((unit) => unit.y + unit.h)) + PLAN_MARGIN;
  const scale = place.width / planWidth;
  const near = (unit: Unit) => span === null || (unit.y * scale < span.to && (unit.y + unit.h) * scale > span.from);

  // Until the width is known the map is zero high, so nothing is drawn at a wrong scale.
  const plan = (
    <View testID="floor-map" onLayout={measure} style={{ height: planHeight * scale }}>
      {place.width > 0
        ? units.filter(near).map((unit) => {
            const unitWidth = unit.w * scale;
            const radius = unit.w === unit.h ? unitWidth / 2 : OBLONG_RADIUS;
            return (
              <UnitShape
                key={unit.id}
                unit={unit}
                selected={selectedIds.has(unit.id)}
                onPress={tap}
                radii={{ top: radius, bottom: radius }}
                width={unitWidth}
                height={unit.h * scale}
                offset={{ left: unit.x * scale, top: unit.y * scale }}
                tier={letters.get(unit.price)}
              />
            );
          })
        : null}
    </View>
  );
  // Beside the plan rather than around it, so the plan's own place is still measured against the page.
  return tiers.length > 0 ? (
    <>
      {plan}
      <PriceTierKey tiers={tiers} />
    </>
  ) : (
    plan
  );
}
