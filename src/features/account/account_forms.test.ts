import { L10nEn } from '@/core/l10n/l10n_en';
import { L10nTr } from '@/core/l10n/l10n_tr';
import type { FieldErrors } from '@/core/forms/field_errors';
import { changePasswordErrors, editProfileErrors, matchesDeleteWord } from './account_forms';

function messages(errors: FieldErrors<string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(errors).flatMap(([field, key]) => (key === undefined ? [] : [[field, L10nEn[key]]])),
  );
}

describe('changePasswordErrors', () => {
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
});

describe('matchesDeleteWord', () => {
  const words = { en: L10nEn.deleteAccountWord, tr: L10nTr.deleteAccountWord } as const;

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
