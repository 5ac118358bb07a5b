import type { TextKey } from '@/core/l10n/l10n';
import { CardInput } from '@/state/cards/card_input';
import type { PaymentsTexts } from './texts';

export interface CardDetails {
  readonly number: string;
  readonly expiry: string;
  readonly cvc: string;
}

export interface CardErrors {
  readonly number?: TextKey<PaymentsTexts>;
  readonly expiry?: TextKey<PaymentsTexts>;
  readonly cvc?: TextKey<PaymentsTexts>;
}

/** What is wrong with each field at `now`; the CVC is checked against the number as typed. */
export function cardErrors({ number, expiry, cvc }: CardDetails, now: Date): CardErrors {
  let expiryError: TextKey<PaymentsTexts> | undefined;
  if (!CardInput.isValidExpiry(expiry)) expiryError = 'cardExpiryInvalid';
  else if (CardInput.isExpired(expiry, now)) expiryError = 'cardExpired';
  return {
    number: CardInput.isValidNumber(number) ? undefined : 'cardNumberInvalid',
    expiry: expiryError,
    cvc: CardInput.isValidCvc(cvc, number) ? undefined : 'cardCvcInvalid',
  };
}

export function hasCardError(errors: CardErrors): boolean {
  return errors.number !== undefined || errors.expiry !== undefined || errors.cvc !== undefined;
}
