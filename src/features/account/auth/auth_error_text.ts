import type { TextKey } from '@/core/l10n/l10n';
import type { AuthTexts } from './texts';

/** The account service's error codes that the sign-in and sign-up screens put in words of their own. */
const textsByCode: ReadonlyMap<string, TextKey<AuthTexts>> = new Map<string, TextKey<AuthTexts>>([
  ['auth/invalid-credential', 'authFailedCredentials'],
  ['auth/wrong-password', 'authFailedCredentials'],
  ['auth/user-not-found', 'authFailedCredentials'],
  ['auth/invalid-email', 'authFailedCredentials'],
  ['auth/email-already-in-use', 'authFailedEmailInUse'],
  ['auth/weak-password', 'authFailedWeakPassword'],
  ['auth/network-request-failed', 'errorNoConnection'],
]);

function codeOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  return typeof error.code === 'string' ? error.code : undefined;
}

/**
 * What the sign-in and sign-up screens say when signing in or up fails: a few of the account
 * service's errors in the user's words, anything else as the generic failure.
 */
export function authErrorText(error: unknown): TextKey<AuthTexts> {
  const code = codeOf(error);
  return (code === undefined ? undefined : textsByCode.get(code)) ?? 'errorGeneric';
}
