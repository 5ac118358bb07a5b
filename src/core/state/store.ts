import { createStore, type WritableAtom } from 'jotai';

export type AppStore = ReturnType<typeof createStore>;

/** One provider replaced by a fixed value, as tests and the entry do. */
export type Override = readonly [WritableAtom<unknown, [never], unknown>, unknown];

export function override<Value>(provider: WritableAtom<Value, [Value], unknown>, value: Value): Override {
  return [provider as WritableAtom<unknown, [never], unknown>, value];
}

/** A fresh store with the given providers replaced before anything reads them. */
export function createAppStore(overrides: readonly Override[] = []): AppStore {
  const store = createStore();
  for (const [provider, value] of overrides) store.set(provider, value as never);
  return store;
}
