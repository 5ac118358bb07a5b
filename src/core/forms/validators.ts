const EMAIL_PATTERN = /^[^@\s]+@[^@\s.]+\.[^@\s]{2,}$/;

/** Passwords are checked by length only, untrimmed, so eight blanks pass. */
export const MIN_PASSWORD_LENGTH = 8;

/** The code screens accept any code of this many digits. */
export const CODE_LENGTH = 6;

/** A well-formed address once the surrounding white space is dropped. */
export function isEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text.trim());
}

export function isName(text: string): boolean {
  return text.trim().length >= 2;
}

/** What a code field keeps of typed or pasted text: the digits 0 to 9, in order. */
export function cleanCode(text: string): string {
  return text.replace(/[^0-9]/g, '');
}
