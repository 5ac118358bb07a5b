import { fireEvent, screen } from '@testing-library/react-native';
import type { Unit } from '@/data/models';
import { queryUnitByCode, renderThemed, unitOf } from '@/test';
import * as codeSize from './code_size';
import { GridMapRenderer } from './grid_map_renderer';
import { MapScrollView } from './map_scroll_view';

const renderer = new GridMapRenderer('cinema_seat_grid', 'SCREEN');

// 80 rows of 25 seats. On a map 342 wide a row wraps to 4 lines of 8: 4 × 34 + 3 × 6 = 154 high,
// 162 with the gap under it.
const ROW_LABELS = Array.from({ length: 80 }, (_, row) => `R${String(row + 1).padStart(2, '0')}`);
const SEATS: readonly Unit[] = ROW_LABELS.flatMap((row) =>
  Array.from({ length: 25 }, (_, seat) => unitOf(`${row}-${seat + 1}`, { row })),
);

async function showScrolledGrid(selectedIds: ReadonlySet<string> = new Set()) {
  const onPress = jest.fn();
  const view = await renderThemed(
    <MapScrollView testID="page">{renderer.build(SEATS, selectedIds, onPress)}</MapScrollView>,
  );
  await fireEvent(screen.getByTestId('page'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 342, height: 844 } },
  });
  await fireEvent(screen.getByTestId('grid-map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 342, height: 13000 } },
  });
  return { ...view, onPress };
}

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('page'), { nativeEvent: { contentOffset: { x: 0, y } } });

test.each([
  // At the top: rows up to two screens down are drawn, the rest wait.
  [0, ['R01-1', 'R05-25', 'R10-1'], ['R20-1', 'R80-25']],
  // Scrolled 5,000 down: a screen's height either way of what shows, rows 25 to 42 or so.
  [5000, ['R26-1', 'R31-25', 'R40-1'], ['R01-1', 'R20-1', 'R50-1', 'R80-25']],
])('scrolled to %s, the seats near the screen are buttons named by their code', async (y, drawn, waiting) => {
  await showScrolledGrid();
  await scrollTo(y);

  for (const code of drawn) expect(screen.getByRole('button', { name: code })).toBeEnabled();
  for (const code of waiting) expect(queryUnitByCode(code)).not.toBeOnTheScreen();
});

test('the rows not drawn keep their room above and below the drawn ones, so the page is as long as all of them', async () => {
  await showScrolledGrid();
  await scrollTo(5000);

  const rows = screen.getByTestId('grid-map').children[1];
  expect(typeof rows).not.toBe('string');
  if (typeof rows === 'string') return;
  const [space, ...rest] = rows.children;
  const drawn = rest.slice(0, -1);
  const after = rest[rest.length - 1];
  // Drawn from row 26: the 25 rows above stand in as one space, 25 × 162 high.
  expect(space).toHaveStyle({ height: 25 * 162 });
  expect(screen.queryByText('R25')).not.toBeOnTheScreen();
  expect(screen.getByText('R26')).toBeOnTheScreen();
  // The space below holds the rest, so the spaces and the drawn rows add up to all 80 rows.
  expect(after).toHaveStyle({ height: (80 - 25 - drawn.length) * 162 });
  expect(screen.getByText(`R${25 + drawn.length}`)).toBeOnTheScreen();
  expect(screen.queryByText(`R${26 + drawn.length}`)).not.toBeOnTheScreen();
});

test('a tap that selects one seat draws only that seat again, though the screen passes a new tap action', async () => {
  const { rerender } = await showScrolledGrid();
  const drawings = jest.spyOn(codeSize, 'codeLayout');

  await rerender(<MapScrollView testID="page">{renderer.build(SEATS, new Set(['r02-3']), jest.fn())}</MapScrollView>);

  // The seat draws twice: for its new state, and as its colours start to blend.
  expect(new Set(drawings.mock.calls.map(([code]) => code))).toEqual(new Set(['R02-3']));
  expect(screen.getByRole('button', { name: 'R02-3' })).toBeSelected();
});
