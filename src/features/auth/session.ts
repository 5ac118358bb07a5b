import { atom } from 'jotai';
import { Controller } from '@/core/state';
import { secureTokenStoreProvider } from '@/data/services/secure_token_store';
import { hashValues, printRecord, type ValueRecord } from '@/data/models/record_values';
import { firebaseAccountsProvider } from './firebase_session';

export type SessionRole = 'customer' | 'operator';

/** Who is signed in (not the showing record of the seated sectors). */
export class Session implements ValueRecord {
  constructor(
    readonly name: string,
    readonly email: string,
    readonly role: SessionRole,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Session && other.name === this.name && other.email === this.email && other.role === this.role
    );
  }

  get hashCode(): number {
    return hashValues(['Session', this.name, this.email, this.role]);
  }

  toString(): string {
    return printRecord('Session', { name: this.name, email: this.email, role: this.role });
  }
}

/** The signed-in session, or null when signed out. */
export const sessionProvider = atom<Session | null>(null);

/** Whom sample mode restores at launch, whatever was used to sign in before. */
const SAMPLE_GUEST_EMAIL = 'you@example.com';

const SAMPLE_TOKEN_PREFIX = 'sample-token-';

/**
 * Fills the session from what outlived the last run. A write-only provider rather than a
 * controller method alone, so that start-up, which holds no store, can run it too.
 */
export const restoreSession = atom(null, async (get, set): Promise<void> => {
  const accounts = get(firebaseAccountsProvider);
  if (accounts) {
    set(sessionProvider, await accounts.restore());
    return;
  }
  set(sessionProvider, new Session(nameFrom(SAMPLE_GUEST_EMAIL), SAMPLE_GUEST_EMAIL, 'customer'));
});

/**
 * Sign-in, sign-up, sign-out and restore. Without an account service (sample mode) any address
 * signs in and a marker token makes the next launch restore a session; with one, the service
 * decides and its failures reach the caller unchanged, leaving the state as it was.
 */
export class SessionController extends Controller {
  restore(): Promise<void> {
    return this.store.set(restoreSession);
  }

  async signIn(email: string, role: SessionRole, options: { name?: string; password?: string } = {}): Promise<void> {
    const accounts = this.store.get(firebaseAccountsProvider);
    if (accounts) {
      this.store.set(sessionProvider, await accounts.signIn(email, options.password ?? '', role));
      return;
    }
    const tokens = this.store.get(secureTokenStoreProvider);
    await tokens.writeAccessToken(SAMPLE_TOKEN_PREFIX + microsecondsSinceEpoch());
    const name = options.name?.trim() ? options.name.trim() : nameFrom(email);
    this.store.set(sessionProvider, new Session(name, email.trim(), role));
  }

  /** A new account is always a customer. */
  async signUp(email: string, name: string, password: string): Promise<void> {
    const accounts = this.store.get(firebaseAccountsProvider);
    if (!accounts) return this.signIn(email, 'customer', { name });
    this.store.set(sessionProvider, await accounts.signUp(email, name, password));
  }

  async signOut(): Promise<void> {
    const accounts = this.store.get(firebaseAccountsProvider);
    const tokens = this.store.get(secureTokenStoreProvider);
    if (accounts) await accounts.signOut();
    await tokens.clear();
    this.store.set(sessionProvider, null);
  }
}

function microsecondsSinceEpoch(): string {
  return String(Date.now() * 1000);
}

/** A display name from an address: red.fox_k@example.com gives Red Fox K. */
export function nameFrom(email: string): string {
  const address = email.trim();
  const at = address.indexOf('@');
  const local = at < 0 ? address : address.slice(0, at);
  if (local === '') return address;
  return local
    .split(/[._-]+/)
    .filter((piece) => piece !== '')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}
