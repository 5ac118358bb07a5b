import { fireEvent, screen, within } from '@testing-library/react-native';
import { KFormat } from '@/core/utils/formatters';
import type { Unit } from '@/data/models';
import { paletteOf, renderScreen, renderThemed, sampleStore, shown, unitByCode, unitOf } from '@/test';
import { MapPricesShown } from '../map_prices_shown';
import * as unitShape from './unit_shape';
import { ZoneMapRenderer } from './zone_map_renderer';

const renderer = new ZoneMapRenderer('STAGE');
const palette = paletteOf();

async function showZones(units: readonly Unit[], selectedIds: ReadonlySet<string> = new Set()) {
  const onPress = jest.fn();
  await renderThemed(renderer.build(units, selectedIds, onPress));
  return onPress;
}

const tileTexts = (code: string) =>
  within(unitByCode(code))
    .getAllByText(/./)
    .map((text) => text.props.children);

test.each([
  ['B-7 in the Balcony at 450', unitOf('B-7', { zone: 'Balcony', price: 450 }), ['B 7', 'Balcony', '$450']],
  ['every dash becomes a space; no zone, no zone line', unitOf('P1-A-3', { price: 12 }), ['P1 A 3', '$12']],
  ['a price with cents keeps them', unitOf('C-1', { zone: 'Stalls', price: 37.5 }), ['C 1', 'Stalls', '$37.50']],
])('a tile shows %s', async (_, unit, texts) => {
  await showZones([unit]);
  expect(tileTexts(unit.code)).toEqual(texts);
});

test('with prices off the map, a tile shows no price', async () => {
  await renderThemed(
    <MapPricesShown.Provider value={false}>
      {renderer.build([unitOf('B-7', { zone: 'Balcony', price: 450 })], new Set(), jest.fn())}
    </MapPricesShown.Provider>,
  );
  expect(tileTexts('B-7')).toEqual(['B 7', 'Balcony']);
});

test('in Turkish a tile writes its price the Turkish way', async () => {
  await renderScreen(renderer.build([unitOf('C-1', { price: 1237.5 })], new Set(), jest.fn()), sampleStore([], 'tr'));
  expect(tileTexts('C-1')).toEqual(['C 1', KFormat.money(1237.5, 'tr', 'USD')]);
  expect(tileTexts('C-1')[1]).not.toBe(KFormat.money(1237.5, 'en', 'USD'));
});

test('tiles follow the input order under the stage band, and only accessible ones carry the icon', async () => {
  await showZones([unitOf('B-1', { accessible: true }), unitOf('A-1')]);

  expect(screen.getByText('STAGE')).toBeOnTheScreen();
  expect(screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel)).toEqual(['B-1', 'A-1']);
  expect(within(unitByCode('B-1')).getByTestId('accessible-icon')).toBeOnTheScreen();
  expect(within(unitByCode('A-1')).queryByTestId('accessible-icon')).not.toBeOnTheScreen();
});

const TAKEN = { fill: palette.fill, border: palette.border, text: palette.textSecondary, zone: palette.textSecondary };
const SELECTED = { fill: palette.accent, border: palette.accent, text: palette.onAccent, zone: palette.onAccent };
const FREE = {
  fill: palette.unitOpenFill,
  border: palette.unitOpen,
  text: palette.textPrimary,
  zone: palette.textSecondary,
};

test.each([
  ['booked', true, 'taken', TAKEN],
  ['available', true, 'selected', SELECTED],
  ['available', false, 'free', FREE],
] as const)('status %s, selected %s: a %s tile', async (status, selected, _, colors) => {
  await showZones([unitOf('B-7', { zone: 'Balcony', price: 450, status })], new Set(selected ? ['b-7'] : []));

  expect(unitByCode('B-7').parent).toHaveStyle({
    backgroundColor: shown(colors.fill),
    borderColor: shown(colors.border),
    borderWidth: 1.5,
    borderRadius: 16,
  });
  expect(screen.getByText('B 7')).toHaveStyle({ color: shown(colors.text) });
  expect(screen.getByText('$450')).toHaveStyle({ color: shown(colors.text) });
  expect(screen.getByText('Balcony')).toHaveStyle({ color: shown(colors.zone) });
});

test('a booked tile is announced as not available and ignores taps even when selected', async () => {
  const open = unitOf('B-8');
  const onPress = await showZones([unitOf('B-7', { status: 'booked' }), open], new Set(['b-7', 'b-8']));

  expect(unitByCode('B-7')).toHaveAccessibleName('B-7, Taken');
  expect(unitByCode('B-7')).toBeDisabled();
  expect(unitByCode('B-7')).not.toBeSelected();
  expect(screen.getByRole('button', { name: 'B-8' })).toBeSelected();
  await fireEvent.press(unitByCode('B-7'));
  await fireEvent.press(unitByCode('B-8'));
  expect(onPress.mock.calls).toEqual([[open]]);
});

test('a tap that selects one tile of a long list draws only that tile again', async () => {
  const tiles = Array.from({ length: 60 }, (_, index) => unitOf(`S-${index + 1}`));
  const view = await renderThemed(renderer.build(tiles, new Set(), jest.fn()));
  const drawings = jest.spyOn(unitShape, 'useUnitLabel');

  await view.rerender(renderer.build(tiles, new Set(['s-42']), jest.fn()));

  expect(new Set(drawings.mock.calls.map(([unit]) => unit.code))).toEqual(new Set(['S-42']));
  expect(screen.getByRole('button', { name: 'S-42' })).toBeSelected();
  expect(screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel)).toEqual(
    tiles.map((tile) => tile.code),
  );
});
