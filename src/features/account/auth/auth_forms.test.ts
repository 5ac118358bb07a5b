/*
 * Runs the sign-in, sign-up and code checkers on tables of input and compares the English messages
 * of the fields that failed. The checkers are pure and judge each field by itself, so one
 * submission can report several errors at once.
 */
import { hasErrors, type FieldErrors } from '@/core/forms/field_errors';
import { withShared } from '@/core/l10n/feature_texts';
import type { TextKey } from '@/core/l10n/l10n';
import { L10nEn } from '@/core/l10n/l10n_en';
import { codeErrors, signInErrors, signUpErrors } from './auth_forms';
import { authTexts, type AuthTexts } from './texts';

/** The English messages of a form's errors, leaving out the fields that passed. */
function messages(errors: FieldErrors<string, TextKey<AuthTexts>>): Record<string, string> {
  // The keys can be shared ones or this feature's own, such as the one for the terms, so both sets
  // are merged before the lookup.
  const t = withShared(authTexts, L10nEn);
  return Object.fromEntries(
    Object.entries(errors).flatMap(([field, key]) => (key === undefined ? [] : [[field, t[key]]])),
  );
}

describe('signInErrors', () => {
  // Eight spaces pass as a password: only the length counts here, not what the characters are.
  test.each([
    ['guest@example.com', 'seven77', { password: 'Use at least 8 characters' }],
    ['guest@example.com', '        ', {}],
    ['guest@example.com', 'eight888', {}],
    ['guest@', 'eight888', { email: 'Enter a valid email address' }],
    ['', '', { email: 'Enter a valid email address', password: 'Use at least 8 characters' }],
  ])('%j / %j', (email, password, expected) => {
    expect(messages(signInErrors({ email, password }))).toEqual(expected);
  });

  // " seven7 " is six characters plus two spaces, which makes eight and passes. With one space it
  // is seven and fails; trimming first would reject both.
  it('counts the password untrimmed', () => {
    expect(hasErrors(signInErrors({ email: 'guest@example.com', password: ' seven7 ' }))).toBe(false);
    expect(hasErrors(signInErrors({ email: 'guest@example.com', password: 'seven7 ' }))).toBe(true);
  });
});

describe('signUpErrors', () => {
  const valid = { name: 'Nora', email: 'nora@example.com', password: 'eight888', consent: true };

  // Each row changes a valid form, so an error can only come from the fields it names. " N " is
  // three characters long with its spaces and is still refused as a name.
  test.each([
    [{}, {}],
    [{ name: ' N ' }, { name: 'Enter your name' }],
    [{ consent: false }, { consent: 'Accept the terms to continue' }],
    [
      { name: '', email: 'nora', password: 'short', consent: false },
      {
        name: 'Enter your name',
        email: 'Enter a valid email address',
        password: 'Use at least 8 characters',
        consent: 'Accept the terms to continue',
      },
    ],
  ])('%j', (changes, expected) => {
    expect(messages(signUpErrors({ ...valid, ...changes }))).toEqual(expected);
  });
});

describe('codeErrors', () => {
  // The length must be exactly six: five, seven and none all give the same message.
  test.each([
    ['123456', {}],
    ['12345', { code: 'That code did not match' }],
    ['1234567', { code: 'That code did not match' }],
    ['', { code: 'That code did not match' }],
  ])('%j', (code, expected) => {
    expect(messages(codeErrors({ code }))).toEqual(expected);
  });
});
