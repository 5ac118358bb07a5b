/*
 * Renders the card list over a sample store and checks it as a user meets it, through visible
 * text, button names and the badge inside each row. The router is a mock, so opening a page is
 * checked by the path pushed. Rows are found by the `card-<id>` test id the screen gives them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SavedCards } from '@/state/cards/saved_cards';
import { mockRouter, renderScreen, sampleStore } from '@/test';
import { ProfilePaymentsScreen } from './profile_payments_screen';

// Jest hoists this call above the imports, so the factory fetches the mock itself instead of using
// an imported name.
jest.mock('expo-router', () => jest.requireActual('@/test/router_mock').expoRouterMock);

// Clears the recorded router calls, which would otherwise carry over into the next test.
afterEach(() => jest.clearAllMocks());

/**
 * Looks only inside the card's own row, and returns a boolean so that both presence and absence
 * can be expected.
 */
const hasDefaultBadge = (id: string) => within(screen.getByTestId(`card-${id}`)).queryByText('Default') !== null;

test('lists the two seed cards, the Visa as the default one', async () => {
  await renderScreen(<ProfilePaymentsScreen />);
  expect(screen.getByRole('header', { name: 'Payment methods' })).toBeOnTheScreen();
  expect(screen.getByText('Visa ···· 8210')).toBeOnTheScreen();
  expect(screen.getByText('09/29')).toBeOnTheScreen();
  expect(screen.getByText('Mastercard ···· 4417')).toBeOnTheScreen();
  expect(screen.getByText('03/28')).toBeOnTheScreen();
  expect(hasDefaultBadge('seed-visa')).toBe(true);
  expect(hasDefaultBadge('seed-mc')).toBe(false);
  // The default card has no press handler, so it must not be offered as a button.
  expect(screen.queryByRole('button', { name: /^Visa/ })).toBeNull();
  expect(
    screen.getByText(
      'Cards are simulated in this template. Connect your own payment provider before taking real payments.',
    ),
  ).toBeOnTheScreen();
});

test('tapping the second card makes it the default and takes the badge from the first', async () => {
  await renderScreen(<ProfilePaymentsScreen />);
  await fireEvent.press(screen.getByRole('button', { name: 'Mastercard ···· 4417, 03/28, make default' }));
  expect(hasDefaultBadge('seed-mc')).toBe(true);
  expect(hasDefaultBadge('seed-visa')).toBe(false);
  // The card that lost the badge has to become tappable again.
  expect(screen.getByRole('button', { name: 'Visa ···· 8210, 09/29, make default' })).toBeOnTheScreen();
});

test('a card added elsewhere shows at the end, and "Add a card" opens the card page', async () => {
  const store = sampleStore();
  await renderScreen(<ProfilePaymentsScreen />, store);
  // The change comes from outside the page, so `act` lets React apply the resulting render before
  // the checks.
  await act(async () => {
    // A second controller over the same store reaches the mounted page, as the cards live in the
    // store and not in the controller.
    new SavedCards(store).add('11/30', '378282246310005');
  });
  expect(await screen.findByText('American Express ···· 0005')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Add a card' }));
  expect(mockRouter.push).toHaveBeenCalledWith('/profile/payments/add');
});

test('in Turkish the page and its badge are Turkish', async () => {
  await renderScreen(<ProfilePaymentsScreen />, sampleStore([], 'tr'));
  expect(screen.getByRole('header', { name: 'Ödeme yöntemleri' })).toBeOnTheScreen();
  expect(within(screen.getByTestId('card-seed-visa')).getByText('Varsayılan')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Kart ekle' })).toBeOnTheScreen();
});
