import { useEffect } from 'react';
import { Platform } from 'react-native';

// How long after the app first shows the other pages' code starts to arrive in the background, so
// it never competes with the first screen for the network or the main thread.
export const PRELOAD_DELAY_MS = 1000;

/**
 * Runs the preload once the app has shown; a failure only means pages load when they open. Only the
 * web fetches pages apart: a phone's bundle already holds them all, and running every route file
 * there would only keep the JavaScript thread busy.
 */
export function usePagePreload(preload: () => Promise<void>) {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const handle = setTimeout(() => void preload().catch(() => undefined), PRELOAD_DELAY_MS);
    return () => clearTimeout(handle);
  }, [preload]);
}
