import { useStore } from 'jotai';
import { useMemo } from 'react';
import type { AppStore } from './store';

/** Base of every controller: a plain class that reads and writes the store it is given. */
export abstract class Controller {
  constructor(protected readonly store: AppStore) {}
}

/**
 * The view-side handle of a controller: one instance per store and key, e.g.
 * `useController(SelectionController, venueId)`.
 */
export function useController<C, Key = undefined>(ControllerClass: new (store: AppStore, key: Key) => C, key?: Key): C {
  const store = useStore();
  return useMemo(() => new ControllerClass(store, key as Key), [ControllerClass, store, key]);
}
