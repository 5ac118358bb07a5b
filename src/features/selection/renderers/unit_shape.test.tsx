import { fireEvent, screen } from '@testing-library/react-native';
import { withOpacity } from '@/core/theme/color';
import type { Unit, UnitStatus } from '@/data/models';
import { paletteOf, renderThemed, shown, unitByCode, unitOf } from '@/test';
import { UnitShape } from './unit_shape';

const palette = paletteOf();
const TAKEN = { fill: withOpacity(palette.unitTaken, 0.12), border: palette.unitTakenBorder, label: palette.unitTaken };
const SELECTED = { fill: palette.accent, border: palette.accent, label: palette.onAccent };
const FREE = { fill: palette.unitOpenFill, border: palette.unitOpen, label: palette.onUnitOpen };

async function showShape(unit: Unit, selected = false, onTap = jest.fn()) {
  await renderThemed(
    <UnitShape unit={unit} selected={selected} onTap={onTap} radii={{ top: 8, bottom: 4 }} width={34} height={34} />,
  );
  return onTap;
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
    const onTap = await showShape(unitOf('A1', { status }), true);

    const unit = unitByCode('A1');
    expect(unit).toHaveAccessibleName('A1, Taken');
    expect(unit).toBeDisabled();
    expect(unit).not.toBeSelected();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    await fireEvent.press(unit);
    expect(onTap).not.toHaveBeenCalled();
  },
);

test.each([true, false])('an open unit, selected %s, is a button that says so and reports taps', async (selected) => {
  const unit = unitOf('B4');
  const onTap = await showShape(unit, selected);

  const button = screen.getByRole('button', { name: 'B4' });
  expect(button).toBeEnabled();
  if (selected) expect(button).toBeSelected();
  else expect(button).not.toBeSelected();
  await fireEvent.press(button);
  expect(onTap.mock.calls).toEqual([[unit]]);
});

test.each([
  ['too wide', 0.5, 60, 15],
  ['too tall', 0.5, 15, 60],
  ['small', 1, 20, 14],
])('a %s code is scaled by %s to fit the 34 box with a margin of 2, never up', async (_, scale, width, height) => {
  await showShape(unitOf('P1-001'));
  const code = screen.getByText('P1-001');
  expect(code).toHaveStyle({ opacity: 0 });

  await fireEvent(code, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  expect(code).toHaveStyle({ opacity: 1, transform: [{ scale }] });
});
