/*
 * Turns form input into text keys instead of finished texts, with undefined for a field that
 * passed.
 */
import type { TextKey } from '@/core/l10n/l10n';
import { isEmail, isName, MIN_PASSWORD_LENGTH } from './validators';

/** The message of each field of a form; a field without one passed. */
export type FieldErrors<Field extends string> = Readonly<Partial<Record<Field, TextKey>>>;

export function hasErrors(errors: FieldErrors<string>): boolean {
  // Tests values, not keys: { email: undefined } holds a key but no error.
  return Object.values(errors).some((error) => error !== undefined);
}

export function emailError(email: string): TextKey | undefined {
  return isEmail(email) ? undefined : 'authEmailInvalid';
}

export function nameError(name: string): TextKey | undefined {
  return isName(name) ? undefined : 'authNameMissing';
}

export function passwordError(password: string): TextKey | undefined {
  // Counts UTF-16 units, so four emoji make 8 and pass.
  return password.length < MIN_PASSWORD_LENGTH ? 'authPasswordTooShort' : undefined;
}
