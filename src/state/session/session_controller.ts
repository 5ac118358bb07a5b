import { AppException } from '@/core/errors/app_exception';
import { Controller } from '@/core/state';
import { Session, type SessionRole } from '@/data/models/account_session';
import { accountServiceProvider } from '@/data/providers';
import { secureTokenStoreProvider } from '@/data/services/secure_token_store';
import { forgetAccount, reloadAccountLoads } from './account_state';
import { profilePhoneProvider } from './profile_phone_provider';
import { restoreSession, sessionProvider } from './session_provider';

/**
 * Sign-in, sign-up, sign-out, restore and the profile edit, over the account service of the data
 * source. Its failures reach the caller unchanged, leaving the state as it was.
 */
export class SessionController extends Controller {
  restore(): Promise<void> {
    return this.store.set(restoreSession);
  }

  async signIn(email: string, role: SessionRole, options: { name?: string; password?: string } = {}): Promise<void> {
    this.store.set(sessionProvider, await this.store.get(accountServiceProvider).signIn(email, role, options));
    reloadAccountLoads(this.store);
  }

  /** A new account is always a customer. */
  async signUp(email: string, name: string, password: string): Promise<void> {
    this.store.set(sessionProvider, await this.store.get(accountServiceProvider).signUp(email, name, password));
    reloadAccountLoads(this.store);
  }

  /**
   * The signed-in guest's name, address and phone, trimmed; the role stays. The service stores the
   * name first; where it holds the address, a new one is refused. A refusal or failure changes
   * nothing.
   */
  async updateProfile(profile: { name: string; email: string; phone: string }): Promise<void> {
    const current = this.store.get(sessionProvider);
    if (!current) throw new AppException('conflict', 'nobody is signed in');
    const name = profile.name.trim();
    const email = profile.email.trim();
    const accounts = this.store.get(accountServiceProvider);
    if (accounts.addressFixed && email !== current.email) {
      throw new AppException('conflict', 'the account address is fixed');
    }
    await accounts.updateDisplayName(name);
    this.store.set(sessionProvider, new Session(name, email, current.role));
    this.store.set(profilePhoneProvider, profile.phone.trim());
  }

  /**
   * Signs out of the service, then deletes both tokens, whichever were ever written, and forgets
   * what the app kept and loaded for the account.
   */
  async signOut(): Promise<void> {
    const accounts = this.store.get(accountServiceProvider);
    const tokens = this.store.get(secureTokenStoreProvider);
    await accounts.signOut();
    await tokens.clear();
    this.store.set(sessionProvider, null);
    forgetAccount(this.store);
  }
}
