import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import type { Unit } from '@/data/models';
import { renderThemed, unitOf } from '@/test';
import { FloorMapRenderer } from './floor_map_renderer';
import { GridMapRenderer } from './grid_map_renderer';
import { MapCanvas } from './map_canvas';
import { MapScrollView } from './map_scroll_view';

// 120 rows of 4 seats, every fifth seat sold: far more rows than a screen and its margins hold.
const SEATS: readonly Unit[] = Array.from({ length: 480 }, (_, index) =>
  unitOf(`R${String(Math.floor(index / 4) + 1).padStart(3, '0')}-${(index % 4) + 1}`, {
    row: `R${String(Math.floor(index / 4) + 1).padStart(3, '0')}`,
    status: index % 5 === 4 ? 'booked' : 'available',
  }),
);
// A long hall: 60 tables 400 × 40, one every 100 down, the third of them blocked; drawn at scale 1.
const TABLES: readonly Unit[] = Array.from({ length: 60 }, (_, index) =>
  unitOf(`T${index}`, { x: 0, y: index * 100, w: 400, h: 40, status: index % 3 === 2 ? 'blocked' : 'available' }),
);

const MAPS = [
  { name: 'rows of seats', units: SEATS, map: new GridMapRenderer('cinema_seat_grid', 'SCREEN'), testID: 'grid-map' },
  { name: 'a floor plan', units: TABLES, map: new FloorMapRenderer('restaurant_floor_map'), testID: 'floor-map' },
];

/** What a screen reader announces for each unit, in the order it reaches them. */
const announced = () =>
  screen.getAllByLabelText(/^(R\d+|T)[-\d]*(, Taken)?$/).map((unit) => unit.props.accessibilityLabel);
const everyUnit = (units: readonly Unit[]) =>
  units.map((unit) => (unit.status === 'available' ? unit.code : `${unit.code}, Taken`));

async function showMap({ units, map, testID }: (typeof MAPS)[number]) {
  await renderThemed(
    <MapScrollView>
      <MapCanvas>{map.build(units, new Set(), jest.fn())}</MapCanvas>
    </MapScrollView>,
  );
  await fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 424, height: 0 } },
  });
}

/** What the canvas heard of the screen reader last: turns it on or off from the phone's side. */
function screenReaderTurned(): (on: boolean) => void {
  // The listener's type follows the event's name; this one is told whether the reader is on.
  const calls = jest.mocked(AccessibilityInfo.addEventListener).mock.calls as unknown as [
    string,
    (enabled: boolean) => void,
  ][];
  const [, listener] = calls.filter(([event]) => event === 'screenReaderChanged').at(-1) ?? [];
  if (listener === undefined) throw new Error('nothing listens to the screen reader');
  return listener;
}

afterEach(() => {
  jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValue(false);
});

test.each(MAPS)('without a screen reader, $name draws only the units near the screen', async (shown) => {
  await showMap(shown);

  await waitFor(() => expect(announced().length).toBeGreaterThan(0));
  expect(announced()).toEqual(everyUnit(shown.units).slice(0, announced().length));
  expect(announced().length).toBeLessThan(shown.units.length);
});

test.each(MAPS)('with the screen reader on, $name has every unit, in order, by code and state', async (shown) => {
  jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValue(true);
  await showMap(shown);

  await waitFor(() => expect(announced()).toEqual(everyUnit(shown.units)));
});

test('turning the screen reader on brings every unit in; turning it off lets the far ones go again', async () => {
  const [rows] = MAPS;
  await showMap(rows);
  await waitFor(() => expect(announced().length).toBeGreaterThan(0));
  const turn = screenReaderTurned();

  await act(async () => turn(true));
  await waitFor(() => expect(announced()).toEqual(everyUnit(SEATS)));

  await act(async () => turn(false));
  await waitFor(() => expect(announced().length).toBeLessThan(SEATS.length));
});
