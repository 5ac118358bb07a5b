import { screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { advance, paletteOf, renderThemed } from '@/test';
import { KSkeleton, SKELETON_PULSE_MS } from './k_skeleton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const opacity = () => screen.getByTestId('skeleton').props.style.opacity as number;

test('a skeleton is a full-width block of the fill colour, rounded 16 unless told', async () => {
  const palette = paletteOf();
  await renderThemed(<KSkeleton testID="skeleton" height={40} />);
  expect(screen.getByTestId('skeleton')).toHaveStyle({
    height: 40,
    borderRadius: 16,
    backgroundColor: palette.fill,
    alignSelf: 'stretch',
  });

  await screen.rerender(<KSkeleton testID="skeleton" height={40} radius={8} />);
  expect(screen.getByTestId('skeleton')).toHaveStyle({ borderRadius: 8 });
});

test('the pulse runs from 0.55 to full opacity and back, again and again', async () => {
  await renderThemed(<KSkeleton testID="skeleton" height={40} />);
  expect(opacity()).toBeCloseTo(0.55);

  for (let round = 0; round < 3; round += 1) {
    await advance(SKELETON_PULSE_MS);
    expect(opacity()).toBeCloseTo(1);
    await advance(SKELETON_PULSE_MS);
    expect(opacity()).toBeCloseTo(0.55);
  }
});

test('unmounting stops the pulse', async () => {
  // Rendering itself leaves a timer or so behind; measure that first.
  await renderThemed(<View />);
  await screen.unmount();
  await advance(SKELETON_PULSE_MS * 2);
  const idle = jest.getTimerCount();

  await renderThemed(<KSkeleton testID="skeleton" height={40} />);
  await advance(SKELETON_PULSE_MS / 2);
  expect(jest.getTimerCount()).toBeGreaterThan(idle);

  await screen.unmount();
  // Frames already queued may still fire, but a stopped pulse queues no new ones.
  await advance(SKELETON_PULSE_MS * 2);
  expect(jest.getTimerCount()).toBe(idle);
});

test.each([
  [undefined, undefined, 4, 96],
  [2, 60, 2, 60],
])('filling with count %s and height %s holds %i skeletons of %i', async (count, height, shown, shownHeight) => {
  await renderThemed(<KSkeleton.filling testID="filling" count={count} height={height} />);

  const list = screen.getByTestId('filling');
  expect(list.props.contentContainerStyle).toMatchObject({ padding: 24, gap: 14 });
  const blocks = list.queryAll((node) => node.type === 'View' && node.props.style?.opacity !== undefined);
  expect(blocks).toHaveLength(shown);
  for (const block of blocks) expect(block).toHaveStyle({ height: shownHeight });
});

test('list holds three skeletons of 132, 14 apart', async () => {
  await renderThemed(<KSkeleton.list testID="list" />);

  const list = screen.getByTestId('list');
  expect(list).toHaveStyle({ gap: 14 });
  expect(list.children).toHaveLength(3);
  for (const block of list.children) expect(block).toHaveStyle({ height: 132 });
});
