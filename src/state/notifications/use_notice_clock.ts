import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect } from 'react';
import { nextNoticeAtProvider, noticeClockProvider } from './notice_providers';

// The longest delay a timer takes; a later notice is looked at again after it.
const MAX_TIMER_MS = 2 ** 31 - 1;

/**
 * Keeps the feed in step with the clock while a view of it is shown: when the next notice falls
 * due (a reminder a day ahead, the invitation to rate after a visit) it appears without a reload.
 */
export function useNoticeClock(): void {
  const next = useAtomValue(nextNoticeAtProvider);
  const ticks = useAtomValue(noticeClockProvider);
  const tick = useSetAtom(noticeClockProvider);
  const at = next?.getTime() ?? null;
  // Re-armed after every tick too: a notice further away than one timer reaches is waited for in steps.
  useEffect(() => {
    if (at === null) return;
    const timer = setTimeout(() => tick((count) => count + 1), Math.min(Math.max(0, at - Date.now()), MAX_TIMER_MS));
    return () => clearTimeout(timer);
  }, [at, ticks, tick]);
}
