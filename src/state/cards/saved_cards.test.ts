/*
 * Exercises the saved-card list through a store: its two starting cards, adding, choosing the
 * default and clearing. Changes go through a SavedCards object built on the store, and results are
 * read back from the provider, so the tests see what a card list would see. The running order
 * matters, because an added card's id follows from how many cards are already there. Each test
 * makes its own store, which puts the list back to the starting cards.
 */
import { createAppStore } from '@/core/state';
import { SavedCard } from './saved_card';
import { SavedCards } from './saved_cards';
import { savedCardsProvider, SEED_CARDS } from './saved_cards_provider';

function cards() {
  const store = createAppStore();
  return { store, cards: new SavedCards(store) };
}

/**
 * Returns the ids of all default cards, not just the first, so that two defaults at once would
 * show up as a failure.
 */
const defaults = (list: readonly SavedCard[]) => list.filter((card) => card.isDefault).map((card) => card.id);

test('a run starts with the Visa as default and the Mastercard', () => {
  const { store } = cards();
  expect(store.get(savedCardsProvider)).toEqual([
    new SavedCard({ id: 'seed-visa', brand: 'Visa', lastFour: '8210', expiry: '09/29', isDefault: true }),
    new SavedCard({ id: 'seed-mc', brand: 'Mastercard', lastFour: '4417', expiry: '03/28', isDefault: false }),
  ]);
});

// A number whose brand is not recognised is kept under the plain name "Card". The expected id is
// "card-3" because two cards are there from the start.
test.each([
  ['a Visa', '4242 4242 4242 4242', 'Visa', '4242'],
  ['an American Express card', '3782 822463 10005', 'American Express', '0005'],
  ['a Troy card', '9792 0303 9444 0796', 'Troy', '0796'],
  ['a number starting with 6', '6011 1111 1111 1117', 'Card', '1117'],
])('adding %s keeps its brand, last four and expiry, as card 3, not default', (_, number, brand, lastFour) => {
  const { store, cards: saved } = cards();
  // The expiry comes first and the number second; both are strings, so the compiler would not
  // notice them swapped.
  saved.add('11/30', number);
  const list = store.get(savedCardsProvider);
  expect(list).toHaveLength(3);
  expect(list[2]).toEqual(new SavedCard({ id: 'card-3', brand, lastFour, expiry: '11/30', isDefault: false }));
  expect(defaults(list)).toEqual(['seed-visa']);
});

// The number ends in 1881 on purpose: with an ending of 4242 the pattern would match the last four
// digits, which may be kept. Searching the serialised list covers every field.
test('nothing kept holds the number beyond its last four digits', () => {
  const { store, cards: saved } = cards();
  saved.add('11/30', '4242 4242 4242 1881');
  expect(JSON.stringify(store.get(savedCardsProvider))).not.toMatch(/4242/);
});

test('cards added one after the other get the next ids, in order', () => {
  const { store, cards: saved } = cards();
  saved.add('11/30', '4242424242424242');
  saved.add('12/31', '5555555555554444');
  expect(store.get(savedCardsProvider).map((card) => card.id)).toEqual(['seed-visa', 'seed-mc', 'card-3', 'card-4']);
});

// Choosing a card takes the mark off the previous one. An unknown id matches nothing, so no card
// is left as default, and the length check shows that the list keeps its three cards.
test.each([
  ['the second seed card', 'seed-mc', ['seed-mc']],
  ['an added card', 'card-3', ['card-3']],
  ['the card that already is', 'seed-visa', ['seed-visa']],
  ['an unknown id', 'card-9', []],
])('making %s the default leaves exactly that one default', (_, id, expected) => {
  const { store, cards: saved } = cards();
  saved.add('11/30', '4242424242424242');
  saved.makeDefault(id);
  expect(defaults(store.get(savedCardsProvider))).toEqual(expected);
  expect(store.get(savedCardsProvider)).toHaveLength(3);
});

// The seed list is a shared constant, so changing it in place would carry one store's choice of
// default into the next store.
test('the seed list itself is never changed', () => {
  const { cards: saved } = cards();
  saved.makeDefault('seed-mc');
  expect(defaults(SEED_CARDS)).toEqual(['seed-visa']);
});

// Numbering starts again from the empty list, giving "card-1" instead of "card-3". The first card
// into an empty list becomes the default, unlike one added beside others.
test('clearing forgets every card; the next one added is card 1, and the default', () => {
  const { store, cards: saved } = cards();
  saved.clear();
  expect(store.get(savedCardsProvider)).toEqual([]);
  saved.add('11/30', '4242424242424242');
  expect(store.get(savedCardsProvider).map((card) => [card.id, card.isDefault])).toEqual([['card-1', true]]);
});
