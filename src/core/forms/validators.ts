// Lengths count user-perceived characters (grapheme clusters): an emoji, a flag or a letter with
// its accent is one.
import { countGraphemes, splitGraphemes } from './graphemes';

const EMAIL_PATTERN = /^[^@\s]+@[^@\s.]+\.([^@\s]+)$/;

/** Characters after the first dot of the domain. */
const MIN_EMAIL_ENDING = 2;

const MIN_NAME_LENGTH = 2;

/** White space, control and format characters (zero-width space, joiners, direction marks): nothing to see. */
const INVISIBLE = /[\s\p{Cc}\p{Cf}]/u;
const ONLY_INVISIBLE = /^[\s\p{Cc}\p{Cf}]+$/u;

/** Passwords are checked by length only, untrimmed, so eight blanks pass. */
export const MIN_PASSWORD_LENGTH = 8;

/** The code screens accept any code of this many digits. */
export const CODE_LENGTH = 6;

/**
 * A well-formed address once the surrounding white space is dropped. An invisible character inside
 * it would make an address that looks right and never arrives.
 */
export function isEmail(text: string): boolean {
  const address = text.trim();
  if (INVISIBLE.test(address)) return false;
  const ending = EMAIL_PATTERN.exec(address)?.[1];
  return ending !== undefined && countGraphemes(ending) >= MIN_EMAIL_ENDING;
}

/** Characters as a reader counts them: invisible ones take no place. */
function visibleLength(text: string): number {
  let length = 0;
  for (const character of splitGraphemes(text)) {
    if (!ONLY_INVISIBLE.test(character)) length += 1;
  }
  return length;
}

export function isName(text: string): boolean {
  return visibleLength(text.trim()) >= MIN_NAME_LENGTH;
}

/** What a code field keeps of typed or pasted text: the digits 0 to 9, in order. */
export function cleanCode(text: string): string {
  return text.replace(/[^0-9]/g, '');
}
