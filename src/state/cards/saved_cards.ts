import { Controller } from '@/core/state';
import { CardInput } from './card_input';
import { SavedCard } from './saved_card';
import { savedCardsProvider } from './saved_cards_provider';

/** Brand of a number whose leading digits name none. */
export const UNKNOWN_BRAND = 'Card';

/** Adding cards and choosing the default one; every list watching the cards follows at once. */
export class SavedCards extends Controller {
  get state(): readonly SavedCard[] {
    return this.store.get(savedCardsProvider);
  }

  /**
   * Appends a card made from the number, which is read for its brand and last four digits and
   * then let go: the number itself is kept nowhere. Only the first card of an empty list (after
   * the account was closed) becomes the default, so a list of cards always has one.
   */
  add(expiry: string, number: string): SavedCard {
    const cards = this.state;
    const card = new SavedCard({
      id: `card-${cards.length + 1}`,
      brand: CardInput.brand(number) ?? UNKNOWN_BRAND,
      lastFour: CardInput.lastFour(number),
      expiry,
      isDefault: cards.length === 0,
    });
    this.store.set(savedCardsProvider, Object.freeze([...cards, card]));
    return card;
  }

  /** Forgets every card, as when the guest who keeps them closes the account. */
  clear(): void {
    this.store.set(savedCardsProvider, Object.freeze([]));
  }

  /** Exactly the card with this id becomes the default; an unknown id leaves no default. */
  makeDefault(id: string): void {
    this.store.set(
      savedCardsProvider,
      Object.freeze(this.state.map((card) => card.copyWith({ isDefault: card.id === id }))),
    );
  }
}
