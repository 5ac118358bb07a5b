import { Controller } from '@/core/state';
import { nameFrom, Session, type SessionRole } from '@/data/models/account_session';
import { firebaseAccountsProvider } from '@/data/sources/firebase/firebase_accounts';
import { secureTokenStoreProvider } from '@/data/services/secure_token_store';
import { restoreSession, sessionProvider } from './session_provider';

const SAMPLE_TOKEN_PREFIX = 'sample-token-';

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
