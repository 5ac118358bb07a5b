/** The brands a card number can be told apart by its leading digits. */
export type CardBrand = 'Visa' | 'Mastercard' | 'American Express' | 'Troy';

const AMEX_PREFIX = /^3[47]/;
const AMEX_GROUPS = [4, 6, 5] as const;
const OTHER_GROUPS = [4, 4, 4, 4, 3] as const;
const MIN_DIGITS = 12;
const MAX_DIGITS = 19;
const AMEX_CVC = 4;
const OTHER_CVC = 3;

/** Leading-digit rules, the first that matches wins. */
const BRAND_RULES: readonly (readonly [RegExp, CardBrand])[] = [
  [/^4/, 'Visa'],
  [/^5[1-5]/, 'Mastercard'],
  [/^2[2-7]/, 'Mastercard'],
  [AMEX_PREFIX, 'American Express'],
  [/^9792/, 'Troy'],
];

/**
 * Checks and typing formats of card details, all on text. Every check first keeps only the
 * digits, so spaces, dashes and slashes, typed, pasted or put in by the formatters, never matter.
 */
export const CardInput = {
  digits(text: string): string {
    return text.replace(/\D/g, '');
  },

  brand(number: string): CardBrand | null {
    const digits = CardInput.digits(number);
    if (digits === '') return null;
    return BRAND_RULES.find(([prefix]) => prefix.test(digits))?.[1] ?? null;
  },

  /** 12 to 19 digits whose last one is the Luhn check digit of the others. */
  isValidNumber(number: string): boolean {
    const digits = CardInput.digits(number);
    if (digits.length < MIN_DIGITS || digits.length > MAX_DIGITS) return false;
    let sum = 0;
    for (let fromEnd = 0; fromEnd < digits.length; fromEnd++) {
      let value = Number(digits[digits.length - 1 - fromEnd]);
      if (fromEnd % 2 === 1) {
        value *= 2;
        if (value > 9) value -= 9;
      }
      sum += value;
    }
    return sum % 10 === 0;
  },

  /** Exactly four digits, the first two a month from 01 to 12. */
  isValidExpiry(expiry: string): boolean {
    const digits = CardInput.digits(expiry);
    if (digits.length !== 4) return false;
    const month = Number(digits.slice(0, 2));
    return month >= 1 && month <= 12;
  },

  /** A card is good until the end of its month: expired once the month after it has begun. */
  isExpired(expiry: string, now: Date): boolean {
    if (!CardInput.isValidExpiry(expiry)) return false;
    const digits = CardInput.digits(expiry);
    const month = Number(digits.slice(0, 2));
    const year = 2000 + Number(digits.slice(2));
    // Months of a Date count from 0, so `month` itself is the month after the expiry.
    const firstDayAfter = new Date(year, month, 1);
    const firstDayOfNow = new Date(now.getFullYear(), now.getMonth(), 1);
    return firstDayAfter.getTime() <= firstDayOfNow.getTime();
  },

  /** Four digits for American Express, three for every other number, also one of no known brand. */
  isValidCvc(cvc: string, number: string): boolean {
    const wanted = CardInput.brand(number) === 'American Express' ? AMEX_CVC : OTHER_CVC;
    return CardInput.digits(cvc).length === wanted;
  },

  /** The digits in the groups printed on the card; digits past the last group are dropped. */
  formatNumber(number: string): string {
    const digits = CardInput.digits(number);
    const groups = AMEX_PREFIX.test(digits) ? AMEX_GROUPS : OTHER_GROUPS;
    const parts: string[] = [];
    let start = 0;
    for (const size of groups) {
      if (start >= digits.length) break;
      parts.push(digits.slice(start, start + size));
      start += size;
    }
    return parts.join(' ');
  },

  /** "MM/YY" as it is typed: the slash comes with the third digit, and a fifth is dropped. */
  formatExpiry(expiry: string): string {
    const digits = CardInput.digits(expiry);
    if (digits.length < 3) return digits;
    return `${digits.slice(0, 2)}/${digits.slice(2, 4)}`;
  },

  /** The last four digits, or all of them when there are four or fewer. */
  lastFour(number: string): string {
    return CardInput.digits(number).slice(-4);
  },
};
