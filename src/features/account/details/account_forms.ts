import { emailError, nameError, passwordError, type FieldErrors } from '@/core/forms/field_errors';
import type { TextKey } from '@/core/l10n/l10n';
import type { AccountTexts } from './texts';

/**
 * `accountEmail` is the address the account service holds, when there is one: the form may not
 * change it, since the service changes an address only after verifying the new one.
 */
export function editProfileErrors(
  form: { name: string; email: string },
  accountEmail?: string,
): FieldErrors<'name' | 'email'> {
  const fixed = accountEmail !== undefined && form.email.trim() !== accountEmail;
  return { name: nameError(form.name), email: emailError(form.email) ?? (fixed ? 'editProfileEmailFixed' : undefined) };
}

/** Whether the account service refused the password it was given. */
export function isWrongPassword(error: unknown): boolean {
  const code = typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
  return code === 'auth/wrong-password' || code === 'auth/invalid-credential';
}

/**
 * The current password only has to be there, since the account service is the judge of it; the
 * new one must be long enough and new; the repeat must equal it.
 */
export function changePasswordErrors(form: {
  current: string;
  next: string;
  repeat: string;
}): FieldErrors<'current' | 'next' | 'repeat', TextKey<AccountTexts>> {
  return {
    current: form.current.length === 0 ? 'authPasswordTooShort' : undefined,
    next: passwordError(form.next) ?? (form.next === form.current ? 'changePasswordSame' : undefined),
    repeat: form.repeat === form.next ? undefined : 'changePasswordMismatch',
  };
}

/**
 * Whether the confirmation typed matches the word of the current language. Upper-casing is
 * locale-independent, so a Turkish "sil" becomes "SIL" with a dotless I and does not match "SİL".
 */
export function matchesDeleteWord(typed: string, word: string): boolean {
  return typed.trim().toUpperCase() === word.toUpperCase();
}
