import { createAppStore } from '@/core/state';
import { SHORT_MESSAGE_MS, shortMessageProvider, showShortMessage } from './short_message_provider';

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
