import { useEffect, useState } from 'react';

/** The longest wait a timer takes; a later moment is waited for in several of them. */
const LONGEST_TIMEOUT_MS = 2 ** 31 - 1;

/**
 * The current time, taken again when `moment` arrives, so a view that depends on the
 * moment still lying ahead turns over by itself when it arrives.
 */
export function useNow(moment: Date): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const wait = moment.getTime() - now.getTime();
    // At the moment itself a booking no longer lies ahead, so there is nothing left to wait for.
    if (wait <= 0) return;
    const timer = setTimeout(() => setNow(new Date()), Math.min(wait, LONGEST_TIMEOUT_MS));
    return () => clearTimeout(timer);
  }, [moment, now]);
  return now;
}
