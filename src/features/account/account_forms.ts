import { emailError, nameError, passwordError, type FieldErrors } from '@/core/forms/field_errors';

export function editProfileErrors(form: { name: string; email: string }): FieldErrors<'name' | 'email'> {
  return { name: nameError(form.name), email: emailError(form.email) };
}

/**
 * The current password only has to be there, since the account service is the judge of it; the
 * new one must be long enough and new; the repeat must equal it.
 */
export function changePasswordErrors(form: {
  current: string;
  next: string;
  repeat: string;
}): FieldErrors<'current' | 'next' | 'repeat'> {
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
