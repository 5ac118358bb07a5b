/*
 * Tests the form checks of the account pages as plain functions, without rendering anything. The
 * checks answer with text keys by field, and messages turns those into the English sentences a
 * user would read, so the tables can state whole sentences. The password refusal and the delete
 * word are yes-or-no questions and are compared directly.
 */
import type { FieldErrors } from '@/core/forms/field_errors';
import { withShared } from '@/core/l10n/feature_texts';
import type { TextKey } from '@/core/l10n/l10n';
import { L10nEn } from '@/core/l10n/l10n_en';
import { accountServiceError } from '@/test';
import { changePasswordErrors, editProfileErrors, isWrongPassword, matchesDeleteWord } from './account_forms';
import { accountTexts, type AccountTexts } from './texts';

/**
 * The checks return each field with undefined where nothing is wrong. Those entries are dropped
 * here, so a form without errors compares equal to an empty object.
 */
function messages(errors: FieldErrors<string, TextKey<AccountTexts>>): Record<string, string> {
  const t = withShared(accountTexts, L10nEn);
  return Object.fromEntries(
    Object.entries(errors).flatMap(([field, key]) => (key === undefined ? [] : [[field, t[key]]])),
  );
}

describe('changePasswordErrors', () => {
  // The first row shows that a current password of three characters passes, since only an empty
  // one is marked. "seven77" is both too short and unchanged, and the length is reported first. In
  // the last row the three fields fail independently of each other.
  test.each([
    ['abc', 'new-pass', 'new-pass', {}],
    ['', 'new-pass', 'new-pass', { current: 'Use at least 8 characters' }],
    ['old-pass', 'old-pass', 'old-pass', { next: 'That is the password you already have' }],
    ['seven77', 'seven77', 'seven77', { next: 'Use at least 8 characters' }],
    ['abc', 'new-pass', 'new-pas', { repeat: 'The two do not match' }],
    ['abc', 'short', 'other', { next: 'Use at least 8 characters', repeat: 'The two do not match' }],
    [
      '',
      '',
      'x',
      { current: 'Use at least 8 characters', next: 'Use at least 8 characters', repeat: 'The two do not match' },
    ],
  ])('current %j, new %j, repeat %j', (current, next, repeat, expected) => {
    expect(messages(changePasswordErrors({ current, next, repeat }))).toEqual(expected);
  });
});

describe('editProfileErrors', () => {
  test.each([
    ['Nora Pellin', 'nora@example.com', {}],
    ['', 'nora@example.com', { name: 'Enter your name' }],
    ['Nora', 'nora@example', { email: 'Enter a valid email address' }],
  ])('%j / %j', (name, email, expected) => {
    expect(messages(editProfileErrors({ name, email }))).toEqual(expected);
  });

  // The second argument switches the fixed address on. Spaces around the same address do not count
  // as a change, and "nora@example", which is malformed as well as different, gets the message
  // about its form.
  test.each([
    [' nora@example.com ', {}],
    ['nora.p@example.com', { email: 'The address you sign in with cannot be changed here' }],
    ['nora@example', { email: 'Enter a valid email address' }],
  ])('with the account address fixed, %j gives %j', (email, expected) => {
    expect(messages(editProfileErrors({ name: 'Nora', email }, 'nora@example.com'))).toEqual(expected);
  });
});

describe('isWrongPassword', () => {
  // The code must sit in a code property of an object: an Error that merely has it as its message,
  // or the bare string, is not recognised. The null row matters because typeof null is "object"
  // too.
  test.each([
    [accountServiceError('auth/wrong-password'), true],
    [accountServiceError('auth/invalid-credential'), true],
    [accountServiceError('auth/network-request-failed'), false],
    [new Error('auth/wrong-password'), false],
    ['auth/wrong-password', false],
    [null, false],
  ])('%p: %s', (error, expected) => {
    expect(isWrongPassword(error)).toBe(expected);
  });
});

describe('matchesDeleteWord', () => {
  const words = { en: accountTexts.en.deleteAccountWord, tr: accountTexts.tr.deleteAccountWord } as const;

  // Surrounding spaces and case are forgiven, extra words are not. "sİl" becomes "SİL" and
  // matches, while "sil" becomes "SIL" and fails just as the typed "SIL" does.
  test.each([
    ['en', 'DELETE', true],
    ['en', ' delete ', true],
    ['en', 'Delete', true],
    ['en', 'DELET', false],
    ['en', 'DELETE IT', false],
    ['en', '', false],
    ['tr', 'SİL', true],
    ['tr', '  sİl ', true],
    ['tr', 'sil', false],
    ['tr', 'SIL', false],
    ['tr', 'DELETE', false],
  ] as const)('in %s, %j matches: %s', (locale, typed, expected) => {
    expect(matchesDeleteWord(typed, words[locale])).toBe(expected);
  });
});
