import { atom } from 'jotai';
import type { L10n, NamingTextKey, TextKey } from '@/core/l10n/l10n';
import type { AppStore } from '@/core/state';

/** How long a short message stays. */
export const SHORT_MESSAGE_MS = 4000;

/** A message composed by its poster, for one whose words take more than a name. */
export type SaidMessage = (t: L10n) => string;

type ShortMessage =
  | { readonly text: TextKey }
  | { readonly text: NamingTextKey; readonly name: string }
  | { readonly say: SaidMessage; readonly text?: undefined };

/** The one short message of the app, kept in the store so it outlives the page that posts it. */
export const shortMessageProvider = atom<ShortMessage | null>(null);

/** The message in the language of `t`. */
export function shortMessageText(t: L10n, message: ShortMessage): string {
  if ('say' in message) return message.say(t);
  return 'name' in message ? t[message.text](message.name) : t[message.text];
}

/**
 * Shows `text` for a while, with `name` for a text that names something; a newer message replaces
 * it and gets the whole time of its own. A message given as a function is composed in the language
 * shown, so it follows a change of language as the others do.
 */
export function showShortMessage(store: AppStore, text: TextKey | SaidMessage): void;
export function showShortMessage(store: AppStore, text: NamingTextKey, name: string): void;
export function showShortMessage(store: AppStore, text: TextKey | NamingTextKey | SaidMessage, name?: string): void {
  const message = (
    typeof text === 'function' ? { say: text } : name === undefined ? { text } : { text, name }
  ) as ShortMessage;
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
