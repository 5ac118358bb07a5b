/*
 * Renders the help page and works it as a guest would: opening and closing entries, searching in
 * both languages, and copying the support address. The clipboard module is replaced by a mock, so
 * the last test can read what was passed to it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { DEFAULT_SUPPORT_EMAIL } from '@/config/support_config';
import { renderScreen, sampleStore } from '@/test';
import { ProfileHelpScreen } from './profile_help_screen';

jest.mock('expo-router', () => jest.requireActual('@/test/router_mock').expoRouterMock);
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// Clears the recorded calls but keeps the clipboard mock's implementation, which still resolves to
// true afterwards.
afterEach(() => jest.clearAllMocks());

/**
 * An entry is recognised by a button name ending in a question mark, which leaves out the support
 * address button. `queryAll` gives an empty list when nothing matches, where `getAll` would throw.
 */
const questions = () =>
  screen.queryAllByRole('button', { name: /\?$/ }).map((button) => button.props.accessibilityLabel);

async function openHelp(locale: 'en' | 'tr' = 'en') {
  await renderScreen(<ProfileHelpScreen />, sampleStore([], locale));
}

test('lists the six questions, each opening to its answer, any number at once', async () => {
  await openHelp();
  expect(screen.getByRole('header', { name: 'Help' })).toBeOnTheScreen();
  expect(questions()).toHaveLength(6);
  // Anchored to the start of the answer, so the whole paragraph need not be repeated here.
  const answer = /^Refunds are sent back to the card you paid with/;
  expect(screen.queryByText(answer)).toBeNull();

  await fireEvent.press(screen.getByRole('button', { name: 'When does a refund arrive?' }));
  expect(screen.getByText(answer)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'When does a refund arrive?', expanded: true })).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Can I change the time?' }));
  // The first answer must still be there after a second entry opens: opening one does not close
  // another.
  expect(screen.getByText(answer)).toBeOnTheScreen();
  expect(screen.getByText(/^Yes\. Open the booking and tap Move booking\./)).toBeOnTheScreen();

  await fireEvent.press(screen.getByRole('button', { name: 'When does a refund arrive?' }));
  expect(screen.queryByText(answer)).toBeNull();
});

// A query of spaces counts as blank and keeps all six.
test.each([
  ['   ', 6],
  ['refund', 1],
  ['ten', 1],
])('the query %p leaves %i entries', async (query, count) => {
  await openHelp();
  await fireEvent.changeText(screen.getByLabelText('Search help'), query);
  expect(questions()).toHaveLength(count);
});

test('"ten" finds the expired checkout through its answer', async () => {
  await openHelp();
  await fireEvent.changeText(screen.getByLabelText('Search help'), 'ten');
  expect(questions()).toEqual(['Why did my checkout expire?']);
});

test('in Turkish "refund" matches nothing and says so; the contact stays', async () => {
  await openHelp('tr');
  // An English word, searched in the Turkish table, serves as the query without a match.
  await fireEvent.changeText(screen.getByLabelText('Yardımda ara'), 'refund');
  expect(questions()).toEqual([]);
  expect(screen.getByText('Eşleşen bir şey yok')).toBeOnTheScreen();
  expect(screen.getByText('Daha kısa bir kelime dene ya da desteğe yaz.')).toBeOnTheScreen();
  expect(screen.getByText('Hâlâ takıldın mı?')).toBeOnTheScreen();

  await fireEvent.changeText(screen.getByLabelText('Yardımda ara'), 'İade');
  expect(questions()).toEqual(['İade ne zaman gelir?']);
});

test('tapping the support address puts it on the clipboard', async () => {
  await openHelp();
  expect(screen.getByText('Still stuck?')).toBeOnTheScreen();
  // The button's name joins the address and the word for copying, so both are part of the lookup.
  await fireEvent.press(screen.getByRole('button', { name: `${DEFAULT_SUPPORT_EMAIL}, Copy` }));
  expect(setStringAsync).toHaveBeenCalledWith(DEFAULT_SUPPORT_EMAIL);
});
