import type { WritableAtom } from 'jotai';
import type { AppStore } from './store';

type Refreshable = WritableAtom<unknown, [], unknown>;

/** Marks a refreshable provider stale; whoever watches it gets the new value when it arrives. */
export function invalidate(store: AppStore, provider: Refreshable): void {
  store.set(provider);
}

/** Refreshes a provider and resolves with its new value (or rejects with its new error). */
export async function refreshAndWait<Value>(
  store: AppStore,
  provider: WritableAtom<Value | Promise<Value>, [], unknown>,
): Promise<Value> {
  store.set(provider);
  return await store.get(provider);
}
