import { atom } from 'jotai';
import { SavedCard } from './saved_card';

/** What every run starts with. */
export const SEED_CARDS: readonly SavedCard[] = Object.freeze([
  new SavedCard({ id: 'seed-visa', brand: 'Visa', lastFour: '8210', expiry: '09/29', isDefault: true }),
  new SavedCard({ id: 'seed-mc', brand: 'Mastercard', lastFour: '4417', expiry: '03/28' }),
]);

/** The guest's cards in the order added, kept in memory until the guest signs out. */
export const savedCardsProvider = atom<readonly SavedCard[]>(SEED_CARDS);
