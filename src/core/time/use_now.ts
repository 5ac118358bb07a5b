import { useEffect, useState } from 'react';

/** The longest wait a timer takes; a later moment is waited for in several of them. */
const LONGEST_TIMEOUT_MS = 2 ** 31 - 1;

export interface NowOptions {
  /** Takes the time again this often, e.g. for a countdown; left out or null, it does not tick. */
  everyMs?: number | null;
  /**
   * Takes the time again when this moment arrives, so a view that depends on the moment still
   * lying ahead turns over by itself.
   */
  at?: Date | null;
}

/** The current instant, taken again on each tick and when the moment given arrives. */
export function useNow({ everyMs = null, at = null }: NowOptions = {}): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    if (everyMs === null) return;
    const ticker = setInterval(() => setNow(new Date()), everyMs);
    return () => clearInterval(ticker);
  }, [everyMs]);
  const moment = at?.getTime() ?? null;
  useEffect(() => {
    if (moment === null) return;
    const wait = moment - now.getTime();
    // At the moment itself it no longer lies ahead, so there is nothing left to wait for.
    if (wait <= 0) return;
    const timer = setTimeout(() => setNow(new Date()), Math.min(wait, LONGEST_TIMEOUT_MS));
    return () => clearTimeout(timer);
  }, [moment, now]);
  return now;
}
