import { atom, useAtomValue, type Atom } from 'jotai';
import { unwrap } from 'jotai/utils';

/** What a view sees of an asynchronous provider. */
export type AsyncValue<Value> =
  | { readonly status: 'loading' }
  | { readonly status: 'value'; readonly value: Value; readonly refreshing: boolean }
  | { readonly status: 'error'; readonly error: unknown };

type Settled<Value> = { ok: true; value: Value } | { ok: false; error: unknown };

const LOADING: AsyncValue<never> = Object.freeze({ status: 'loading' });

const views = new WeakMap<Atom<unknown>, Atom<AsyncValue<unknown>>>();

function createView<Value>(source: Atom<Value | Promise<Value>>): Atom<AsyncValue<Value>> {
  const settled = atom(async (get): Promise<Settled<Value>> => {
    try {
      return { ok: true, value: await get(source) };
    } catch (error) {
      return { ok: false, error };
    }
  });
  // While a newer value is on its way the last one stays on screen; after an error the
  // retry shows loading, since there is nothing worth keeping.
  const unwrapped = unwrap(settled, (prev) => (prev?.ok ? { ...prev, refreshing: true } : undefined));
  return atom((get): AsyncValue<Value> => {
    const current = get(unwrapped);
    if (current === undefined) return LOADING;
    if (!current.ok) return { status: 'error', error: current.error };
    return { status: 'value', value: current.value, refreshing: 'refreshing' in current };
  });
}

/** The loading / value / error view of a provider, one per provider. */
export function asyncValueOf<Value>(source: Atom<Value | Promise<Value>>): Atom<AsyncValue<Value>> {
  let view = views.get(source as Atom<unknown>);
  if (!view) {
    view = createView(source) as Atom<AsyncValue<unknown>>;
    views.set(source as Atom<unknown>, view);
  }
  return view as Atom<AsyncValue<Value>>;
}

/** Watches an asynchronous provider without suspending, so each screen draws its own states. */
export function useAsyncValue<Value>(source: Atom<Value | Promise<Value>>): AsyncValue<Value> {
  return useAtomValue(asyncValueOf(source));
}
