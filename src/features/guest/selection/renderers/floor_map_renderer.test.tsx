import { fireEvent, screen } from '@testing-library/react-native';
import { withOpacity } from '@/core/theme/color';
import type { Unit } from '@/data/models';
import { paletteOf, queryUnitByCode, renderThemed, shown, unitByCode, unitOf } from '@/test';
import { FloorMapRenderer } from './floor_map_renderer';

const renderer = new FloorMapRenderer('restaurant_floor_map');

async function showFloor(units: readonly Unit[], width: number, selectedIds: ReadonlySet<string> = new Set()) {
  const onPress = jest.fn();
  await renderThemed(renderer.build(units, selectedIds, onPress));
  await fireEvent(screen.getByTestId('floor-map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } },
  });
  return onPress;
}

const boxOf = (code: string) => unitByCode(code).parent;

test('one square unit on a 300-wide area is a circle three times its plan size', async () => {
  await showFloor([unitOf('T1', { x: 0, y: 0, w: 76, h: 76 })], 300);

  expect(screen.getByTestId('floor-map')).toHaveStyle({ height: 300 });
  expect(boxOf('T1')).toHaveStyle({
    left: 0,
    top: 0,
    width: 228,
    height: 228,
    borderTopLeftRadius: 114,
    borderBottomRightRadius: 114,
  });
});

test('units keep their plan positions and proportions at the scale of the area', async () => {
  // Plan 164 × 94 with the margin; 328 wide makes the scale 2.
  await showFloor([unitOf('T1', { x: 100, y: 50, w: 40, h: 20 }), unitOf('T2', { x: 0, y: 0, w: 20, h: 70 })], 328);

  expect(screen.getByTestId('floor-map')).toHaveStyle({ height: 188 });
  expect(boxOf('T1')).toHaveStyle({ position: 'absolute', left: 200, top: 100, width: 80, height: 40 });
  expect(boxOf('T2')).toHaveStyle({ left: 0, top: 0, width: 40, height: 140 });
});

test.each([300, 900])('an oblong 120 × 60 unit has corners of 10 at a width of %s', async (width) => {
  await showFloor([unitOf('T1', { x: 10, y: 10, w: 120, h: 60 })], width);
  expect(boxOf('T1')).toHaveStyle({ borderTopLeftRadius: 10, borderBottomRightRadius: 10 });
});

test('nothing is drawn before the width is known, nor without units', async () => {
  await renderThemed(renderer.build([unitOf('T1', { w: 60, h: 60 })], new Set(), jest.fn()));
  expect(screen.getByTestId('floor-map')).toHaveStyle({ height: 0 });
  expect(queryUnitByCode('T1')).not.toBeOnTheScreen();

  await showFloor([], 300);
  expect(screen.queryAllByRole('button')).toEqual([]);
});

test('a booked unit is drawn taken and ignores taps even when its id is selected', async () => {
  const booked = unitOf('T1', { x: 0, y: 0, w: 60, h: 60, status: 'booked' });
  const open = unitOf('T2', { x: 80, y: 0, w: 60, h: 60 });
  const onPress = await showFloor([booked, open], 300, new Set(['t1', 't2']));

  expect(boxOf('T1')).toHaveStyle({ backgroundColor: shown(withOpacity(paletteOf().unitTaken, 0.12)) });
  expect(unitByCode('T1')).toBeDisabled();
  expect(unitByCode('T1')).not.toBeSelected();
  expect(screen.getByRole('button', { name: 'T2' })).toBeSelected();
  await fireEvent.press(unitByCode('T1'));
  await fireEvent.press(unitByCode('T2'));
  expect(onPress.mock.calls).toEqual([[open]]);
});
