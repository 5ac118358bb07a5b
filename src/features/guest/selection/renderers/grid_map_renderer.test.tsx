import { fireEvent, screen } from '@testing-library/react-native';
import type { Unit } from '@/data/models';
import { renderThemed, unitByCode, unitOf } from '@/test';
import { MapPricesShown } from '../map_prices_shown';
import { GridMapRenderer } from './grid_map_renderer';

// The tier letters are left out of what a screen reader reads, which names a unit by its code.
const HIDDEN = { includeHiddenElements: true };

const renderer = new GridMapRenderer('cinema_seat_grid', 'SCREEN');

async function showGrid(units: readonly Unit[], selectedIds: ReadonlySet<string> = new Set(), prices = false) {
  const onPress = jest.fn();
  await renderThemed(
    <MapPricesShown.Provider value={prices}>{renderer.build(units, selectedIds, onPress)}</MapPricesShown.Provider>,
  );
  return onPress;
}

/** Every text of the map from top to bottom: the landmark, then each row's label and codes. */
const textsInOrder = () => screen.getAllByText(/./).map((text) => text.props.children);

test.each([
  [
    'the unlabelled row first, then A, then B',
    [unitOf('B1', { row: 'B' }), unitOf('A2', { row: 'A' }), unitOf('X1'), unitOf('A1', { row: 'A' })],
    ['SCREEN', 'X1', 'A', 'A2', 'A1', 'B', 'B1'],
  ],
  [
    'by code unit, so row 10 before row 2',
    [unitOf('2-1', { row: '2' }), unitOf('10-1', { row: '10' }), unitOf('2-2', { row: '2' })],
    ['SCREEN', '10', '10-1', '2', '2-1', '2-2'],
  ],
])('rows are drawn %s, units in input order within a row', async (_, units, texts) => {
  await showGrid(units);
  expect(textsInOrder()).toEqual(texts);
});

test('seats ignore their plan positions and are 34 square, rounded 8 above and 4 below', async () => {
  await showGrid([unitOf('A1', { row: 'A', x: 500, y: 300, w: 80, h: 20 })]);
  expect(screen.getByRole('button', { name: 'A1' }).parent).toHaveStyle({
    width: 34,
    height: 34,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  });
  expect(screen.getByRole('button', { name: 'A1' }).parent).not.toHaveStyle({ position: 'absolute' });
});

test('a booked seat is not offered even when selected; an open one reports its taps', async () => {
  const open = unitOf('A2', { row: 'A' });
  const onPress = await showGrid([unitOf('A1', { row: 'A', status: 'booked' }), open], new Set(['a1']));

  expect(screen.getAllByRole('button').map((seat) => seat.props.accessibilityLabel)).toEqual(['A2']);
  await fireEvent.press(unitByCode('A1'));
  await fireEvent.press(unitByCode('A2'));
  expect(onPress.mock.calls).toEqual([[open]]);
});

test('with prices on, each seat carries its price tier, cheapest A, and the key says what each costs', async () => {
  await showGrid(
    [
      unitOf('A1', { row: 'A', price: 14.5 }),
      unitOf('A2', { row: 'A', price: 11 }),
      unitOf('B1', { row: 'B', price: 14.5 }),
    ],
    new Set(),
    true,
  );

  expect(textsInOrder()).toEqual(['SCREEN', 'A', 'A1', 'A2', 'B', 'B1', 'Prices', 'A', '$11', 'B', '$14.50']);
  expect(screen.getAllByTestId('unit-tier', HIDDEN).map((tier) => tier.props.children)).toEqual(['B', 'A', 'B']);
  // Still named by its code alone, so the seat is found as before.
  expect(screen.getByRole('button', { name: 'A1' })).toBeOnTheScreen();
});

test('with prices on and one price for every seat, no seat carries a letter and the key says the price alone', async () => {
  await showGrid([unitOf('A1', { row: 'A', price: 11 }), unitOf('A2', { row: 'A', price: 11 })], new Set(), true);

  expect(textsInOrder()).toEqual(['SCREEN', 'A', 'A1', 'A2', 'Prices', '$11']);
  expect(screen.queryByTestId('unit-tier', HIDDEN)).not.toBeOnTheScreen();
});

test('with prices off, no seat carries a tier and there is no key', async () => {
  await showGrid([unitOf('A1', { row: 'A', price: 11 })]);
  expect(screen.queryByTestId('unit-tier', HIDDEN)).not.toBeOnTheScreen();
  expect(screen.queryByTestId('price-tiers')).not.toBeOnTheScreen();
});
