/*
 * Holds the checkout wording in English and Turkish and hands it to components through one hook.
 * The interface names each text once and both language tables fill it in, so a new key needs an
 * entry in the interface and in each table. Fixed sentences are strings; those with a changing
 * part are functions, which lets each language put the value where its grammar wants it. The
 * functions insert what they get unchanged, so callers format amounts, dates and countdowns
 * beforehand.
 */
import { defineTexts, useTexts, type WithShared } from '@/core/l10n/feature_texts';

/** Texts only the checkout feature shows; those other parts of the app show too are in the shared table. */
export interface CheckoutOwnTexts {
  readonly checkoutTitle: string;
  /**
   * The countdown arrives as finished text; nothing here ticks, so the caller has to pass a new
   * value to move it on.
   */
  readonly checkoutHeldFor: (countdown: string) => string;
  readonly checkoutVenue: string;
  readonly checkoutSubtotal: string;
  readonly checkoutServiceFee: string;
  readonly checkoutIncluded: string;
  readonly checkoutTotal: string;
  readonly checkoutFreeToBook: string;
  readonly checkoutPayAtVenue: string;
  readonly checkoutSimulated: string;
  /**
   * A function rather than a prefix because the order differs: an amount of "€20" reads "Pay €20"
   * in English and "€20 öde" in Turkish.
   */
  readonly checkoutPay: (amount: string) => string;
  readonly checkoutConfirmBooking: string;
  readonly checkoutSpotTaken: string;
  readonly checkoutPickAnother: string;
  readonly checkoutPickAgain: string;
  readonly checkoutPartyTooLarge: string;
  readonly paymentFailedConflictTitle: string;
  readonly paymentFailedConflictBody: string;
  readonly paymentFailedTitle: string;
  /**
   * Takes the unit codes as one joined string, such as "T4, T5", not as a list.
   */
  readonly paymentFailedBody: (codes: string) => string;
  readonly paymentFailedOtherCard: string;
  readonly holdExpiredTitle: string;
  /**
   * The 10 minutes are part of the sentence in both languages and are not computed from the hold's
   * expiresAt, so a different hold length means editing both tables.
   */
  readonly holdExpiredMessage: string;
  readonly confirmedTitle: string;
  readonly confirmedMessage: string;
  readonly confirmedBooking: (id: string) => string;
  readonly confirmedNext: string;
  readonly confirmedReminder: string;
  /**
   * Date and time are separate arguments, each already formatted for the current language.
   */
  readonly confirmedFreeUntil: (date: string, time: string) => string;
  readonly confirmedNotRefundable: string;
  /** A pending booking past its free window: the venue has not accepted it, so it is still refunded. */
  readonly cancellationUntilConfirmed: string;
  readonly confirmedShowAtDoor: string;
  readonly confirmedViewBooking: string;
  readonly confirmedDone: string;
}

/**
 * Both tables carry the same keys in the same order, which makes a missing translation easy to
 * spot when they are compared.
 */
