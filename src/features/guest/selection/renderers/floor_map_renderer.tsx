import { useContext, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import type { Unit } from '@/data/models';
import { MapPricesShown } from '../map_prices_shown';
import { useReportUnitSize } from './map_canvas_context';
import { PriceTierKey } from './map_legend';
import { useShownRect } from './map_window';
import { priceTiersOf, tierLetters } from './price_tiers';
import { useStableTap } from './stable_tap';
import type { UnitMapProps, UnitRenderer, UnitTap } from './unit_map';
import { UNIT_BORDER_WIDTH, UnitShape } from './unit_shape';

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
  const [place, setPlace] = useState({ top: 0, left: 0, width: 0 });
  const shown = useShownRect(place.top, place.left);
  const measure = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setPlace((current) =>
      current.top === layout.y && current.left === layout.x && current.width === layout.width
        ? current
        : { top: layout.y, left: layout.x, width: layout.width },
    );
  const planWidth = units.length === 0 ? 0 : Math.max(...units.map((unit) => unit.x + unit.w)) + PLAN_MARGIN;
  const planHeight = units.length === 0 ? 0 : Math.max(...units.map((unit) => unit.y + unit.h)) + PLAN_MARGIN;
  const scale = planWidth > 0 ? place.width / planWidth : 0;
  // What a finger hits is the shape within its border.
  const smallest =
    units.length === 0 || scale === 0
      ? null
      : Math.min(...units.map((unit) => Math.min(unit.w, unit.h))) * scale - 2 * UNIT_BORDER_WIDTH;
  useReportUnitSize(smallest);

  if (units.length === 0) return <View testID="floor-map" />;

  const near = (unit: Unit) =>
    shown === null ||
    (unit.y * scale < shown.to &&
      (unit.y + unit.h) * scale > shown.from &&
      unit.x * scale < shown.right &&
      (unit.x + unit.w) * scale > shown.left);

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
