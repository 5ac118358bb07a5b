/*
 * Runs the state helpers against real Jotai stores and checks what a subscriber or a rendered view
 * sees at each step. The view tests rest on a provider whose promises the test settles itself, so
 * the pending moment can be inspected before a value or an error lands. A load must have begun,
 * through a subscription or a render, before it can be settled by its index. Values live in the
 * store and not in the atoms, so a new store starts from the initial values.
 */
import { act, render, screen } from '@testing-library/react-native';
import { atom, Provider, useAtomValue } from 'jotai';
import { atomWithDefault, atomWithRefresh, atomWithReset, RESET } from 'jotai/utils';
import { Text } from 'react-native';
import {
  asyncValueOf,
  autoDisposeAtom,
  autoDisposeFamily,
  Controller,
  createAppStore,
  invalidate,
  override,
  refreshAndWait,
  useAsyncValue,
  useController,
  type AppStore,
} from './index';

/** A refreshable provider whose every load waits until the test settles it. */
function controlledLoads<Value>() {
  // One entry per run of the provider's read, in order: index 0 is the first load, index 1 the one
  // `invalidate` starts. An entry exists only once something has read the provider.
  const loads: { resolve: (v: Value) => void; reject: (e: unknown) => void }[] = [];
  const provider = atomWithRefresh(
    () =>
      new Promise<Value>((resolve, reject) => {
        loads.push({ resolve, reject });
      }),
  );
  const finishLoad = async (index: number, outcome: { value: Value } | { error: unknown }) => {
    // The async `act` lets the promise chain behind the view settle, and React redraw, before the
    // caller's next expectation.
    await act(async () => {
      if ('value' in outcome) loads[index].resolve(outcome.value);
      else loads[index].reject(outcome.error);
    });
  };
  return { provider, loads, finishLoad };
}

describe('asyncValueOf', () => {
  it('goes from loading to the value', async () => {
    const store = createAppStore();
    const { provider, finishLoad } = controlledLoads<number>();
    const view = asyncValueOf(provider);
    store.sub(view, () => {});
    expect(store.get(view)).toEqual({ status: 'loading' });
    await finishLoad(0, { value: 7 });
    expect(store.get(view)).toEqual({ status: 'value', value: 7, refreshing: false });
  });

  it('carries a failure as its error state', async () => {
    const store = createAppStore();
    const { provider, finishLoad } = controlledLoads<number>();
    const view = asyncValueOf(provider);
    // Nothing else reads the view before the failure is delivered, so this subscription is what
    // starts load 0.
    store.sub(view, () => {});
    const failure = new Error('offline');
    await finishLoad(0, { error: failure });
    expect(store.get(view)).toEqual({ status: 'error', error: failure });
  });

  it('keeps the previous value while a refresh runs, then shows the new one', async () => {
    const store = createAppStore();
    const { provider, finishLoad } = controlledLoads<string>();
    const view = asyncValueOf(provider);
    store.sub(view, () => {});
    await finishLoad(0, { value: 'old' });
    invalidate(store, provider);
    // Read with no await in between: load 1 is still pending, so `unwrap` falls back to the last
    // settled result, copied with a `refreshing` key. The result of load 1 has no such key, which
    // turns the flag false again.
    expect(store.get(view)).toEqual({ status: 'value', value: 'old', refreshing: true });
    await finishLoad(1, { value: 'new' });
    expect(store.get(view)).toEqual({ status: 'value', value: 'new', refreshing: false });
  });

  it('shows loading, not the old error, while retrying after a failure', async () => {
    const store = createAppStore();
    const { provider, finishLoad } = controlledLoads<string>();
    const view = asyncValueOf(provider);
    store.sub(view, () => {});
    await finishLoad(0, { error: new Error('x') });
    invalidate(store, provider);
    // The last settled result has `ok: false`, so the fallback is undefined and the view maps that
    // to loading.
    expect(store.get(view)).toEqual({ status: 'loading' });
    await finishLoad(1, { value: 'back' });
    expect(store.get(view)).toMatchObject({ status: 'value', value: 'back' });
  });

  it('gives one view per provider', () => {
    const provider = atom(async () => 1);
    expect(asyncValueOf(provider)).toBe(asyncValueOf(provider));
  });

  it('drives a view without suspending', async () => {
    const store = createAppStore();
    const { provider, finishLoad } = controlledLoads<string>();
    function Probe() {
      // Reading the pending provider directly would suspend this component; the view atom hands
      // over a plain object, so no Suspense boundary is needed.
      const state = useAsyncValue(provider);
      return <Text>{state.status === 'value' ? state.value : state.status}</Text>;
    }
    await render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    await finishLoad(0, { value: 'ready' });
    expect(screen.getByText('ready')).toBeTruthy();
  });
});

