import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { withOpacity } from '@/core/theme/color';
import type { Unit, UnitStatus } from '@/data/models';
import { paletteOf, renderThemed, shown, unitByCode, unitOf } from '@/test';
import { UnitShape } from './unit_shape';

// The tier letters are left out of what a screen reader reads, which names a unit by its code.
const HIDDEN = { includeHiddenElements: true };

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
// 1.26 of the size high. A code keeps a margin of 2 inside the outline of 1.5, 3.5 on each side,
// and gets the micro style's 11.5 grown by the text scale where that fits.
test.each([
  ['wider than its box', 'P1-001', 34, 34, 1, 27 / 3.527],
  ['taller than its box', 'A1', 60, 12, 1, 5 / 1.26],
  ['that fits', 'A1', 34, 34, 1, 11.5],
  ['in a large box, never larger than micro', 'T1', 200, 200, 1, 11.5],
  ['at twice the text size, in a large box', 'T1', 200, 200, 2, 23],
  ['at twice the text size, held to its box', 'A10', 34, 34, 2, 27 / 1.954],
])(
  'a code %s (%s in %s × %s, text scale %s) is drawn whole at size %s from the first frame, untransformed',
  async (_, code, w, h, fontScale, size) => {
    const dimensions = jest.spyOn(Dimensions, 'get');
    dimensions.mockReturnValue({ width: 390, height: 844, scale: 3, fontScale });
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
    dimensions.mockRestore();

    const text = screen.getByText(code);
    const style = StyleSheet.flatten(text.props.style);
    expect(style.fontSize).toBeCloseTo(size, 5);
    expect(style.opacity).toBeUndefined();
    expect(style.transform).toBeUndefined();
    // One line, never scaled again by the phone: the size already holds the text scale.
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.allowFontScaling).toBe(false);
  },
);

// B is 688 wide and a space 216: a tier goes under the code or beside it, whichever draws both larger.
test.each([
  ['under the code in a square seat', 'A10', 34, 34, false, 27 / 2.52],
  ['beside the code in a low, wide box', 'A1', 34, 24, true, 11.5],
])('a tier letter sits %s (%s in %s × %s), at the code’s size', async (_, code, w, h, beside, size) => {
  const dimensions = jest.spyOn(Dimensions, 'get');
  dimensions.mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
  await renderThemed(
    <UnitShape
      unit={unitOf(code)}
      selected={false}
      onPress={jest.fn()}
      radii={{ top: 0, bottom: 0 }}
      width={w}
      height={h}
      tier="B"
    />,
  );
  dimensions.mockRestore();

  const codeStyle = StyleSheet.flatten(screen.getByText(code).props.style);
  const tier = screen.getByTestId('unit-tier', HIDDEN);
  expect(tier).toHaveTextContent('B');
  expect(codeStyle.fontSize).toBeCloseTo(size, 5);
  expect(StyleSheet.flatten(tier.props.style).fontSize).toBe(codeStyle.fontSize);
  // The letter lies over the unit, outside the button, in the room the code leaves it.
  const tierStyle = StyleSheet.flatten(tier.props.style);
  expect(tierStyle.top).toBeCloseTo(beside ? (h - size * 1.26) / 2 : h / 2, 5);
  expect(codeStyle.marginRight !== undefined).toBe(beside);
  expect(codeStyle.marginBottom !== undefined).toBe(!beside);
  expect(within(screen.getByRole('button', { name: code })).queryByTestId('unit-tier', HIDDEN)).toBeNull();
  expect(screen.getByRole('button', { name: code })).toBeOnTheScreen();
});
