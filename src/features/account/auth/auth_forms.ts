import { emailError, nameError, passwordError, type FieldErrors } from '@/core/forms/field_errors';
import { CODE_LENGTH } from '@/core/forms/validators';
import type { TextKey } from '@/core/l10n/l10n';
import type { AuthTexts } from './texts';

export function signInErrors(form: { email: string; password: string }): FieldErrors<'email' | 'password'> {
  return { email: emailError(form.email), password: passwordError(form.password) };
}

/** Sign-up's messages are shared ones but for the terms, whose message is this feature's own. */
export type SignUpErrors = FieldErrors<'name' | 'email' | 'password'> & FieldErrors<'consent', TextKey<AuthTexts>>;

export function signUpErrors(form: { name: string; email: string; password: string; consent: boolean }): SignUpErrors {
  return {
    name: nameError(form.name),
    email: emailError(form.email),
    password: passwordError(form.password),
    consent: form.consent ? undefined : 'authTermsNotAccepted',
  };
}

export function forgotErrors(form: { email: string }): FieldErrors<'email'> {
  return { email: emailError(form.email) };
}

/** The code field keeps digits only, so its length is all there is to check. */
export function codeErrors(form: { code: string }): FieldErrors<'code', TextKey<AuthTexts>> {
  return { code: form.code.length === CODE_LENGTH ? undefined : 'authCodeMismatch' };
}
