import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import type { Unit } from '@/data/models';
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

  build(units: readonly Unit[], selectedIds: ReadonlySet<string>, onTap: UnitTap) {
    return <FloorMap units={units} selectedIds={selectedIds} onTap={onTap} />;
  }
}

export function FloorMap({ units, selectedIds, onTap }: UnitMapProps) {
  const [width, setWidth] = useState(0);
  const measure = ({ nativeEvent: { layout } }: LayoutChangeEvent) => setWidth(layout.width);

  if (units.length === 0) return <View testID="floor-map" />;

  const planWidth = Math.max(...units.map((unit) => unit.x + unit.w)) + PLAN_MARGIN;
  const planHeight = Math.max(...units.map((unit) => unit.y + unit.h)) + PLAN_MARGIN;
  const scale = width / planWidth;

  // Until the width is known the map is zero high, so nothing is drawn at a wrong scale.
  return (
    <View testID="floor-map" onLayout={measure} style={{ height: planHeight * scale }}>
      {width > 0
        ? units.map((unit) => {
            const unitWidth = unit.w * scale;
            const radius = unit.w === unit.h ? unitWidth / 2 : OBLONG_RADIUS;
            return (
              <UnitShape
                key={unit.id}
                unit={unit}
                selected={selectedIds.has(unit.id)}
                onTap={onTap}
                radii={{ top: radius, bottom: radius }}
                width={unitWidth}
                height={unit.h * scale}
                offset={{ left: unit.x * scale, top: unit.y * scale }}
              />
            );
          })
        : null}
    </View>
  );
}
