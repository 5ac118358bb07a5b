/*
 * Supplies the help feature's wording in English and Turkish. One table holds a complete set of
 * strings per language, and the hook at the end passes that table to `useTexts`, which picks the
 * current language and adds the shared texts. Questions and answers travel together as pairs, so a
 * translated answer cannot drift away from its question. Both languages list the same six topics
 * in the same order.
 */
import { defineTexts, useTexts, type WithShared } from '@/core/l10n/feature_texts';

/** Texts only the help feature shows; those other parts of the app show too are in the shared table. */
export interface HelpOwnTexts {
  readonly helpTitle: string;
  /**
   * Plain wording for the search; nothing in this table does any matching.
   */
  readonly helpSearch: string;
  /** The six questions with their answers, in order. */
  readonly helpEntries: readonly { readonly question: string; readonly answer: string }[];
  /**
   * This heading and the message after it belong together: the first says that nothing was found,
   * the second suggests a shorter word or support.
   */
  readonly helpNoMatchTitle: string;
  readonly helpNoMatchMessage: string;
  readonly helpStillStuck: string;
  /**
   * Mentions the venue's support address without containing it, so the text takes no parameter and
   * stays the same for each venue.
   */
  readonly helpWriteToSupport: string;
}

/**
 * The entries are a plain array, so the compiler accepts a language with five or seven of them;
 * add, remove or reorder a question in `en` and `tr` together. Figures such as the ten-minute hold
 * and the 5 to 10 working days are written into the sentences, so a change to one must be made by
 * hand in both languages. Apostrophes inside the answers are typographic (’), which is why the
 * single-quoted strings need no escaping.
 */
export const helpTexts = defineTexts<HelpOwnTexts>({
  en: {
    helpTitle: 'Help',
    helpSearch: 'Search help',
    helpEntries: [
      {
        question: 'How do I cancel a booking?',
        answer:
          'Open the booking from My bookings and tap Cancel. The sheet says whether you are still inside the free cancellation window before you confirm.',
      },
      {
        question: 'Can I change the time?',
        answer:
          'Yes. Open the booking and tap Move booking. Moving keeps your place and your money; cancelling and rebooking may cost you both.',
      },
      {
        question: 'When does a refund arrive?',
        answer:
          'Refunds are sent back to the card you paid with and take 5 to 10 working days, depending on your bank. The booking’s Refund status screen shows what was sent.',
      },
      {
        question: 'Why did my checkout expire?',
        answer:
          'Your table or seats are held for ten minutes while you pay, so nobody else can take them. If the hold runs out nothing is charged and you can pick again.',
      },
      {
        question: 'What if I am running late?',
        answer:
          'Ring the venue. The number is on the venue’s page. A table is usually held for a short while, and the venue decides how long.',
      },
      {
        question: 'How do I delete my account?',
        answer:
          'Profile, then Delete account. Upcoming bookings are cancelled with it, and the venue keeps its own records of visits you have already made.',
      },
    ],
    helpNoMatchTitle: 'Nothing matches that',
    helpNoMatchMessage: 'Try a shorter word, or write to support.',
    helpStillStuck: 'Still stuck?',
    helpWriteToSupport: 'Write to the venue’s support address and someone will pick it up.',
  },
  tr: {
    helpTitle: 'Yardım',
    helpSearch: 'Yardımda ara',
    helpEntries: [
      {
        question: 'Rezervasyonu nasıl iptal ederim?',
        answer:
          'Rezervasyonlarım’dan rezervasyonu aç ve İptal et’e dokun. Onaylamadan önce ücretsiz iptal süresinin içinde olup olmadığını sana söyler.',
      },
      {
        question: 'Saati değiştirebilir miyim?',
        answer:
          'Evet. Rezervasyonu aç ve Rezervasyonu taşı’ya dokun. Taşımak yerini de paranı da korur; iptal edip yeniden almak ikisine de mal olabilir.',
      },
      {
        question: 'İade ne zaman gelir?',
        answer:
          'İadeler ödeme yaptığın karta gönderilir ve bankana bağlı olarak 5–10 iş günü sürer. Rezervasyonun İade durumu ekranı ne gönderildiğini gösterir.',
      },
      {
        question: 'Ödemem neden zaman aşımına uğradı?',
        answer:
          'Sen öderken masan ya da koltukların on dakika tutulur, başkası alamaz. Süre dolarsa hiçbir ücret alınmaz ve yeniden seçebilirsin.',
      },
      {
        question: 'Gecikirsem ne olur?',
        answer:
          'Mekânı ara. Numara mekânın sayfasında. Masa genelde bir süre tutulur, ne kadar tutulacağına mekân karar verir.',
      },
      {
        question: 'Hesabımı nasıl silerim?',
        answer:
          'Profil, sonra Hesabı sil. Yaklaşan rezervasyonlar onunla birlikte iptal edilir; mekân, yaptığın ziyaretlere dair kendi kayıtlarını tutar.',
      },
    ],
    helpNoMatchTitle: 'Eşleşen bir şey yok',
    helpNoMatchMessage: 'Daha kısa bir kelime dene ya da desteğe yaz.',
    helpStillStuck: 'Hâlâ takıldın mı?',
    helpWriteToSupport: 'Mekânın destek adresine yaz, biri ilgilenecek.',
  },
});

/**
 * The help texts plus the shared ones, so a component can read both from one object.
 */
export type HelpTexts = WithShared<HelpOwnTexts>;

/** The help feature's texts with the shared ones, in the current language. */
export function useHelpTexts(): HelpTexts {
  // This is a hook call, so it belongs at the top level of a component or another hook, not behind
  // a condition.
  return useTexts(helpTexts);
}
