/*
 * Holds the English and Turkish wording for changing a password and deleting an account, and the
 * hook that screens read it through. The interface names the keys, the table fills them once per
 * language, and the hook returns them merged with the shared texts. A new text therefore needs its
 * key in the interface and a value in both languages.
 */
import { defineTexts, useTexts, type WithShared } from '@/core/l10n/feature_texts';

/** Texts only the account feature shows; those other parts of the app show too are in the shared table. */
export interface AccountOwnTexts {
  readonly changePasswordTitle: string;
  readonly changePasswordCurrent: string;
  readonly changePasswordNew: string;
  readonly changePasswordRepeat: string;
  readonly changePasswordSame: string;
  readonly changePasswordMismatch: string;
  readonly deleteAccountTitle: string;
  readonly deleteAccountBody: string;
  readonly deleteAccountInfo: string;
  /**
   * A function rather than a string, because the number falls at a different place in each
   * language's sentence.
   */
  readonly deleteAccountWarning: (count: number) => string;
  readonly deleteAccountConfirm: string;
  /**
   * The same word is also written out inside `deleteAccountConfirm`, so in each language the two
   * have to change together.
   */
  readonly deleteAccountWord: string;
  readonly deleteAccountButton: string;
}

/**
 * The type argument is also what gives `count` its type in the two functions below, which do not
 * declare it.
 */
export const accountTexts = defineTexts<AccountOwnTexts>({
  en: {
    changePasswordTitle: 'Change password',
    changePasswordCurrent: 'Current password',
    changePasswordNew: 'New password',
    changePasswordRepeat: 'Repeat the new password',
    changePasswordSame: 'That is the password you already have',
    changePasswordMismatch: 'The two do not match',
    deleteAccountTitle: 'Delete your account',
    deleteAccountBody:
      "This removes your profile and your saved cards, and cancels your upcoming bookings. Bookings that have already happened stay on the venue's records, because they are its receipts.",
    deleteAccountInfo: 'Your account is closed immediately and cannot be restored.',
    // A count of 3 gives "You have 3 upcoming bookings. Deleting your account cancels them."
    deleteAccountWarning: (count) => `You have ${count} upcoming bookings. Deleting your account cancels them.`,
    deleteAccountConfirm: 'Type DELETE to confirm',
    deleteAccountWord: 'DELETE',
    deleteAccountButton: 'Delete account',
  },
  tr: {
    changePasswordTitle: 'Parolayı değiştir',
    changePasswordCurrent: 'Mevcut parola',
    changePasswordNew: 'Yeni parola',
    changePasswordRepeat: 'Yeni parolayı tekrarla',
    changePasswordSame: 'Bu zaten kullandığın parola',
    changePasswordMismatch: 'İkisi aynı değil',
    deleteAccountTitle: 'Hesabını sil',
    deleteAccountBody:
      'Bu işlem profilini ve kayıtlı kartlarını kaldırır, yaklaşan rezervasyonlarını iptal eder. Gerçekleşmiş rezervasyonlar mekânın kayıtlarında kalır, çünkü onlar mekânın makbuzları.',
    deleteAccountInfo: 'Hesabın hemen kapanır ve geri alınamaz.',
    // Turkish keeps the noun singular after a number, so a count of 3 gives "3 yaklaşan
    // rezervasyonun var."
    deleteAccountWarning: (count) => `${count} yaklaşan rezervasyonun var. Hesabını silmek onları iptal eder.`,
    deleteAccountConfirm: 'Onaylamak için SİL yaz',
    deleteAccountWord: 'SİL',
    deleteAccountButton: 'Hesabı sil',
  },
});

/**
 * Screens should type against this rather than `AccountOwnTexts`: keys such as
 * `authPasswordTooShort`, which the password page uses, come from the shared part.
 */
export type AccountTexts = WithShared<AccountOwnTexts>;

/** The account feature's texts with the shared ones, in the current language. */
export function useAccountTexts(): AccountTexts {
  return useTexts(accountTexts);
}
