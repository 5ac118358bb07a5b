import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { withOpacity, type KColor } from '@/core/theme/color';
import { useTextScale } from '@/core/theme/text_scale';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import type { KPalette } from '@/core/theme/tokens';
import type { Unit } from '@/data/models';
import { KPressable, useAnimatedColor } from '@/design_system';
import { useSelectionTexts } from '../texts';
import { codeLayout, codeWidth, LINE_HEIGHT, spaceWidth, UNIT_BORDER_WIDTH } from './code_size';
import type { UnitTap } from './unit_map';

export type UnitState = 'taken' | 'selected' | 'free';

/** Taken comes first: a unit booked since the guest picked it can no longer be had. */
export function unitStateOf(unit: Unit, selected: boolean): UnitState {
  if (unit.status !== 'available') return 'taken';
  return selected ? 'selected' : 'free';
}

/**
 * What a screen reader says for a unit: its code, and for a taken one also that it is taken,
 * because a unit that cannot be tapped is no button and so has no disabled state to announce.
 */
export function useUnitLabel(unit: Unit, state: UnitState): string {
  const t = useSelectionTexts();
  return state === 'taken' ? `${unit.code}, ${t.legendTaken}` : unit.code;
}

export { UNIT_BORDER_WIDTH };
export const TAKEN_FILL_OPACITY = 0.12;

export interface UnitColors {
  fill: KColor;
  border: KColor;
  label: KColor;
}

export function unitColors(palette: KPalette, state: UnitState): UnitColors {
  switch (state) {
    case 'taken':
      return {
        fill: withOpacity(palette.unitTaken, TAKEN_FILL_OPACITY),
        border: palette.unitTakenBorder,
        label: palette.unitTaken,
      };
    case 'selected':
      return { fill: palette.accent, border: palette.accent, label: palette.onAccent };
    case 'free':
      return { fill: palette.unitOpenFill, border: palette.unitOpen, label: palette.onUnitOpen };
  }
}

export interface UnitRadii {
  top: number;
  bottom: number;
}

export interface UnitShapeProps {
  unit: Unit;
  selected: boolean;
  onPress: UnitTap;
  radii: UnitRadii;
  width: number;
  height: number;
  /** For units placed freely on a plan; without it the shape takes its place in the flow. */
  offset?: { left: number; top: number };
  /** The letter of the unit's price tier, drawn under the code while the map shows prices. */
  tier?: string;
}

/** Whether two drawings of a unit would come out the same: its id, state, code, tier, box and tap. */
function sameDrawing(before: UnitShapeProps, after: UnitShapeProps): boolean {
  return (
    before.unit.id === after.unit.id &&
    before.unit.code === after.unit.code &&
    unitStateOf(before.unit, before.selected) === unitStateOf(after.unit, after.selected) &&
    before.onPress === after.onPress &&
    before.width === after.width &&
    before.height === after.height &&
    before.radii.top === after.radii.top &&
    before.radii.bottom === after.radii.bottom &&
    before.offset?.left === after.offset?.left &&
    before.offset?.top === after.offset?.top &&
    before.tier === after.tier
  );
}

/**
 * One unit as a rounded box in its state's colours, with its code fitted inside. Memoised by id,
 * state and box: a seat map holds up to thousands of units, and a tap changes one or two of them.
 * The code's size is worked out from the font's widths rather than measured, so it shows at once,
 * and it already holds the text scale, so the text is not scaled again.
 */
export const UnitShape = memo(function UnitShape({
  unit,
  selected,
  onPress,
  radii,
  width,
  height,
  offset,
  tier,
}: UnitShapeProps) {
  const palette = usePalette();
  const state = unitStateOf(unit, selected);
  const colors = unitColors(palette, state);
  const fill = useAnimatedColor(colors.fill);
  const border = useAnimatedColor(colors.border);
  const label = useAnimatedColor(colors.label);
  const taken = state === 'taken';
  const accessibilityLabel = useUnitLabel(unit, state);
  const box = { width, height, radius: Math.max(radii.top, radii.bottom) };
  const { fontSize, tierBeside } = codeLayout(unit.code, box, useTextScale(), tier);

  const lineHeight = fontSize * LINE_HEIGHT;
  const text = [KText.micro, { color: label, fontSize, lineHeight }];
  const tierWidth = tier === undefined ? 0 : codeWidth(tier, fontSize);
  const tierRoom = tierBeside ? { marginRight: spaceWidth(fontSize) + tierWidth } : { marginBottom: lineHeight };

  const shape = (
    <KPressable
      onPress={taken ? undefined : () => onPress(unit)}
      disabled={taken}
      radius={radii.top}
      feedbackColor={colors.label}
      shapeStyle={[
        {
          width,
          height,
          backgroundColor: fill,
          borderColor: border,
          borderWidth: UNIT_BORDER_WIDTH,
          borderTopLeftRadius: radii.top,
          borderTopRightRadius: radii.top,
          borderBottomLeftRadius: radii.bottom,
          borderBottomRightRadius: radii.bottom,
        },
        offset ? { position: 'absolute', ...offset } : null,
      ]}
      contentStyle={styles.content}
      clips={false}
      accessibilityRole={taken ? undefined : 'button'}
      accessibilityLabel={accessibilityLabel}
      selected={state === 'selected'}
    >
      <Animated.Text numberOfLines={1} allowFontScaling={false} style={[text, tier === undefined ? null : tierRoom]}>
        {unit.code}
      </Animated.Text>
    </KPressable>
  );
  if (tier === undefined) return shape;

  // The letter lies over the unit rather than in it: a button is named by its code, and a text
  // inside it that the name leaves out would read differently from what is seen. The key under
  // the map reads the letters out with their prices.
  const codeAndTier = codeWidth(unit.code, fontSize) + spaceWidth(fontSize) + tierWidth;
  const at = tierBeside
    ? { left: (width + codeAndTier) / 2 - tierWidth, top: (height - lineHeight) / 2 }
    : { left: 0, width, top: height / 2 };
  const letter = (place: { left: number; top: number }) => (
    <Animated.Text
      aria-hidden
      numberOfLines={1}
      allowFontScaling={false}
      style={[text, styles.tier, { left: place.left + at.left, top: place.top + at.top, width: at.width }]}
      testID="unit-tier"
    >
      {tier}
    </Animated.Text>
  );
  return offset ? (
    <>
      {shape}
      {letter(offset)}
    </>
  ) : (
    <View style={{ width, height }}>
      {shape}
      {letter({ left: 0, top: 0 })}
    </View>
  );
}, sameDrawing);

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tier: { position: 'absolute', textAlign: 'center', pointerEvents: 'none' },
});
