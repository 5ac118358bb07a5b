import { atom } from 'jotai';
import type { TextKey } from '@/core/l10n/l10n';
import type { AppStore } from '@/core/state';

/** How long a short message stays. */
export const SHORT_MESSAGE_MS = 4000;

type ShortMessage = { readonly text: TextKey };

/** The one short message of the app, kept in the store so it outlives the page that posts it. */
export const shortMessageProvider = atom<ShortMessage | null>(null);

/** Shows `text` for a while; a newer message replaces it and gets the whole time of its own. */
export function showShortMessage(store: AppStore, text: TextKey): void {
  const message: ShortMessage = { text };
  store.set(shortMessageProvider, message);
  setTimeout(() => {
    if (store.get(shortMessageProvider) === message) store.set(shortMessageProvider, null);
  }, SHORT_MESSAGE_MS);
}

/**
 * How far above the bottom edge short messages sit: the tab bar's height while the tabs are the
 * page shown, so a message never covers them; 0 keeps it just clear of the safe area.
 */
export const shortMessageInsetProvider = atom(0);
