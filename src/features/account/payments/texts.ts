/*
 * Holds the payments feature's wording in English and Turkish and gives it to the screens through
 * one hook. The interface fixes the keys, both language tables fill them, and the hook returns
 * them joined with the shared texts.
 */
import { defineTexts, useTexts, type WithShared } from '@/core/l10n/feature_texts';

/** Texts only the payments feature shows; those other parts of the app show too are in the shared table. */
export interface PaymentsOwnTexts {
  readonly cardsDefault: string;
  readonly cardsAdd: string;
  readonly cardsFinePrint: string;
  /**
   * A function, so each language decides the order and punctuation of the parts.
   */
  readonly cardTitle: (brand: string, lastFour: string) => string;
  /** What a screen reader says for a card that is not the default: tapping makes it so. */
  readonly cardMakeDefault: (card: string, expiry: string) => string;
  readonly cardNumber: string;
  readonly cardExpiry: string;
  readonly cardCvc: string;
  readonly cardName: string;
  readonly cardNothingLeaves: string;
  readonly cardSave: string;
  /**
   * This and the other error texts are looked up by key from what `cardErrors` returns, so a key
   * renamed here must be renamed there too.
   */
  readonly cardNumberInvalid: string;
  readonly cardExpiryInvalid: string;
  readonly cardExpired: string;
  readonly cardCvcInvalid: string;
}

/**
 * A new text needs a line in the interface and in both languages.
 */
export const paymentsTexts = defineTexts<PaymentsOwnTexts>({
  en: {
    cardsDefault: 'Default',
    cardsAdd: 'Add a card',
    cardsFinePrint:
      'Cards are simulated in this template. Connect your own payment provider before taking real payments.',
    // 'Visa' and '8210' give "Visa ···· 8210"; the tests match this text exactly, dots included.
    cardTitle: (brand, lastFour) => `${brand} ···· ${lastFour}`,
    // `card` is the finished title, not the brand: "Mastercard ···· 4417" and "03/28" give
    // "Mastercard ···· 4417, 03/28, make default".
    cardMakeDefault: (card, expiry) => `${card}, ${expiry}, make default`,
    cardNumber: 'Card number',
    cardExpiry: 'Expiry (MM/YY)',
    cardCvc: 'CVC',
    cardName: 'Name on card',
    cardNothingLeaves:
      'Nothing typed here leaves the device. Replace this screen with your payment provider’s own card sheet before taking real payments.',
    cardSave: 'Save card',
    cardNumberInvalid: 'Check the card number',
    cardExpiryInvalid: 'Check the expiry date',
    cardExpired: 'That date has passed',
    cardCvcInvalid: 'Three or four digits',
  },
  tr: {
    cardsDefault: 'Varsayılan',
    cardsAdd: 'Kart ekle',
    cardsFinePrint: 'Bu şablonda kartlar simüle edilir. Gerçek ödeme almadan önce kendi ödeme sağlayıcını bağla.',
    cardTitle: (brand, lastFour) => `${brand} ···· ${lastFour}`,
    cardMakeDefault: (card, expiry) => `${card}, ${expiry}, varsayılan yap`,
    cardNumber: 'Kart numarası',
    cardExpiry: 'Son kullanma (AA/YY)',
    cardCvc: 'CVC',
    cardName: 'Kart üzerindeki isim',
    cardNothingLeaves:
      'Buraya yazılan hiçbir şey cihazdan çıkmaz. Gerçek ödeme almadan önce bu ekranı ödeme sağlayıcının kendi kart ekranıyla değiştir.',
    cardSave: 'Kartı kaydet',
    cardNumberInvalid: 'Kart numarasını kontrol et',
    cardExpiryInvalid: 'Son kullanma tarihini kontrol et',
    cardExpired: 'Bu tarih geçmiş',
    cardCvcInvalid: 'Üç ya da dört rakam',
  },
});

/**
 * The shared part supplies keys the screens read but this table lacks, such as `profilePayments`.
 */
export type PaymentsTexts = WithShared<PaymentsOwnTexts>;

/** The payments feature's texts with the shared ones, in the current language. */
export function usePaymentsTexts(): PaymentsTexts {
  // A hook itself, so it may be called only from components or other hooks, and unconditionally.
  return useTexts(paymentsTexts);
}
