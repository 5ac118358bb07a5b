import type { L10n } from '@/core/l10n/l10n';
import { CODE_LENGTH, MIN_PASSWORD_LENGTH, isEmail, isName } from './validators';

/**
 * The name of a plain text of the text tables. Forms keep these rather than the texts, so a
 * message on screen follows a change of language.
 */
export type TextKey = { [K in keyof L10n]: L10n[K] extends string ? K : never }[keyof L10n];

/** The message of each field of a form; a field without one passed. */
export type FieldErrors<Field extends string> = Readonly<Partial<Record<Field, TextKey>>>;

export function hasErrors(errors: FieldErrors<string>): boolean {
  return Object.values(errors).some((error) => error !== undefined);
}

export function emailError(email: string): TextKey | undefined {
  return isEmail(email) ? undefined : 'authEmailInvalid';
}

export function nameError(name: string): TextKey | undefined {
  return isName(name) ? undefined : 'authNameMissing';
}

export function passwordError(password: string): TextKey | undefined {
  return password.length < MIN_PASSWORD_LENGTH ? 'authPasswordTooShort' : undefined;
}

export function signInErrors(form: { email: string; password: string }): FieldErrors<'email' | 'password'> {
  return { email: emailError(form.email), password: passwordError(form.password) };
}

export function signUpErrors(form: {
  name: string;
  email: string;
  password: string;
  consent: boolean;
}): FieldErrors<'name' | 'email' | 'password' | 'consent'> {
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
export function codeErrors(form: { code: string }): FieldErrors<'code'> {
  return { code: form.code.length === CODE_LENGTH ? undefined : 'authCodeMismatch' };
}
