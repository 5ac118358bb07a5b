/*
 * Checks the path from a thrown value to the sentence on screen: `authErrorText` picks a text key,
 * and the merged feature and shared texts turn it into words.
 */
import { withShared } from '@/core/l10n/feature_texts';
import { L10nEn } from '@/core/l10n/l10n_en';
import { L10nTr } from '@/core/l10n/l10n_tr';
import { accountServiceError } from '@/test';
import { authErrorText } from './auth_error_text';
import { authTexts } from './texts';

// A wrong password and an unknown user read the same, so the text does not tell which it was.
// "constructor" would find an inherited member in a plain object; the Map has no such entry, so
// the generic text is used.
test.each([
  ['auth/invalid-credential', 'Wrong email or password.'],
  ['auth/wrong-password', 'Wrong email or password.'],
  ['auth/user-not-found', 'Wrong email or password.'],
  ['auth/invalid-email', 'Wrong email or password.'],
  ['auth/email-already-in-use', 'An account with this email already exists.'],
  ['auth/weak-password', 'That password is too weak. Try a longer one.'],
  ['auth/network-request-failed', 'No connection. Check your network and try again.'],
  ['auth/too-many-requests', 'Something went wrong. Please try again.'],
  ['constructor', 'Something went wrong. Please try again.'],
])('the account service failing with %s says %j', (code, text) => {
  expect(withShared(authTexts, L10nEn)[authErrorText(accountServiceError(code))]).toBe(text);
});

// The code must be a string on an object: 42 is no string, and the bare "auth/weak-password" is no
// object.
test.each([[new Error('storage unavailable')], [{ code: 42 }], ['auth/weak-password'], [null], [undefined]])(
  'a failure without a service code (%p) gives the generic text',
  (error) => {
    expect(authErrorText(error)).toBe('errorGeneric');
  },
);

test('the texts follow the language', () => {
  expect(withShared(authTexts, L10nTr)[authErrorText(accountServiceError('auth/wrong-password'))]).toBe(
    'E-posta ya da şifre yanlış.',
  );
});
