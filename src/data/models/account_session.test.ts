/*
 * Checks how a display name is made from an email address, and that a session behaves as a frozen
 * value with equality, hash and text based on its fields.
 */
import { nameFrom, Session } from './account_session';

describe('nameFrom', () => {
  // With nothing before the @, the trimmed address itself is the name. Three dots are different:
  // that part is not empty, but it splits into no pieces, so the name is empty.
  it.each([
    ['red.fox_k@example.com', 'Red Fox K'],
    ['  red_fox-k@example.com ', 'Red Fox K'],
    ['you@example.com', 'You'],
    ['@example.com', '@example.com'],
    ['  @example.com  ', '@example.com'],
    ['red.fox', 'Red Fox'],
    ['a..b@example.com', 'A B'],
    ['_red__fox-@example.com', 'Red Fox'],
    ['mcKay@example.com', 'McKay'],
    ['ann@b@example.com', 'Ann'],
    ['istanbul@example.com', 'Istanbul'],
    ['...@example.com', ''],
    ['', ''],
  ])('%j gives %j', (email, name) => {
    expect(nameFrom(email)).toBe(name);
  });
});

describe('Session', () => {
  it('is a frozen value', () => {
    const session = new Session('Red Fox', 'red@example.com', 'operator');
    expect(session.equals(new Session('Red Fox', 'red@example.com', 'operator'))).toBe(true);
    expect(session.equals(new Session('Red Fox', 'red@example.com', 'customer'))).toBe(false);
    // Equal sessions must have equal hashes.
    expect(session.hashCode).toBe(new Session('Red Fox', 'red@example.com', 'operator').hashCode);
    expect(Object.isFrozen(session)).toBe(true);
    expect(String(session)).toBe('Session(name: Red Fox, email: red@example.com, role: operator)');
  });
});
