import { defineTexts, useTexts, type WithShared } from '@/core/l10n/feature_texts';

/** Texts only the saved feature shows; those other parts of the app show too are in the shared table. */
export interface SavedOwnTexts {
  readonly savedTitle: string;
  readonly savedEmptyTitle: string;
  readonly savedEmptyMessage: string;
}

export const savedTexts = defineTexts<SavedOwnTexts>({
  en: {
    savedTitle: 'Saved',
    savedEmptyTitle: 'Nothing saved yet',
    savedEmptyMessage: 'Tap the heart on a place to keep it here.',
  },
  tr: {
    savedTitle: 'Kaydedilenler',
    savedEmptyTitle: 'Henüz kayıt yok',
    savedEmptyMessage: 'Bir yeri burada tutmak için kalbe dokun.',
  },
});

export type SavedTexts = WithShared<SavedOwnTexts>;

/** The saved feature's texts with the shared ones, in the current language. */
export function useSavedTexts(): SavedTexts {
  return useTexts(savedTexts);
}
