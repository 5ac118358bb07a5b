import { useCallback, useLayoutEffect, useRef } from 'react';
import type { UnitTap } from './unit_map';

/**
 * The tap action as one function for the life of the map, calling whichever action it was given
 * last: screens pass a new one on every render, and each new one would redraw every unit.
 */
export function useStableTap(onPress: UnitTap): UnitTap {
  const latest = useRef(onPress);
  useLayoutEffect(() => {
    latest.current = onPress;
  });
  return useCallback((unit) => latest.current(unit), []);
}
