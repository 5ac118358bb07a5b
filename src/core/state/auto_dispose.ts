import type { WritableAtom } from 'jotai';
import { atomFamily, type AtomFamily } from 'jotai-family';

type Mountable = WritableAtom<unknown, never[], unknown>;

/** Runs `onLastUnmount` once no view watches the atom any more, keeping its own mount hook. */
function disposeOnUnmount(target: Mountable, onLastUnmount: () => void): void {
  const own = target.onMount;
  target.onMount = (setAtom) => {
    const cleanup = own?.(setAtom);
    return () => {
      cleanup?.();
      onLastUnmount();
    };
  };
}

/**
 * A keyed provider whose entry is dropped when the last view watching it unmounts, so the
 * next view to ask for the same key starts from a fresh value. Entries must be writable
 * atoms (state, refreshable or defaulted atoms), which are the ones that can hold a mount hook.
 */
export function autoDisposeFamily<Param, AtomType extends Mountable>(
  create: (param: Param) => AtomType,
  areEqual?: (a: Param, b: Param) => boolean,
): AtomFamily<Param, AtomType> {
  const family: AtomFamily<Param, AtomType> = atomFamily((param: Param) => {
    const entry = create(param);
    disposeOnUnmount(entry, () => family.remove(param));
    return entry;
  }, areEqual);
  return family;
}

/**
 * A single provider reset to its initial value when the last view watching it unmounts.
 * `reset` is what the atom's write takes to go back (for `atomWithReset` and
 * `atomWithDefault`, the `RESET` token).
 */
export function autoDisposeAtom<Value, Args extends unknown[], Result>(
  target: WritableAtom<Value, Args, Result>,
  reset: Args,
): WritableAtom<Value, Args, Result> {
  const own = target.onMount;
  target.onMount = (setAtom) => {
    const cleanup = own?.(setAtom);
    return () => {
      cleanup?.();
      setAtom(...reset);
    };
  };
  return target;
}
