import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { advance, paletteOf, rendered, renderThemed } from '@/test';
import { KTabPill, TAB_THUMB_SLIDE_MS } from './k_tab_pill';

const TABS = ['Upcoming', 'Past', 'Cancelled'] as const;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function layOut(width: number) {
  await fireEvent(screen.getByTestId('pill'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 32 } } });
}

const thumb = () => screen.getByTestId('pill.thumb');

test('with three tabs and the third selected, the thumb starts at two thirds of the track', async () => {
  await renderThemed(<KTabPill testID="pill" tabs={TABS} selected={2} onChange={() => {}} />);
  await layOut(300);

  expect(thumb()).toHaveStyle({ left: 200, width: 100 });
});

test('each tab is a tab; only the selected one is marked selected and drawn in the primary colour', async () => {
  const palette = paletteOf();
  await renderThemed(<KTabPill tabs={TABS} selected={1} onChange={() => {}} />);

  expect(screen.getAllByRole('tab')).toHaveLength(3);
  expect(screen.getByRole('tab', { name: 'Past' })).toBeSelected();
  expect(screen.getByRole('tab', { name: 'Upcoming' })).not.toBeSelected();
  expect(screen.getByText('Past')).toHaveStyle({ color: rendered(palette.textPrimary) });
  expect(screen.getByText('Upcoming')).toHaveStyle({ color: rendered(palette.textSecondary) });
});

test.each([0, 2])('with tab 2 selected, tapping tab %i reports it and keeps the selection', async (tapped) => {
  const onChange = jest.fn();
  await renderThemed(<KTabPill tabs={TABS} selected={2} onChange={onChange} />);

  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(screen.getByRole('tab', { name: TABS[tapped] }));
  expect(onChange).toHaveBeenCalledWith(tapped);
  expect(onChange).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('tab', { name: 'Cancelled' })).toBeSelected();
});

test('when the selection changes the thumb slides to the new tab', async () => {
  await renderThemed(<KTabPill testID="pill" tabs={TABS} selected={2} onChange={() => {}} />);
  await layOut(300);

  await screen.rerender(<KTabPill testID="pill" tabs={TABS} selected={0} onChange={() => {}} />);
  expect(thumb()).toHaveStyle({ left: 200 });
  await advance(TAB_THUMB_SLIDE_MS / 2);
  const midway = thumb().props.style.left as number;
  expect(midway).toBeGreaterThan(0);
  expect(midway).toBeLessThan(200);

  await advance(TAB_THUMB_SLIDE_MS);
  expect(thumb()).toHaveStyle({ left: 0 });
});

test('a new track width moves the thumb at once', async () => {
  await renderThemed(<KTabPill testID="pill" tabs={TABS} selected={1} onChange={() => {}} />);
  await layOut(300);
  expect(thumb()).toHaveStyle({ left: 100 });

  await layOut(450);
  expect(thumb()).toHaveStyle({ left: 150, width: 150 });
});
