import { lazy, Suspense, type ComponentType } from 'react';

// Every page made by `lazyPage`, as a function that fetches its code.
const fetchers: (() => Promise<void>)[] = [];

/**
 * A page whose code is not part of the start: its chunk is fetched the first time the page opens
 * or when `preloadPages` runs, whichever comes first. Once fetched, the page draws at once, without
 * a moment of blank screen; until then it shows nothing while its code arrives.
 */
export function lazyPage<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): ComponentType {
  let Loaded: ComponentType | null = null;
  let fetching: Promise<void> | null = null;
  const fetchPage = (): Promise<void> => {
    fetching ??= load().then(
      (module) => {
        Loaded = pick(module);
      },
      (error: unknown) => {
        // A chunk that failed to arrive is asked for afresh next time.
        fetching = null;
        throw error;
      },
    );
    return fetching;
  };
  fetchers.push(fetchPage);
  const Pending = lazy(() => fetchPage().then(() => ({ default: Loaded as ComponentType })));

  function LazyPage() {
    if (Loaded) return <Loaded />;
    return (
      <Suspense fallback={null}>
        <Pending />
      </Suspense>
    );
  }
  return LazyPage;
}

/**
 * Fetches the code of every lazy page, one after another so the pages' chunks never crowd out
 * the screen on show; a page that fails to arrive is fetched again when it opens.
 */
export async function preloadPages(): Promise<void> {
  for (const fetchPage of fetchers) {
    await fetchPage().catch(() => undefined);
  }
}
