import { act } from '@testing-library/react-native';

/**
 * Under fake timers: moves the clock on by `ms`, running every timer that falls due and every
 * promise chained on one before the next.
 */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Under real timers, for a store without a view: resolves once the sample backend's pauses started
 * so far (0 ms in tests) and every promise chained on them have run.
 */
export function afterPendingLoads(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
