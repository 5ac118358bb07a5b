import { useAtomValue } from 'jotai';
import { brandConfigProvider } from '@/config/brand_config';
import { useLocale } from '@/core/l10n/l10n_provider';
import { KFormat } from '@/core/utils/formatters';
import type { Unit } from '@/data/models';

/** One price of a map, named by a letter where a unit has no room to show the price itself. */
export interface PriceTier {
  readonly letter: string;
  readonly price: number;
}

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** The letter of the tier at the given place: A for the cheapest, then on through the alphabet. */
function letterAt(index: number): string {
  return index < LETTERS.length ? LETTERS[index] : `${LETTERS[LETTERS.length - 1]}${index - LETTERS.length + 2}`;
}

/** Every distinct price of the units, cheapest first, each with its letter. */
export function priceTiersOf(units: readonly Unit[]): readonly PriceTier[] {
  return [...new Set(units.map((unit) => unit.price))]
    .sort((a, b) => a - b)
    .map((price, index) => ({ letter: letterAt(index), price }));
}

/** The letter of each price of the tiers; none when the map has one price, which the key says alone. */
export function tierLetters(tiers: readonly PriceTier[]): ReadonlyMap<number, string> {
  if (tiers.length < 2) return new Map();
  return new Map(tiers.map(({ letter, price }) => [price, letter]));
}

/** A price in the app's money format, in the current language and the brand's currency. */
export function useMoney(): (amount: number) => string {
  const locale = useLocale();
  const { currency } = useAtomValue(brandConfigProvider);
  return (amount) => KFormat.money(amount, locale, currency);
}
