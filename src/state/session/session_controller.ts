import { AppException } from '@/core/errors/app_exception';
import { Controller } from '@/core/state';
import { nameFrom, Session, type SessionRole } from '@/data/models/account_session';
import { secureTokenStoreProvider } from '@/data/services/secure_token_store';
import { firebaseAccountsProvider } from '@/data/sources/firebase/firebase_accounts';
import { profilePhoneProvider } from './profile_phone_provider';
import { restoreSession, sessionProvider } from './session_provider';

const SAMPLE_TOKEN_PREFIX = 'sample-token-';

/**
 * Sign-in, sign-up, sign-out, restore and the profile edit. Without an account service (sample
 * mode) any address signs in and a marker token makes the next launch restore a session; with one,
 * the service decides and its failures reach the caller unchanged, leaving the state as it was.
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

  /**
   * The signed-in guest's name, address and phone, trimmed; the role stays. With an account service
   * the name is stored there first, and the address cannot change: the service changes it only
   * after the new one is verified, which this app cannot do. A refusal or failure changes nothing.
   */
  async updateProfile(profile: { name: string; email: string; phone: string }): Promise<void> {
    const current = this.store.get(sessionProvider);
    if (!current) throw new AppException('conflict', 'nobody is signed in');
    const name = profile.name.trim();
    const email = profile.email.trim();
    const accounts = this.store.get(firebaseAccountsProvider);
    if (accounts) {
      if (email !== current.email) throw new AppException('conflict', 'the account address is fixed');
      await accounts.updateDisplayName(name);
    }
    this.store.set(sessionProvider, new Session(name, email, current.role));
    this.store.set(profilePhoneProvider, profile.phone.trim());
  }

  async signOut(): Promise<void> {
    const accounts = this.store.get(firebaseAccountsProvider);
    const tokens = this.store.get(secureTokenStoreProvider);
    if (accounts) await accounts.signOut();
    await tokens.clear();
    this.store.set(sessionProvider, null);
    this.store.set(profilePhoneProvider, '');
  }
}

function microsecondsSinceEpoch(): string {
  return String(Date.now() * 1000);
}
