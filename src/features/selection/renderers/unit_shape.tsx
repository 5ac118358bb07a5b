import { memo, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useL10n } from '@/core/l10n/l10n_provider';
import { withOpacity, type KColor } from '@/core/theme/color';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import type { KPalette } from '@/core/theme/tokens';
import type { Unit } from '@/data/models';
import { useAnimatedColor } from '@/design_system';
import { KPressable } from '@/design_system/k_pressable';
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
  const t = useL10n();
  return state === 'taken' ? `${unit.code}, ${t.legendTaken}` : unit.code;
}

export const TAKEN_FILL_OPACITY = 0.12;
export const UNIT_BORDER_WIDTH = 1.5;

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
  onTap: UnitTap;
  radii: UnitRadii;
  width: number;
  height: number;
  /** For units placed freely on a plan; without it the shape takes its place in the flow. */
  offset?: { left: number; top: number };
}

/**
 * One unit as a rounded box in its state's colours, with its code fitted inside. Memoised: a seat
 * map holds a few hundred units, and a tap changes one or two of them.
 */
export const UnitShape = memo(function UnitShape({
  unit,
  selected,
  onTap,
  radii,
  width,
  height,
  offset,
}: UnitShapeProps) {
  const palette = usePalette();
  const state = unitStateOf(unit, selected);
  const colors = unitColors(palette, state);
  const fill = useAnimatedColor(colors.fill);
  const border = useAnimatedColor(colors.border);
  const label = useAnimatedColor(colors.label);
  const taken = state === 'taken';
  const accessibilityLabel = useUnitLabel(unit, state);

  return (
    <KPressable
      onPress={taken ? undefined : () => onTap(unit)}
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
      accessibilityRole={taken ? undefined : 'button'}
      accessibilityLabel={accessibilityLabel}
      selected={state === 'selected'}
    >
      <FittedCode code={unit.code} boxWidth={width} boxHeight={height} color={label} />
    </KPressable>
  );
});

const LABEL_MARGIN = 2;
// Wide enough that no code wraps while its natural size is measured.
const LABEL_ROOM = 400;

interface FittedCodeProps {
  code: string;
  boxWidth: number;
  boxHeight: number;
  color: Animated.AnimatedInterpolation<string>;
}

/**
 * The code at its natural size, shrunk to fit the box when it is too large. It stays hidden until
 * measured, so a long code never shows overflowing for a frame.
 */
function FittedCode({ code, boxWidth, boxHeight, color }: FittedCodeProps) {
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null);
  const measure = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setNatural({ width: layout.width, height: layout.height });
  const scale = natural
    ? Math.max(
        0,
        Math.min(1, (boxWidth - 2 * LABEL_MARGIN) / natural.width, (boxHeight - 2 * LABEL_MARGIN) / natural.height),
      )
    : 1;

  return (
    <View style={styles.labelRoom}>
      <Animated.Text
        onLayout={measure}
        style={[KText.micro, { color, opacity: natural ? 1 : 0, transform: [{ scale }] }]}
      >
        {code}
      </Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  labelRoom: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '50%',
    width: LABEL_ROOM,
    marginLeft: -LABEL_ROOM / 2,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
