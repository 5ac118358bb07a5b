import { fireEvent, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { subMonths } from 'date-fns/subMonths';
import type { AppStore } from '@/core/state';
import { savedCardsProvider } from '@/state/cards/saved_cards_provider';
import { mockRouter, renderScreen, sampleStore } from '@/test';
import { ProfilePaymentsAddScreen } from './profile_payments_add_screen';

jest.mock('expo-router', () => jest.requireActual('@/test/router_mock').expoRouterMock);

// The fields' colours blend on timers; fake ones keep the blends inside each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

const number = () => screen.getByTestId('card-number');
const expiry = () => screen.getByTestId('card-expiry');
const cvc = () => screen.getByTestId('card-cvc');
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save card' }));
const thisMonth = () => format(new Date(), 'MM/yy');
const lastMonth = () => format(subMonths(new Date(), 1), 'MM/yy');

async function openAddCard(locale: 'en' | 'tr' = 'en'): Promise<AppStore> {
  const store = sampleStore([], locale);
  await renderScreen(<ProfilePaymentsAddScreen />, store);
  return store;
}

/** Types the text one character at a time, as a keyboard does, each change formatted before the next. */
async function typeInto(field: () => ReturnType<typeof number>, text: string) {
  for (const character of text) await fireEvent.changeText(field(), `${field().props.value}${character}`);
}

async function fillIn(details: { number: string; expiry: string; cvc: string }) {
  await fireEvent.changeText(number(), details.number);
  await fireEvent.changeText(expiry(), details.expiry);
  await fireEvent.changeText(cvc(), details.cvc);
}

test.each([
  ['sixteen Visa digits', '4242424242424242', '4242 4242 4242 4242'],
  ['a seventeenth digit', '42424242424242424', '4242 4242 4242 4242 4'],
  ['a twentieth digit', '42424242424242424281', '4242 4242 4242 4242 428'],
  ['an American Express number', '378282246310005', '3782 822463 10005'],
  ['letters among the digits', '4242abcd4242', '4242 4242'],
])('typing %s shows %p', async (_, typed, shown) => {
  await openAddCard();
  await typeInto(number, typed);
  expect(number()).toHaveDisplayValue(shown);
});

test('a pasted number with spaces and dashes is grouped as typed, and its brand shows at the end', async () => {
  await openAddCard();
  expect(screen.queryByText('Visa')).toBeNull();
  await fireEvent.changeText(number(), '4242-4242 4242-4242');
  expect(number()).toHaveDisplayValue('4242 4242 4242 4242');
  expect(screen.getByText('Visa')).toBeOnTheScreen();
  await fireEvent.changeText(number(), '3782 822463 10005');
  expect(screen.getByText('American Express')).toBeOnTheScreen();
});

test('the card fields offer no suggestions or autofill, so nothing typed is learnt or kept', async () => {
  await openAddCard();
  for (const field of [number(), expiry(), cvc()]) {
    expect(field).toHaveProp('autoComplete', 'off');
    expect(field).toHaveProp('autoCorrect', false);
    expect(field).toHaveProp('importantForAutofill', 'no');
  }
});

test('the expiry typed as 0, 9, 2, 9 shows as 09/29, and the CVC keeps only digits', async () => {
  await openAddCard();
  await typeInto(expiry, '0929');
  expect(expiry()).toHaveDisplayValue('09/29');
  await typeInto(cvc, '1a2b34');
  expect(cvc()).toHaveDisplayValue('1234');
});

test('nothing is checked before the first save; then every error shows, and no card is added', async () => {
  const store = await openAddCard();
  await fireEvent.changeText(number(), '4242');
  expect(screen.queryByText('Check the card number')).toBeNull();

  await save();
  expect(screen.getByText('Check the card number')).toBeOnTheScreen();
  expect(screen.getByText('Check the expiry date')).toBeOnTheScreen();
  expect(screen.getByText('Three or four digits')).toBeOnTheScreen();
  expect(screen.queryByText('Card added')).toBeNull();
  expect(store.get(savedCardsProvider)).toHaveLength(2);
  expect(mockRouter.back).not.toHaveBeenCalled();

  // Once tried, the errors follow the typing.
  await fireEvent.changeText(number(), '4242424242424242');
  expect(screen.queryByText('Check the card number')).toBeNull();
});

test.each([
  ['a Luhn failure', { number: '4242424242424241', expiry: '09/39', cvc: '123' }, 'Check the card number'],
  ['11 digits', { number: '42424242420', expiry: '09/39', cvc: '123' }, 'Check the card number'],
  ['month 00', { number: '4242424242424242', expiry: '00/39', cvc: '123' }, 'Check the expiry date'],
  ['month 13', { number: '4242424242424242', expiry: '13/39', cvc: '123' }, 'Check the expiry date'],
  ['last month', { number: '4242424242424242', expiry: lastMonth(), cvc: '123' }, 'That date has passed'],
  [
    'American Express with 3 digits',
    { number: '378282246310005', expiry: '09/39', cvc: '123' },
    'Three or four digits',
  ],
  ['Visa with 4 digits', { number: '4242424242424242', expiry: '09/39', cvc: '1234' }, 'Three or four digits'],
])('%s is refused with "%s" and saves nothing', async (_, details, message) => {
  const store = await openAddCard();
  await fillIn(details);
  await save();
  expect(screen.getByText(message)).toBeOnTheScreen();
  expect(store.get(savedCardsProvider)).toHaveLength(2);
  expect(screen.queryByText('Card added')).toBeNull();
});

test.each([
  ['a Visa expiring this month', '4242 4242 4242 4242', thisMonth(), '123', 'Visa', '4242'],
  ['an American Express card', '3782 822463 10005', '09/39', '1234', 'American Express', '0005'],
  ['a 12-digit number', '4242 4242 4242', '09/39', '123', 'Visa', '4242'],
  ['a number starting with 6', '6011 1111 1111 1117', '09/39', '123', 'Card', '1117'],
])('%s is added as card 3, the page closes and says "Card added"', async (_, typed, month, code, brand, lastFour) => {
  const store = await openAddCard();
  await fillIn({ number: typed, expiry: month, cvc: code });
  await fireEvent.changeText(screen.getByLabelText('Name on card'), 'Nora Pellin');
  await save();
  const cards = store.get(savedCardsProvider);
  expect(cards).toHaveLength(3);
  expect(cards[2]).toMatchObject({ id: 'card-3', brand, lastFour, expiry: month, isDefault: false });
  expect(JSON.stringify(cards)).not.toContain(code === '1234' ? '822463' : '4242 4242');
  expect(mockRouter.back).toHaveBeenCalled();
  expect(await screen.findByText('Card added')).toBeOnTheScreen();
});

test('opened without a page below, saving goes on to the payment methods', async () => {
  mockRouter.canGoBack.mockReturnValueOnce(false);
  await openAddCard();
  await fillIn({ number: '4242424242424242', expiry: '09/39', cvc: '123' });
  await save();
  expect(mockRouter.replace).toHaveBeenCalledWith('/profile/payments');
});

test('in Turkish the fields, the button and the errors are Turkish', async () => {
  await openAddCard('tr');
  for (const label of ['Kart numarası', 'Son kullanma (AA/YY)', 'CVC', 'Kart üzerindeki isim']) {
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  }
  await fireEvent.changeText(expiry(), lastMonth());
  await fireEvent.press(screen.getByRole('button', { name: 'Kartı kaydet' }));
  expect(screen.getByText('Kart numarasını kontrol et')).toBeOnTheScreen();
  expect(screen.getByText('Bu tarih geçmiş')).toBeOnTheScreen();
  expect(screen.getByText('Üç ya da dört rakam')).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'Kart ekle' })).toBeOnTheScreen();
});
