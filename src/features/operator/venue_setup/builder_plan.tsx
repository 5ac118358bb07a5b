import { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import type { Unit } from '@/data/models';
import { KSwitch } from '@/design_system';
import { contentPoint, MapCanvas, useCanvas, useReportUnitSize, type Point } from '@/features/guest/selection';
import type { LayoutState } from './layout_state';
import { NEW_UNIT_SIZE, snap, type MapBuilderController } from './map_builder_controller';
import { useVenueSetupTexts } from './texts';

const UNIT_RADIUS = 10;
const LABEL_MARGIN = 3;
const SELECTED_BORDER = 2;
const BORDER = 1.5;
// Where the plan's own "activate" places a unit: a screen reader has no tap point to give.
const ACTIVATE_POINT = { x: 60, y: 60 };
// Room beyond the furthest unit, to place the next ones in, and the least plan there is.
const PLAN_ROOM = 2 * NEW_UNIT_SIZE;
const LEAST_PLAN = 480;
// A press that moves further than this before it lifts was a pan, not a tap.
const TAP_SLOP = 8;

export interface BuilderPlanProps {
  state: LayoutState;
  controller: MapBuilderController;
}

/** The plan's extent: every unit with room beyond, and never less than a small room. */
function planSize(units: readonly Unit[]): { width: number; height: number } {
  const width = Math.max(LEAST_PLAN, ...units.map((unit) => unit.x + unit.w + PLAN_ROOM));
  const height = Math.max(LEAST_PLAN, ...units.map((unit) => unit.y + unit.h + PLAN_ROOM));
  return { width, height };
}

/**
 * The free plan on a canvas that pans and zooms: a tap on a unit selects it and a drag moves it;
 * a tap on empty ground places a unit only while placing is on, so a pan never places one.
 */
export function BuilderPlan({ state, controller }: BuilderPlanProps) {
  const t = useVenueSetupTexts();
  const palette = usePalette();
  const [placing, setPlacing] = useState(false);
  const { width, height } = planSize(state.units);
  const size = useMemo(() => ({ width, height }), [width, height]);
  return (
    <View style={styles.fill}>
      <View style={styles.bar}>
        <Text style={[KText.caption, styles.hint, { color: palette.textSecondary }]}>
          {placing ? t.builderHint : t.builderHintMoving}
        </Text>
        <Text aria-hidden style={[KText.label, { color: palette.textPrimary }]}>
          {t.builderPlaceMode}
        </Text>
        <KSwitch label={t.builderPlaceMode} value={placing} onValueChange={setPlacing} testID="builder-place-mode" />
      </View>
      <View style={[styles.plan, { backgroundColor: palette.background }]}>
        <MapCanvas
          fill
          contentSize={size}
          // The ground and the units are siblings: a button may not hold other buttons.
          ground={<PlanGround placing={placing} controller={controller} />}
          testID="builder-canvas"
        >
          <PlanUnits state={state} controller={controller} />
        </MapCanvas>
      </View>
    </View>
  );
}

/** The units, later ones on top; the smallest sets how far the canvas zooms in. */
function PlanUnits({ state, controller }: BuilderPlanProps) {
  const sides = state.units.map((unit) => Math.min(unit.w, unit.h)).filter((side) => side > 0);
  useReportUnitSize(sides.length > 0 ? Math.min(...sides) : null);
  return state.units.map((unit, index) => (
    <PlanUnit
      // Ids may repeat after a delete, so the place in the list keeps keys apart.
      key={`${index}:${unit.id}`}
      unit={unit}
      selected={unit.id === state.selectedId}
      controller={controller}
    />
  ));
}

/** The empty ground under the plan, unzoomed: a tap that does not move places a unit while placing. */
function PlanGround({ placing, controller }: { placing: boolean; controller: MapBuilderController }) {
  const t = useVenueSetupTexts();
  const canvas = useCanvas();
  const pressed = useRef<Point | null>(null);
  const place = (at: Point) => {
    const point = contentPoint(canvas.view(), at);
    controller.addAt(point.x, point.y);
  };
  const release = (event: GestureResponderEvent) => {
    const { locationX, locationY, pageX, pageY } = event.nativeEvent;
    const start = pressed.current;
    pressed.current = null;
    const panned = start !== null && Math.hypot(pageX - start.x, pageY - start.y) > TAP_SLOP;
    if (placing && !panned) place({ x: locationX, y: locationY });
  };
  return (
    <View
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => true}
      onResponderGrant={(event) => {
        pressed.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
      }}
      onResponderRelease={release}
      onResponderTerminate={() => {
        pressed.current = null;
      }}
      accessibilityRole="button"
      accessibilityLabel={placing ? t.builderHint : t.builderHintMoving}
      accessibilityState={{ disabled: !placing }}
      accessibilityActions={[{ name: 'activate' }]}
      onAccessibilityAction={() => {
        if (placing) controller.addAt(ACTIVATE_POINT.x, ACTIVATE_POINT.y);
      }}
      testID="builder-plan"
    />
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
  const canvas = useCanvas();
  // Where the drag began, on the page and on the plan: each move puts the unit at its start plus
  // the whole way the pointer has gone, so slow drags move it as well as fast ones.
  const drag = useRef({ pageX: 0, pageY: 0, x: 0, y: 0 });

  const begin = (event: GestureResponderEvent) => {
    drag.current = { pageX: event.nativeEvent.pageX, pageY: event.nativeEvent.pageY, x: unit.x, y: unit.y };
    // The canvas holds still while a unit is dragged over it.
    canvas.holdPan(true);
    controller.select(unit.id);
  };
  const move = (event: GestureResponderEvent) => {
    // The pointer moves in screen points; the plan is drawn zoomed.
    const { zoom } = canvas.view();
    const x = drag.current.x + (event.nativeEvent.pageX - drag.current.pageX) / zoom;
    const y = drag.current.y + (event.nativeEvent.pageY - drag.current.pageY) / zoom;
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
      onResponderRelease={() => canvas.holdPan(false)}
      onResponderTerminate={() => canvas.holdPan(false)}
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
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 4 },
  hint: { flex: 1, paddingVertical: 4 },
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
