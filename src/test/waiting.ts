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
 * Real timers, for a store without a view: resolves once every promise callback queued so far, and
 * every one those queue, has run. After awaiting a load (or while it is held back) the views of the
 * store then show where it stands; a backend pause that has not fired yet is not waited for.
 */
export function viewsCaughtUp(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Under fake timers: runs `work` (for example a call to a sample backend, whose pause is a timer)
 * while the timers that fall due now run, and resolves with its result.
 */
export async function whileTimersRun<T>(work: () => Promise<T>): Promise<T> {
  let result: { value: T } | undefined;
  await act(async () => {
    const running = work();
    await jest.advanceTimersByTimeAsync(0);
    result = { value: await running };
  });
  if (result === undefined) throw new Error('The work did not finish');
  return result.value;
}
