/*
 * Holds the English and Turkish wording of the reviews feature and hands it out through a hook.
 * The table is built once, when the module loads; useReviewsTexts gives it to useTexts during
 * render, and the result carries the shared texts as well. Entries that depend on a number are
 * functions, so each language can put the number where its grammar needs it.
 */
import { defineTexts, useTexts, type WithShared } from '@/core/l10n/feature_texts';

/** Texts only the reviews feature shows; those other parts of the app show too are in the shared table. */
export interface ReviewsOwnTexts {
  readonly reviewsEmptyTitle: string;
  readonly reviewsEmptyMessage: string;
  readonly reviewsCount: (count: number) => string;
  readonly reviewStars: (stars: number) => string;
  /**
   * Star value first, then how many reviews gave it: (4, 2) reads "4 stars: 2".
   */
  readonly reviewShare: (stars: number, count: number) => string;
  readonly reviewHide: string;
  readonly reviewHideReason: string;
  /**
   * The 300 is written into both wordings, so a change of the length limit has to reach them too.
   */
  readonly reviewHideReasonTooLong: string;
  readonly reviewHideFailed: string;
}

export const reviewsTexts = defineTexts<ReviewsOwnTexts>({
  en: {
    reviewsEmptyTitle: 'No reviews yet',
    reviewsEmptyMessage: 'The first one arrives after a visit.',
    reviewsCount: (count) => `${count} reviews`,
    reviewStars: (stars) => `Rated ${stars} of 5`,
    reviewShare: (stars, count) => `${stars} stars: ${count}`,
    reviewHide: 'Hide review',
    reviewHideReason: 'Why hide it?',
    reviewHideReasonTooLong: 'Keep it to 300 characters.',
    reviewHideFailed: 'The review was not hidden. Please try again.',
  },
  tr: {
    reviewsEmptyTitle: 'Henüz yorum yok',
    reviewsEmptyMessage: 'İlki bir ziyaretten sonra gelir.',
    reviewsCount: (count) => `${count} yorum`,
    reviewStars: (stars) => `5 üzerinden ${stars} puan`,
    reviewShare: (stars, count) => `${stars} yıldız: ${count}`,
    reviewHide: 'Yorumu gizle',
    reviewHideReason: 'Neden gizleniyor?',
    reviewHideReasonTooLong: 'En fazla 300 karakter yazın.',
    reviewHideFailed: 'Yorum gizlenemedi. Lütfen tekrar deneyin.',
  },
});

export type ReviewsTexts = WithShared<ReviewsOwnTexts>;

/** The reviews feature's texts with the shared ones, in the current language. */
export function useReviewsTexts(): ReviewsTexts {
  return useTexts(reviewsTexts);
}
