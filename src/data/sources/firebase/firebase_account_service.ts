import type { Session, SessionRole } from '@/data/models/account_session';
import type { AccountService } from '@/data/repositories/account_service';
import type { FirebaseAccounts } from './firebase_accounts';

/** The accounts of the cloud build: Firebase Authentication decides, and writes no token of ours. */
export class FirebaseAccountService implements AccountService {
  // Changing the address at the service needs the new one verified, which this app cannot do.
  readonly addressFixed = true;
  // The service deletes a user only shortly after a sign-in, which the password renews.
  readonly closingAsksPassword = true;

  constructor(private readonly accounts: FirebaseAccounts) {}

  restore(): Promise<Session | null> {
    return this.accounts.restore();
  }

  /** A real account keeps its own display name; no password is sent as the empty text. */
  signIn(email: string, role: SessionRole, options: { password?: string } = {}): Promise<Session> {
    return this.accounts.signIn(email, options.password ?? '', role);
  }

  signUp(email: string, name: string, password: string): Promise<Session> {
    return this.accounts.signUp(email, name, password);
  }

  updateDisplayName(name: string): Promise<void> {
    return this.accounts.updateDisplayName(name);
  }

  changePassword(currentPassword: string, newPassword: string): Promise<void> {
    return this.accounts.changePassword(currentPassword, newPassword);
  }

  confirmPassword(password: string): Promise<void> {
    return this.accounts.confirmPassword(password);
  }

  deleteAccount(password: string): Promise<void> {
    return this.accounts.deleteAccount(password);
  }

  signOut(): Promise<void> {
    return this.accounts.signOut();
  }
}
