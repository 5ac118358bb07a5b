import { L10nEn } from '@/core/l10n/l10n_en';
import { L10nTr } from '@/core/l10n/l10n_tr';
import { createAppStore } from '@/core/state';
import { SHORT_MESSAGE_MS, shortMessageProvider, shortMessageText, showShortMessage } from './short_message_provider';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a message stays for its time; a newer one replaces it and gets the whole time of its own', () => {
  const store = createAppStore();
  showShortMessage(store, 'editProfileSaved');
  jest.advanceTimersByTime(SHORT_MESSAGE_MS / 2);
  showShortMessage(store, 'changePasswordDone');

  jest.advanceTimersByTime(SHORT_MESSAGE_MS / 2);
  expect(store.get(shortMessageProvider)?.text).toBe('changePasswordDone');

  jest.advanceTimersByTime(SHORT_MESSAGE_MS / 2);
  expect(store.get(shortMessageProvider)).toBeNull();
});

test('a composed message is worded in the language it is shown in, and leaves after its time', () => {
  const store = createAppStore();
  showShortMessage(store, (t) => `${t.localeName}: A1`);

  const message = store.get(shortMessageProvider);
  expect(message).not.toBeNull();
  expect(shortMessageText(L10nEn, message!)).toBe('en: A1');
  expect(shortMessageText(L10nTr, message!)).toBe('tr: A1');
  jest.advanceTimersByTime(SHORT_MESSAGE_MS);
  expect(store.get(shortMessageProvider)).toBeNull();
});
