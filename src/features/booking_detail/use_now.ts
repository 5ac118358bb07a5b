import { useEffect, useState } from 'react';

/** The longest wait a timer takes; a later moment is waited for in several of them. */
const LONGEST_TIMEOUT_MS = 2 ** 31 - 1;

/**
 * The current time, taken again just after `moment` passes, so a view that depends on the
 * moment still lying ahead turns over by itself when it arrives.
 */
export function useNow(moment: Date): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const wait = moment.getTime() - now.getTime();
    if (wait < 0) return;
    // One past the moment, since a booking that starts exactly now is no longer ahead.
    const timer = setTimeout(() => setNow(new Date()), Math.min(wait + 1, LONGEST_TIMEOUT_MS));
    return () => clearTimeout(timer);
  }, [moment, now]);
  return now;
}
