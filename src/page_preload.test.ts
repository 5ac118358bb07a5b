import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { PRELOAD_DELAY_MS, usePagePreload } from './page_preload';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['web', 'fetches the pages', 1],
  ['ios', 'runs nothing', 0],
  ['android', 'runs nothing', 0],
] as const)('on %s, the preload %s a second after the app shows', async (os, _, times) => {
  jest.replaceProperty(Platform, 'OS', os);
  const preload = jest.fn(async () => {});
  await renderHook(() => usePagePreload(preload));
  await act(async () => jest.advanceTimersByTime(PRELOAD_DELAY_MS - 1));
  expect(preload).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(preload).toHaveBeenCalledTimes(times);
  await act(async () => jest.advanceTimersByTime(10 * PRELOAD_DELAY_MS));
  expect(preload).toHaveBeenCalledTimes(times);
});

test('a view gone before the second is up preloads nothing', async () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  const preload = jest.fn(async () => {});
  const { unmount } = await renderHook(() => usePagePreload(preload));
  await act(async () => unmount());
  await act(async () => jest.advanceTimersByTime(PRELOAD_DELAY_MS));
  expect(preload).not.toHaveBeenCalled();
});
