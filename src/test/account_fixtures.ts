/** An error as the account service raises it: a Firebase error with its "auth/…" code. */
export function accountServiceError(code: string): Error {
  return Object.assign(new Error(`Firebase: Error (${code}).`), { name: 'FirebaseError', code });
}