export const checkoutTexts = defineTexts<CheckoutOwnTexts>({
  en: {
    checkoutTitle: 'Checkout',
    checkoutHeldFor: (countdown) => `Held for ${countdown}`,
    checkoutVenue: 'Venue',
    checkoutSubtotal: 'Subtotal',
    checkoutServiceFee: 'Service fee',
    checkoutIncluded: 'Included',
    checkoutTotal: 'Total',
    checkoutFreeToBook: 'Free to book',
    checkoutPayAtVenue: 'Nothing is charged now. You pay at the venue.',
    checkoutSimulated: 'Payment is simulated in this template',
    checkoutPay: (amount) => `Pay ${amount}`,
    checkoutConfirmBooking: 'Confirm booking',
    checkoutSpotTaken: 'Someone just took that spot',
    checkoutPickAnother: 'Pick another and try again.',
    checkoutPickAgain: 'Pick again',
    checkoutPartyTooLarge: 'Too many guests for this spot',
    paymentFailedConflictTitle: 'Somebody got there first',
    paymentFailedConflictBody: 'Nothing was charged. Pick again to see what is still free.',
    paymentFailedTitle: 'The payment did not go through',
    // Promises that the units are still held, so it suits only failures that leave the hold in
    // place; a conflict has its own body without that promise.
    paymentFailedBody: (codes) => `Nothing was charged. Your ${codes} are still held — try again, or use another card.`,
    paymentFailedOtherCard: 'Use another card',
    holdExpiredTitle: 'Your hold has expired',
    holdExpiredMessage:
      'Nobody was charged. The spot went back on offer after 10 minutes, so pick again to see what is still free.',
    confirmedTitle: 'Request sent',
    confirmedMessage: 'The venue will confirm your table shortly. We have sent the details to your email.',
    confirmedBooking: (id) => `Booking ${id}`,
    confirmedNext: 'What happens next',
    confirmedReminder: 'A reminder arrives the day before.',
    confirmedFreeUntil: (date, time) => `Free to cancel until ${date} ${time}.`,
    confirmedNotRefundable: 'This booking is not refundable.',
    cancellationUntilConfirmed: 'Free to cancel until the venue confirms it',
    confirmedShowAtDoor: 'Show this booking at the door.',
    confirmedViewBooking: 'View booking',
    confirmedDone: 'Done',
  },
  tr: {
    checkoutTitle: 'Ödeme',
    // The countdown comes first here: "09:30" gives "09:30 boyunca tutuluyor", against "Held for
    // 09:30" in English.
    checkoutHeldFor: (countdown) => `${countdown} boyunca tutuluyor`,
    checkoutVenue: 'Mekân',
    checkoutSubtotal: 'Ara toplam',
    checkoutServiceFee: 'Hizmet bedeli',
    checkoutIncluded: 'Dahil',
    checkoutTotal: 'Toplam',
    checkoutFreeToBook: 'Rezervasyon ücretsiz',
    checkoutPayAtVenue: 'Şimdi bir ücret alınmıyor. Ödemeyi mekânda yaparsın.',
    checkoutSimulated: 'Bu şablonda ödeme simüle edilir',
    checkoutPay: (amount) => `${amount} öde`,
    checkoutConfirmBooking: 'Rezervasyonu onayla',
    checkoutSpotTaken: 'Orayı az önce biri aldı',
    checkoutPickAnother: 'Başka bir yer seçip tekrar dene.',
    checkoutPickAgain: 'Tekrar seç',
    checkoutPartyTooLarge: 'Bu yer için kişi sayısı fazla',
    paymentFailedConflictTitle: 'Biri senden önce davrandı',
    paymentFailedConflictBody: 'Hiçbir ücret alınmadı. Boş kalanları görmek için tekrar seç.',
    paymentFailedTitle: 'Ödeme geçmedi',
    // No suffix is attached to the codes. Turkish endings change with the sound of the word before
    // them, so keeping the codes bare lets any code fit the sentence.
    paymentFailedBody: (codes) =>
      `Hiçbir ücret alınmadı. ${codes} hâlâ senin için tutuluyor — tekrar dene ya da başka bir kart kullan.`,
    paymentFailedOtherCard: 'Başka kart kullan',
    holdExpiredTitle: 'Tutma süren doldu',
    holdExpiredMessage:
      'Kimseden ücret alınmadı. Yer 10 dakika sonra yeniden satışa açıldı; boş kalanları görmek için tekrar seç.',
    confirmedTitle: 'Talebin iletildi',
    confirmedMessage: 'Mekân masanı kısa süre içinde onaylayacak. Ayrıntıları e-postana gönderdik.',
    confirmedBooking: (id) => `Rezervasyon ${id}`,
    confirmedNext: 'Sırada ne var',
    confirmedReminder: 'Bir gün önce hatırlatma gelir.',
    // The case ending sits on the fixed word "tarihine", not on the time, so the sentence stays
    // correct whatever date and time are inserted.
    confirmedFreeUntil: (date, time) => `${date} ${time} tarihine kadar ücretsiz iptal.`,
    confirmedNotRefundable: 'Bu rezervasyon iade edilmez.',
    cancellationUntilConfirmed: 'Mekân onaylayana kadar ücretsiz iptal',
    confirmedShowAtDoor: 'Kapıda bu rezervasyonu göster.',
    confirmedViewBooking: 'Rezervasyonu gör',
    confirmedDone: 'Tamam',
  },
});

/**
 * The checkout's own texts joined with the shared table, which is why components can read keys
 * such as tryAgain that are not declared above.
 */
export type CheckoutTexts = WithShared<CheckoutOwnTexts>;

/** The checkout feature's texts with the shared ones, in the current language. */
export function useCheckoutTexts(): CheckoutTexts {
  // This is a React hook, so it has to be called unconditionally while a component or another hook
  // renders.
  return useTexts(checkoutTexts);
}
