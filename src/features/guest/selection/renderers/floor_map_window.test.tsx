import { fireEvent, screen } from '@testing-library/react-native';
import { queryUnitByCode, renderThemed, unitOf } from '@/test';
import { FloorMapRenderer } from './floor_map_renderer';
import { MapScrollView } from './map_scroll_view';

// A long hall: 60 tables 400 × 40, one every 100 down. With the margin the plan is 424 wide, so a
// map 424 wide draws it at scale 1.
const TABLES = Array.from({ length: 60 }, (_, index) => unitOf(`T${index}`, { x: 0, y: index * 100, w: 400, h: 40 }));

test.each([
  [0, ['T0', 'T16'], ['T17', 'T20', 'T59']],
  [3000, ['T21', 'T30', 'T46'], ['T0', 'T20', 'T47', 'T59']],
])('scrolled to %s, the tables near the screen are drawn as buttons, the others wait', async (y, drawn, waiting) => {
  await renderThemed(
    <MapScrollView testID="page">
      {new FloorMapRenderer('restaurant_floor_map').build(TABLES, new Set(), jest.fn())}
    </MapScrollView>,
  );
  await fireEvent(screen.getByTestId('page'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 424, height: 844 } },
  });
  await fireEvent(screen.getByTestId('floor-map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 424, height: 0 } },
  });
  await fireEvent.scroll(screen.getByTestId('page'), { nativeEvent: { contentOffset: { x: 0, y } } });

  expect(screen.getByTestId('floor-map')).toHaveStyle({ height: 5964 });
  for (const code of drawn) expect(screen.getByRole('button', { name: code })).toBeEnabled();
  for (const code of waiting) expect(queryUnitByCode(code)).not.toBeOnTheScreen();
});
