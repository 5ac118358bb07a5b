import { useCallback, useEffect, useRef, useState } from 'react';

/** How an action of a main button ended, reported only while its screen is still shown. */
export type SubmitOutcome<Value> =
  { readonly ok: true; readonly value: Value } | { readonly ok: false; readonly error: unknown };

/**
 * The busy flag and fixed pause shared by the main buttons of the account screens. The pause
 * belongs to the screen: leaving it cancels the pause and the action is not done. A press while
 * busy is ignored.
 */
export function useSubmit() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const shown = useRef(true);
  const pendingPauses = useRef(new Set<() => void>());

  useEffect(() => {
    shown.current = true;
    const pauses = pendingPauses.current;
    return () => {
      shown.current = false;
      for (const cancel of pauses) cancel();
      pauses.clear();
    };
  }, []);

  const pause = useCallback(
    (ms: number) =>
      new Promise<boolean>((resolve) => {
        const cancel = () => {
          clearTimeout(timer);
          resolve(false);
        };
        const timer = setTimeout(() => {
          pendingPauses.current.delete(cancel);
          resolve(true);
        }, ms);
        pendingPauses.current.add(cancel);
      }),
    [],
  );

  /**
   * Sets busy, waits `pauseMs` (none for 0), runs `action` and clears busy. Resolves with the
   * outcome, or with null when the press was ignored or the screen has gone meanwhile.
   */
  const submit = useCallback(
    async <Value>(pauseMs: number, action: () => Promise<Value>): Promise<SubmitOutcome<Value> | null> => {
      if (running.current) return null;
      running.current = true;
      setBusy(true);
      try {
        if (pauseMs > 0 && !(await pause(pauseMs))) return null;
        let outcome: SubmitOutcome<Value>;
        try {
          outcome = { ok: true, value: await action() };
        } catch (error) {
          outcome = { ok: false, error };
        }
        if (!shown.current) return null;
        setBusy(false);
        return outcome;
      } finally {
        running.current = false;
      }
    },
    [pause],
  );

  return { busy, submit };
}
