import { useMemo } from 'react';
import { useStore } from 'jotai';
import type { AppStore } from './store';

/** Base of every controller: a plain class that reads and writes the store it is given. */
export abstract class Controller {
  constructor(protected readonly store: AppStore) {}
}

/** The view-side handle of a controller: one instance per store and key. */
export function useController<C>(create: (store: AppStore) => C, deps: readonly unknown[] = []): C {
  const store = useStore();
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => create(store), [store, ...deps]);
}
