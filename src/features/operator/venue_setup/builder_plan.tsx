import { useRef } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import type { Unit } from '@/data/models';
import type { LayoutState } from './layout_state';
import { snap, type MapBuilderController } from './map_builder_controller';
import { useVenueSetupTexts } from './texts';

const UNIT_RADIUS = 10;
const LABEL_MARGIN = 3;
const SELECTED_BORDER = 2;
const BORDER = 1.5;
// Where the plan's own "activate" places a unit: a screen reader has no tap point to give.
const ACTIVATE_POINT = { x: 60, y: 60 };

export interface BuilderPlanProps {
  state: LayoutState;
  controller: MapBuilderController;
}

/** The free plan: a tap on empty ground places a unit, a tap on one selects it, a drag moves it. */
export function BuilderPlan({ state, controller }: BuilderPlanProps) {
  const t = useVenueSetupTexts();
  const palette = usePalette();
  return (
    <View style={styles.fill}>
      <Text style={[KText.caption, styles.hint, { color: palette.textSecondary }]}>{t.builderHint}</Text>
      {/* The ground and the units are siblings: a button may not hold other buttons. */}
      <View style={[styles.plan, { backgroundColor: palette.background }]}>
        <View
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => true}
          onResponderRelease={(event) => controller.addAt(event.nativeEvent.locationX, event.nativeEvent.locationY)}
          accessibilityRole="button"
          accessibilityLabel={t.builderHint}
          accessibilityActions={[{ name: 'activate' }]}
          onAccessibilityAction={() => controller.addAt(ACTIVATE_POINT.x, ACTIVATE_POINT.y)}
          testID="builder-plan"
        />
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {state.units.map((unit, index) => (
            <PlanUnit
              // Ids may repeat after a delete, so the place in the list keeps keys apart.
              key={`${index}:${unit.id}`}
              unit={unit}
              selected={unit.id === state.selectedId}
              controller={controller}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

interface PlanUnitProps {
  unit: Unit;
  selected: boolean;
  controller: MapBuilderController;
}

function PlanUnit({ unit, selected, controller }: PlanUnitProps) {
  const t = useVenueSetupTexts();
  const palette = usePalette();
  // Where the drag began, on the page and on the plan: each move puts the unit at its start plus
  // the whole way the pointer has gone, so slow drags move it as well as fast ones.
  const drag = useRef({ pageX: 0, pageY: 0, x: 0, y: 0 });

  const begin = (event: GestureResponderEvent) => {
    drag.current = { pageX: event.nativeEvent.pageX, pageY: event.nativeEvent.pageY, x: unit.x, y: unit.y };
    controller.select(unit.id);
  };
  const move = (event: GestureResponderEvent) => {
    const x = drag.current.x + event.nativeEvent.pageX - drag.current.pageX;
    const y = drag.current.y + event.nativeEvent.pageY - drag.current.pageY;
    // A pointer that has not yet reached the next grid line changes nothing, and records nothing.
    if (snap(x) !== unit.x || snap(y) !== unit.y) controller.moveTo(unit.id, x, y);
  };

  const blocked = unit.status === 'blocked';
  const fill = blocked ? palette.fill : selected ? palette.accent : palette.unitOpenFill;
  return (
    <View
      style={[
        styles.unit,
        {
          left: unit.x,
          top: unit.y,
          width: unit.w,
          height: unit.h,
          backgroundColor: fill,
          borderColor: selected ? palette.accent : palette.unitOpen,
          borderWidth: selected ? SELECTED_BORDER : BORDER,
        },
      ]}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={begin}
      onResponderMove={move}
      accessible
      focusable
      accessibilityRole="button"
      accessibilityLabel={`${unit.code}, ${blocked ? t.builderNotBookable : t.builderBookable}`}
      accessibilityState={{ selected }}
      accessibilityActions={[{ name: 'activate' }]}
      onAccessibilityAction={() => controller.select(unit.id)}
      testID={`builder-unit-${unit.id}`}
    >
      {/* Not selectable: dragging the unit must not select its code in a browser. */}
      <Text
        selectable={false}
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[KText.label, styles.code, { color: selected ? palette.onAccent : palette.textPrimary }]}
      >
        {unit.code}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hint: { paddingHorizontal: 16, paddingVertical: 8 },
  plan: { flex: 1, overflow: 'hidden' },
  unit: {
    position: 'absolute',
    borderRadius: UNIT_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    padding: LABEL_MARGIN,
  },
  code: { textAlign: 'center' },
});
