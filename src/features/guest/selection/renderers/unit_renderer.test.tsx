import { screen } from '@testing-library/react-native';
import { renderThemed, unitOf } from '@/test';
import { UnitRendererRegistry } from './unit_renderer';

test.each([
  ['restaurant_floor_map', 'floor-map', []],
  ['coworking_floor_map', 'floor-map', []],
  ['cinema_seat_grid', 'grid-map', ['SCREEN']],
  ['parking_bay_grid', 'grid-map', ['RAMP']],
  ['beach_sunbed_rows', 'grid-map', ['SEA']],
  ['theater_zoned_map', 'zone-map', ['STAGE']],
  ['an unknown key', 'floor-map', []],
])('%s draws the %s, with the landmarks %j', async (key, map, landmarks) => {
  const units = [unitOf('A1', { row: 'A', w: 40, h: 40 })];
  await renderThemed(UnitRendererRegistry.resolve(key).build(units, new Set(), jest.fn()));

  expect(screen.getByTestId(map)).toBeOnTheScreen();
  expect(screen.queryAllByText(/^(SCREEN|STAGE|RAMP|SEA)$/).map((text) => text.props.children)).toEqual(landmarks);
});
