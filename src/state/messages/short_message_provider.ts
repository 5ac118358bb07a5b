import { atom } from 'jotai';
import type { L10n, NamingTextKey, TextKey } from '@/core/l10n/l10n';
import type { AppStore } from '@/core/state';

/** How long a short message stays. */
export const SHORT_MESSAGE_MS = 4000;

type ShortMessage = { readonly text: TextKey } | { readonly text: NamingTextKey; readonly name: string };

/** The one short message of the app, kept in the store so it outlives the page that posts it. */
export const shortMessageProvider = atom<ShortMessage | null>(null);

/** The message in the language of `t`. */
export function shortMessageText(t: L10n, message: ShortMessage): string {
  return 'name' in message ? t[message.text](message.name) : t[message.text];
}

/**
 * Shows `text` for a while, with `name` for a text that names something; a newer message replaces
 * it and gets the whole time of its own.
 */
export function showShortMessage(store: AppStore, text: TextKey): void;
export function showShortMessage(store: AppStore, text: NamingTextKey, name: string): void;
export function showShortMessage(store: AppStore, text: TextKey | NamingTextKey, name?: string): void {
  const message = (name === undefined ? { text } : { text, name }) as ShortMessage;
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