describe('refreshAndWait', () => {
  it('resolves with the value of the new load', async () => {
    const store = createAppStore();
    let loads = 0;
    // Each run of the read returns the next number, so 2 proves a second run; the cached promise
    // would give 1.
    const provider = atomWithRefresh(async () => ++loads);
    expect(await store.get(provider)).toBe(1);
    await expect(refreshAndWait(store, provider)).resolves.toBe(2);
  });

  it('rejects when the new load fails', async () => {
    const store = createAppStore();
    let fail = false;
    const provider = atomWithRefresh(async () => {
      if (fail) throw new Error('down');
      return 'ok';
    });
    await store.get(provider);
    fail = true;
    await expect(refreshAndWait(store, provider)).rejects.toThrow('down');
  });
});

describe('autoDisposeFamily', () => {
  // Builds a new family per call, so tests share no entries. `atomWithDefault` gives a writable
  // atom, as the mount hook requires.
  const counters = () => autoDisposeFamily((venueId: string) => atomWithDefault(() => `${venueId}:0`));

  it('keeps an entry while anything watches it and drops it after the last one leaves', () => {
    const store = createAppStore();
    const family = counters();
    const first = store.sub(family('v1'), () => {});
    // Both calls return the same entry, and the store runs its mount cleanup only when the last
    // subscription ends, so `first()` leaves the key and its written value in place.
    const second = store.sub(family('v1'), () => {});
    store.set(family('v1'), 'v1:3');
    first();
    expect([...family.getParams()]).toEqual(['v1']);
    expect(store.get(family('v1'))).toBe('v1:3');
    second();
    expect([...family.getParams()]).toEqual([]);
  });

  it('starts a fresh value for a view that mounts after the last one unmounted', async () => {
    const store = createAppStore();
    const family = counters();
    function Probe({ id }: { id: string }) {
      return <Text>{useAtomValue(family(id))}</Text>;
    }
    const tree = (
      <Provider store={store}>
        <Probe id="v1" />
      </Provider>
    );
    const view = await render(tree);
    await act(() => store.set(family('v1'), 'v1:5'));
    expect(screen.getByText('v1:5')).toBeTruthy();
    await view.unmount();
    expect([...family.getParams()]).toEqual([]);
    // The element is the same as before, but `family('v1')` now finds no entry and creates a new
    // atom, so the default `v1:0` shows instead of the written `v1:5`.
    await render(tree);
    expect(screen.getByText('v1:0')).toBeTruthy();
  });

  it('keeps the mount hook an entry already had', () => {
    const store = createAppStore();
    const events: string[] = [];
    const family = autoDisposeFamily((id: number) => {
      const entry = atom(id);
      entry.onMount = () => {
        events.push('mounted');
        return () => events.push('unmounted');
      };
      return entry;
    });
    store.sub(family(1), () => {})();
    expect(events).toEqual(['mounted', 'unmounted']);
    expect([...family.getParams()]).toEqual([]);
  });
});

describe('autoDisposeAtom', () => {
  it('resets the provider when its last watcher leaves', () => {
    const store = createAppStore();
    const draft = autoDisposeAtom(atomWithReset('empty'), [RESET]);
    const stop = store.sub(draft, () => {});
    store.set(draft, 'typed');
    expect(store.get(draft)).toBe('typed');
    stop();
    expect(store.get(draft)).toBe('empty');
  });
});

describe('createAppStore', () => {
  it('applies overrides before anything reads the provider', () => {
    const source = atomWithDefault(() => 'default');
    const derived = atom((get) => `seen ${get(source)}`);
    expect(createAppStore().get(derived)).toBe('seen default');
    // The override is written before `derived` is first computed in this store. The same two atoms
    // serve both stores.
    expect(createAppStore([override(source, 'replaced')]).get(derived)).toBe('seen replaced');
  });

  it('keeps stores apart', () => {
    const count = atom(0);
    const a = createAppStore();
    const b = createAppStore();
    a.set(count, 4);
    expect(b.get(count)).toBe(0);
  });
});

describe('useController', () => {
  const countProvider = atom(0);

  class CountController extends Controller {
    /**
     * Takes the store first and the key second, the order in which `useController` passes them;
     * here the key is the step.
     */
    constructor(
      store: AppStore,
      readonly step: number,
    ) {
      super(store);
    }

    increment() {
      this.store.set(countProvider, (n) => n + this.step);
    }
  }

  it('gives a view one controller per store and key, bound to that store', async () => {
    const store = createAppStore();
    // Gathers the controller of each render. The first increment changes the count `Probe` watches
    // and so redraws it; a set of size 1 then shows the instance was kept.
    const seen: CountController[] = [];
    function Probe({ step }: { step: number }) {
      const controller = useController(CountController, step);
      seen.push(controller);
      return <Text>{useAtomValue(countProvider)}</Text>;
    }
    const tree = (step: number) => (
      <Provider store={store}>
        <Probe step={step} />
      </Provider>
    );
    await render(tree(1));
    await act(() => seen[0].increment());
    expect(screen.getByText('1')).toBeTruthy();
    expect(new Set(seen).size).toBe(1);

    await screen.rerender(tree(5));
    // A changed step is a changed memo key, so the last entry is a second controller on the same
    // store: 1 from the first plus 5 gives 6.
    await act(() => seen[seen.length - 1].increment());
    expect(store.get(countProvider)).toBe(6);
    expect(new Set(seen).size).toBe(2);
  });
});
