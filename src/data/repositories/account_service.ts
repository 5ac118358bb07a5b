import type { Session, SessionRole } from '@/data/models/account_session';

/**
 * The accounts of the configured data source: who may sign in, and what an account holds beyond
 * the session. Failures of the service reach the caller unchanged, as the service's own errors.
 */
export interface AccountService {
  /** The service holds the address, so a profile edit may change the name but never the address. */
  readonly addressFixed: boolean;

  /** Closing the account asks for its password. */
  readonly closingAsksPassword: boolean;

  /** The account that outlived the last run, or null when there is none. */
  restore(): Promise<Session | null>;

  /** The name is a sample account's display name; a real account keeps the one it has. */
  signIn(email: string, role: SessionRole, options?: { name?: string; password?: string }): Promise<Session>;

  /** A new account is always a customer. */
  signUp(email: string, name: string, password: string): Promise<Session>;

  /** Stores the display name, trimmed, with the signed-in account. */
  updateDisplayName(name: string): Promise<void>;

  changePassword(currentPassword: string, newPassword: string): Promise<void>;

  /** Checks the password of the signed-in account, shortly before the account is closed. */
  confirmPassword(password: string): Promise<void>;

  /** Deletes the signed-in account, which signs it out of the service too. */
  deleteAccount(password: string): Promise<void>;

  signOut(): Promise<void>;
}
