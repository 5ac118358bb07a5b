/**
 * A payment card as the app keeps it: never the full number or the security code, only what a
 * card list shows.
 */
export class SavedCard {
  readonly id: string;
  /** "Visa", "Mastercard", "American Express", "Troy" or "Card". */
  readonly brand: string;
  /** The last four digits, fewer for a shorter number. */
  readonly lastFour: string;
  /** "MM/YY", as entered. */
  readonly expiry: string;
  readonly isDefault: boolean;

  constructor(init: { id: string; brand: string; lastFour: string; expiry: string; isDefault?: boolean }) {
    this.id = init.id;
    this.brand = init.brand;
    this.lastFour = init.lastFour;
    this.expiry = init.expiry;
    this.isDefault = init.isDefault ?? false;
    Object.freeze(this);
  }

  copyWith(changes: Partial<Omit<SavedCard, 'copyWith'>>): SavedCard {
    return new SavedCard({ ...this, ...changes });
  }
}
