import { defineTexts, useTexts, type WithShared } from '@/core/l10n/feature_texts';

/** Texts only the not found feature shows; those other parts of the app show too are in the shared table. */
export interface NotFoundOwnTexts {
  readonly notFoundTitle: string;
  readonly notFoundMessage: string;
  readonly notFoundHome: string;
}

export const notFoundTexts = defineTexts<NotFoundOwnTexts>({
  en: {
    notFoundTitle: 'Page not found',
    notFoundMessage: 'There is nothing at this address. The link may be mistyped, or the page may have moved.',
    notFoundHome: 'Go to home',
  },
  tr: {
    notFoundTitle: 'Sayfa bulunamadı',
    notFoundMessage: 'Bu adreste bir şey yok. Bağlantı yanlış yazılmış ya da sayfa taşınmış olabilir.',
    notFoundHome: 'Ana sayfaya dön',
  },
});

export type NotFoundTexts = WithShared<NotFoundOwnTexts>;

/** The not found feature's texts with the shared ones, in the current language. */
export function useNotFoundTexts(): NotFoundTexts {
  return useTexts(notFoundTexts);
}
