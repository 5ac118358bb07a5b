import type { ImperativeRouter } from 'expo-router';

/**
 * Goes to a location that becomes the only screen of its stack, so Back cannot return into what
 * led there. Popping first (rather than resetting the state) also takes the browser's history
 * back to where the stack began.
 */
export function resetTo(
  router: Pick<ImperativeRouter, 'canGoBack' | 'dismissAll' | 'replace'>,
  location: string,
): void {
  if (router.canGoBack()) router.dismissAll();
  router.replace(location);
}
