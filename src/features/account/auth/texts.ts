import { defineTexts, useTexts, type WithShared } from '@/core/l10n/feature_texts';

/** Texts only the auth feature shows; those other parts of the app show too are in the shared table. */
export interface AuthOwnTexts {
  readonly authTermsNotAccepted: string;
  readonly authCodeMismatch: string;
  readonly authFailedCredentials: string;
  readonly authFailedEmailInUse: string;
  readonly authFailedWeakPassword: string;
  readonly authOr: string;
  readonly authSignIn: string;
  readonly signInTitle: string;
  readonly signInSubtitle: string;
  readonly signInCustomer: string;
  readonly signInAdmin: string;
  readonly signInForgot: string;
  readonly signInNoAccount: string;
  readonly signInCreateAccount: string;
  readonly signUpTitle: string;
  readonly signUpSubtitle: string;
  readonly signUpPassword: string;
  readonly signUpConsent: string;
  readonly signUpButton: string;
  readonly signUpAlreadyMember: string;
  readonly forgotTitle: string;
  readonly forgotSubtitle: string;
  readonly forgotSendCode: string;
  readonly verifyTitle: string;
  readonly verifySubtitle: (address: string) => string;
  /** The same line when the link named no address that could be one. */
  readonly verifySubtitleNoAddress: string;
  readonly verifyCode: string;
  readonly verifySendAgain: string;
}

export const authTexts = defineTexts<AuthOwnTexts>({
  en: {
    authTermsNotAccepted: 'Accept the terms to continue',
    authCodeMismatch: 'That code did not match',
    authFailedCredentials: 'Wrong email or password.',
    authFailedEmailInUse: 'An account with this email already exists.',
    authFailedWeakPassword: 'That password is too weak. Try a longer one.',
    authOr: 'or',
    authSignIn: 'Sign In',
    signInTitle: 'Welcome back',
    signInSubtitle: 'Sign in to book your spot',
    signInCustomer: 'Customer',
    signInAdmin: 'Admin',
    signInForgot: 'Forgot password?',
    signInNoAccount: 'No account?',
    signInCreateAccount: 'Create account',
    signUpTitle: 'Create account',
    signUpSubtitle: 'Book your first spot in under a minute',
    signUpPassword: 'Create a password',
    signUpConsent: 'I agree to the Terms of Service and Privacy Policy, and to receive booking notifications.',
    signUpButton: 'Create Account',
    signUpAlreadyMember: 'Already a member?',
    forgotTitle: 'Reset your password',
    forgotSubtitle: 'We will send a code to your email address.',
    forgotSendCode: 'Send code',
    verifyTitle: 'Enter the code',
    verifySubtitle: (address) => `We sent a six-digit code to ${address}.`,
    verifySubtitleNoAddress: 'We sent a six-digit code to your email address.',
    verifyCode: 'Verify',
    verifySendAgain: 'Send it again',
  },
  tr: {
    authTermsNotAccepted: 'Devam etmek için koşulları kabul et',
    authCodeMismatch: 'Kod eşleşmedi',
    authFailedCredentials: 'E-posta ya da şifre yanlış.',
    authFailedEmailInUse: 'Bu e-posta adresiyle açılmış bir hesap zaten var.',
    authFailedWeakPassword: 'Bu şifre çok zayıf. Daha uzun bir şifre dene.',
    authOr: 'veya',
    authSignIn: 'Giriş Yap',
    signInTitle: 'Tekrar hoş geldin',
    signInSubtitle: 'Yerini ayırtmak için giriş yap',
    signInCustomer: 'Müşteri',
    signInAdmin: 'Yönetici',
    signInForgot: 'Şifreni mi unuttun?',
    signInNoAccount: 'Hesabın yok mu?',
    signInCreateAccount: 'Hesap oluştur',
    signUpTitle: 'Hesap oluştur',
    signUpSubtitle: 'İlk yerini bir dakikadan kısa sürede ayırt',
    signUpPassword: 'Bir şifre oluştur',
    signUpConsent:
      "Kullanım Koşulları ve Gizlilik Politikası'nı kabul ediyorum, rezervasyon bildirimleri almayı onaylıyorum.",
    signUpButton: 'Hesap Oluştur',
    signUpAlreadyMember: 'Zaten üye misin?',
    forgotTitle: 'Şifreni sıfırla',
    forgotSubtitle: 'E-posta adresine bir kod göndereceğiz.',
    forgotSendCode: 'Kod gönder',
    verifyTitle: 'Kodu gir',
    verifySubtitle: (address) => `${address} adresine altı haneli bir kod gönderdik.`,
    verifySubtitleNoAddress: 'E-posta adresine altı haneli bir kod gönderdik.',
    verifyCode: 'Doğrula',
    verifySendAgain: 'Tekrar gönder',
  },
});

export type AuthTexts = WithShared<AuthOwnTexts>;

/** The auth feature's texts with the shared ones, in the current language. */
export function useAuthTexts(): AuthTexts {
  return useTexts(authTexts);
}
