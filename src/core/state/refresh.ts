import type { WritableAtom } from 'jotai';
import type { AtomFamily } from 'jotai-family';
import type { AppStore } from './store';

type Refreshable = WritableAtom<unknown, [], unknown>;

/** Marks a refreshable provider stale; whoever watches it gets the new value when it arrives. */
export function invalidate(store: AppStore, provider: Refreshable): void {
  store.set(provider);
}

/**
 * Marks one entry of a keyed provider stale, if the family holds it; an entry nobody has read is
 * left uncreated, so an auto-disposed family is not filled by writes alone.
 */
export function invalidateEntry<Key>(store: AppStore, family: AtomFamily<Key, Refreshable>, key: Key): void {
  if ([...family.getParams()].includes(key)) store.set(family(key));
}

/** Refreshes a provider and resolves with its new value (or rejects with its new error). */
export async function refreshAndWait<Value>(
  store: AppStore,
  provider: WritableAtom<Value | Promise<Value>, [], unknown>,
): Promise<Value> {
  store.set(provider);
  return await store.get(provider);
}
