import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { withOpacity } from '@/core/theme/color';
import type { Unit, UnitStatus } from '@/data/models';
import { paletteOf, renderThemed, shown, unitByCode, unitOf } from '@/test';
import { UnitShape } from './unit_shape';

const palette = paletteOf();
const TAKEN = { fill: withOpacity(palette.unitTaken, 0.12), border: palette.unitTakenBorder, label: palette.unitTaken };
const SELECTED = { fill: palette.accent, border: palette.accent, label: palette.onAccent };
const FREE = { fill: palette.unitOpenFill, border: palette.unitOpen, label: palette.onUnitOpen };

async function showShape(unit: Unit, selected = false, onPress = jest.fn()) {
  await renderThemed(
    <UnitShape
      unit={unit}
      selected={selected}
      onPress={onPress}
      radii={{ top: 8, bottom: 4 }}
      width={34}
      height={34}
    />,
  );
  return onPress;
}

// The box that carries the colours and corners is the one around the tappable area.
const boxOf = (code: string) => unitByCode(code).parent;

test.each([
  ['booked', true, 'taken', TAKEN],
  ['held', false, 'taken', TAKEN],
  ['blocked', false, 'taken', TAKEN],
  ['available', true, 'selected', SELECTED],
  ['available', false, 'free', FREE],
] as const)('status %s, selected %s: drawn %s', async (status: UnitStatus, selected: boolean, _, colors) => {
  await showShape(unitOf('A1', { status }), selected);

  expect(boxOf('A1')).toHaveStyle({
    backgroundColor: shown(colors.fill),
    borderColor: shown(colors.border),
    borderWidth: 1.5,
    borderTopLeftRadius: 8,
    borderBottomRightRadius: 4,
  });
  expect(screen.getByText('A1')).toHaveStyle({ color: shown(colors.label) });
});

test.each(['held', 'booked', 'blocked'] as const)(
  'a %s unit is announced as not available and ignores taps, even when selected',
  async (status) => {
    const onPress = await showShape(unitOf('A1', { status }), true);

    const unit = unitByCode('A1');
    expect(unit).toHaveAccessibleName('A1, Taken');
    expect(unit).toBeDisabled();
    expect(unit).not.toBeSelected();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    await fireEvent.press(unit);
    expect(onPress).not.toHaveBeenCalled();
  },
);

test.each([true, false])('an open unit, selected %s, is a button that says so and reports taps', async (selected) => {
  const unit = unitOf('B4');
  const onPress = await showShape(unit, selected);

  const button = screen.getByRole('button', { name: 'B4' });
  expect(button).toBeEnabled();
  if (selected) expect(button).toBeSelected();
  else expect(button).not.toBeSelected();
  await fireEvent.press(button);
  expect(onPress.mock.calls).toEqual([[unit]]);
});

// Sora SemiBold's widths, in thousandths of the size: P 658, 1 425, - 507, 0 756, A 773; its line is
// 1.26 of the size high. A code gets the room of its box less a margin of 2 on each side.
test.each([
  ['wider than its box', 'P1-001', 34, 34, 30 / 3.527],
  ['taller than its box', 'A1', 60, 12, 8 / 1.26],
  ['that fits', 'A1', 34, 34, 11.5],
  ['in a large box, never larger than micro', 'T1', 200, 200, 11.5],
])('a code %s (%s in %s × %s) is drawn at size %s from the first frame, untransformed', async (_, code, w, h, size) => {
  await renderThemed(
    <UnitShape
      unit={unitOf(code)}
      selected={false}
      onPress={jest.fn()}
      radii={{ top: 8, bottom: 4 }}
      width={w}
      height={h}
    />,
  );

  const style = StyleSheet.flatten(screen.getByText(code).props.style);
  expect(style.fontSize).toBeCloseTo(size, 5);
  expect(style.opacity).toBeUndefined();
  expect(style.transform).toBeUndefined();
});
