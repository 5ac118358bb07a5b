import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePalette } from '@/core/theme/theme_context';
import { KFailedState } from '@/design_system';

// Every page made by `lazyPage`, as a function that fetches its code.
const fetchers: (() => Promise<void>)[] = [];

/**
 * A page whose code is not part of the start: its chunk is fetched the first time the page opens
 * or when `preloadPages` runs, whichever comes first. Until it arrives the page is empty; once it
 * has, the page draws at once. No suspense boundary is involved, so nothing holds the page back
 * after its code is in. A chunk that cannot be fetched shows the connection failure with "Try again".
 */
export function lazyPage<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): ComponentType {
  let loaded: ComponentType | null = null;
  let fetching: Promise<void> | null = null;
  const listeners = new Set<() => void>();
  const fetchPage = (): Promise<void> => {
    fetching ??= load().then(
      (module) => {
        loaded = pick(module);
        listeners.forEach((listener) => listener());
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
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const current = () => loaded;

  function LazyPage() {
    const Loaded = useSyncExternalStore(subscribe, current);
    const palette = usePalette();
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Loaded) return;
      let shown = true;
      fetchPage().catch(() => shown && setFailed(true));
      return () => {
        shown = false;
      };
    }, [Loaded, attempt]);
    if (Loaded) return <Loaded />;
    const retry = () => {
      setFailed(false);
      setAttempt((count) => count + 1);
    };
    return (
      <View style={[styles.fill, { backgroundColor: palette.background }]}>
        {failed ? <KFailedState kind="connection" onRetry={retry} testID="page-failed" /> : null}
      </View>
    );
  }
  return LazyPage;
}

/**
 * Fetches the code of every lazy page made so far, one after another so the pages' chunks never
 * crowd out the screen on show; a page that fails to arrive is fetched again when it opens.
 */
export async function preloadPages(): Promise<void> {
  for (const fetchPage of [...fetchers]) {
    await fetchPage().catch(() => undefined);
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
});
