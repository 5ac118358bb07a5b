/*
 * Runs the form checks over tables of input and expected result, calling pure functions directly,
 * so the order of rows does not matter. Many rows sit right at the limit of two characters, where
 * counting UTF-16 units instead of grapheme clusters would give the wrong answer. The two checks
 * treat invisible characters differently: inside an address one is enough to fail it, in a name it
 * is merely not counted.
 */
import { cleanCode, isEmail, isName } from './validators';

describe('isEmail', () => {
  test.each([
    ['a@b.co', true],
    ['a@b.c', false],
    ['a@b.c.de', true],
    ['  guest@example.com  ', true],
    ['guest@example.com\n', true],
    ['a@@b.co', false],
    ['a@b@c.co', false],
    ['gu est@example.com', false],
    ['guest@exam ple.com', false],
    ['guest@example', false],
    ['@example.com', false],
    ['guest@.com', false],
    ['guest.name+tag@example.com', true],
    ['Guest@Example.COM', true],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });

  // The part after the first dot counts user-perceived characters, not UTF-16 units.
  test.each([
    ['one emoji', 'a@b.😀', false],
    ['one emoji with a skin tone', 'a@b.👍🏽', false],
    ['one flag', 'a@b.🇹🇷', false],
    ['one letter with a combining accent', 'a@b.e\u0301', false],
    ['two emoji', 'a@b.😀😀', true],
    ['an accented letter and a letter', 'a@b.e\u0301x', true],
    ['two Turkish letters', 'a@b.çö', true],
    ['com.tr after Turkish letters', 'ayşe@örnek.com.tr', true],
  ])('with %s after the dot, %j → %s', (_, text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });

  // trim() drops white space but not a zero-width space, so that one fails even at the ends of the
  // address.
  test.each([
    ['a zero-width space in the local part', 'gu\u200best@example.com'],
    ['a zero-width space after the address', 'guest@example.com\u200b'],
    ['a zero-width space before the address', '\u200bguest@example.com'],
    ['a zero-width joiner', 'guest\u200d@example.com'],
    ['a zero-width non-joiner', 'guest@exa\u200cmple.com'],
    ['a word joiner', 'guest@example.com\u2060'],
    ['a byte order mark inside', 'guest@exam\ufeffple.com'],
    ['a soft hyphen', 'guest@exa\u00admple.com'],
    ['a right-to-left override', 'guest@example.co\u202em'],
    ['a left-to-right mark', 'guest@\u200eexample.com'],
    ['a tag character', 'guest@example.com\u{E0041}'],
    ['a no-break space inside', 'guest@exam\u00a0ple.com'],
    ['an ideographic space inside', 'guest@exam\u3000ple.com'],
    ['a control character', 'gu\u0007est@example.com'],
  ])('an address with %s fails', (_, text) => {
    expect(isEmail(text)).toBe(false);
    // Keeping only visible ASCII must give a valid address, which proves that the invisible
    // character alone caused the failure.
    expect(isEmail(text.replace(/[^\x21-\x7e]/gu, ''))).toBe(true);
  });
});

describe('isName', () => {
  test.each([
    [' a ', false],
    ['a', false],
    ['', false],
    ['   ', false],
    ['Al', true],
    ['  Al  ', true],
    ['Nora Pellin', true],
  ])('%j → %s', (text, expected) => {
    expect(isName(text)).toBe(expected);
  });

  // Characters as a reader counts them: one emoji, flag or accented letter is one, invisible ones none.
  test.each([
    ['one emoji', '😀', false],
    ['one emoji with blanks around it', ' 😀 ', false],
    ['one emoji with a skin tone', '👍🏽', false],
    ['one family emoji of joined people', '👨‍👩‍👧', false],
    ['one flag', '🇹🇷', false],
    ['one letter with a combining accent', 'e\u0301', false],
    ['one ideograph', '李', false],
    ['one letter and a zero-width space', 'A\u200b', false],
    ['two zero-width spaces', '\u200b\u200b', false],
    ['one letter between zero-width spaces', '\u200bA\u200b', false],
    ['one letter and a soft hyphen', 'A\u00ad', false],
    ['two emoji', '😀😀', true],
    ['two letters with combining accents', 'e\u0301e\u0301', true],
    ['two ideographs', '李明', true],
    ['two Turkish letters', 'Şü', true],
    ['two letters around a zero-width space', 'A\u200bB', true],
  ])('%s → %s', (_, text, expected) => {
    expect(isName(text)).toBe(expected);
  });
});

describe('cleanCode', () => {
  // Only ASCII digits stay, so Arabic-Indic ones vanish. Nothing is cut to CODE_LENGTH: a seventh
  // digit would be kept.
  test.each([
    ['12-34 ab5', '12345'],
    ['a1b2c3d4e5f6', '123456'],
    [' 9 8 7 ', '987'],
    ['abc-', ''],
    ['٣٤١٢', ''],
    ['123456', '123456'],
  ])('%j → %j', (text, expected) => {
    expect(cleanCode(text)).toBe(expected);
  });
});
