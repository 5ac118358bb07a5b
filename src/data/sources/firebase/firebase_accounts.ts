import type { Auth, User } from 'firebase/auth';
import { Session, type SessionRole } from '@/data/models/account_session';
import type { FirebaseAuthCalls } from './firebase_auth_calls';

/**
 * E-mail and password accounts over Firebase Authentication, making the calls it is handed. Its
 * errors pass through as Firebase's own, with their "auth/…" codes.
 */
export class FirebaseAccounts {
  constructor(
    private readonly auth: Auth,
    private readonly sdk: FirebaseAuthCalls,
  ) {}

  async signIn(email: string, password: string, role: SessionRole): Promise<Session> {
    const { user } = await this.sdk.signInWithEmailAndPassword(this.auth, email.trim(), password);
    return sessionFrom(user, email, role);
  }

  async signUp(email: string, name: string, password: string): Promise<Session> {
    const { user } = await this.sdk.createUserWithEmailAndPassword(this.auth, email.trim(), password);
    await this.sdk.updateProfile(user, { displayName: name.trim() });
    return sessionFrom(user, email, 'customer', name);
  }

  /**
   * The service's own signed-in user, always as a customer: the operator area needs a fresh sign-in.
   * A service that has not settled on its user in time restores nobody, so a launch shows sign-in
   * rather than waiting on.
   */
  async restore(): Promise<Session | null> {
    // At launch the persisted user is loaded, and checked with the service, asynchronously; until
    // then currentUser reads as nobody.
    if (!(await settlesWithin(this.auth.authStateReady(), RESTORE_WAIT_MS))) return null;
    const user = this.auth.currentUser;
    if (!user) return null;
    const email = user.email ?? '';
    const displayName = user.displayName?.trim();
    return new Session(displayName ? displayName : localPart(email), email, 'customer');
  }

  async changePassword(currentPassword: string, newPassword: string): Promise<void> {
    const user = await this.signedInUser();
    await this.reauthenticate(user, currentPassword);
    await this.sdk.updatePassword(user, newPassword);
  }

  /** The address stays: changing it at the service needs a verified new address. */
  async updateDisplayName(name: string): Promise<void> {
    await this.sdk.updateProfile(await this.signedInUser(), { displayName: name.trim() });
  }

  /** Signs the current user in again, as the service wants shortly before an account is closed. */
  async confirmPassword(password: string): Promise<void> {
    await this.reauthenticate(await this.signedInUser(), password);
  }

  /** Deletes the signed-in user at the service, which signs it out there too. */
  async deleteAccount(password: string): Promise<void> {
    const user = await this.signedInUser();
    try {
      await this.sdk.deleteUser(user);
    } catch (error) {
      // The service deletes only after a recent sign-in; when the last one has aged, sign in once more.
      if (codeOf(error) !== REQUIRES_RECENT_LOGIN) throw error;
      await this.reauthenticate(user, password);
      await this.sdk.deleteUser(user);
    }
  }

  async signOut(): Promise<void> {
    await this.sdk.signOut(this.auth);
  }

  private async signedInUser(): Promise<User & { readonly email: string }> {
    const user = this.auth.currentUser;
    if (!user?.email) throw new this.sdk.FirebaseError('no-current-user', 'Nobody is signed in.');
    return user as User & { readonly email: string };
  }

  private async reauthenticate(user: User & { readonly email: string }, password: string): Promise<void> {
    const { EmailAuthProvider, reauthenticateWithCredential } = this.sdk;
    await reauthenticateWithCredential(user, EmailAuthProvider.credential(user.email, password));
  }
}

const REQUIRES_RECENT_LOGIN = 'auth/requires-recent-login';

/** How long a launch waits for the service to settle on the persisted user. */
export const RESTORE_WAIT_MS = 8000;

/** Whether the work settles before the time is up; its failure counts as settled and passes on. */
async function settlesWithin(work: Promise<void>, ms: number): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<false>((resolve) => (timer = setTimeout(() => resolve(false), ms)));
  try {
    return await Promise.race([work.then(() => true), timeUp]);
  } finally {
    clearTimeout(timer);
  }
}

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
}

function sessionFrom(user: User, email: string, role: SessionRole, name?: string): Session {
  const address = email.trim();
  const displayName = name?.trim() || user.displayName?.trim() || localPart(address);
  return new Session(displayName, user.email ?? address, role);
}

function localPart(email: string): string {
  const at = email.indexOf('@');
  return at < 0 ? email : email.slice(0, at);
}
