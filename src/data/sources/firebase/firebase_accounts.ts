import type { Auth, User } from 'firebase/auth';
import { atomWithDefault } from 'jotai/utils';
import { Session, type SessionRole } from '@/data/models/account_session';

// Required on first use rather than imported: sample builds, and the tests of everything that reads
// the account provider, then never evaluate the Firebase SDK (which Jest's React Native setup cannot load).
/* eslint-disable @typescript-eslint/no-require-imports */
const firebaseApp = (): typeof import('firebase/app') => require('firebase/app');
const firebaseAuth = (): typeof import('firebase/auth') => require('firebase/auth');
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * E-mail and password accounts over Firebase Authentication. Its errors pass through as
 * Firebase's own, with their "auth/…" codes.
 */
export class FirebaseAccounts {
  constructor(private readonly auth: Auth) {}

  async signIn(email: string, password: string, role: SessionRole): Promise<Session> {
    const { signInWithEmailAndPassword } = firebaseAuth();
    const { user } = await signInWithEmailAndPassword(this.auth, email.trim(), password);
    return sessionFrom(user, email, role);
  }

  async signUp(email: string, name: string, password: string): Promise<Session> {
    const { createUserWithEmailAndPassword, updateProfile } = firebaseAuth();
    const { user } = await createUserWithEmailAndPassword(this.auth, email.trim(), password);
    await updateProfile(user, { displayName: name.trim() });
    return sessionFrom(user, email, 'customer', name);
  }

  /** The service's own signed-in user, always as a customer: the operator area needs a fresh sign-in. */
  async restore(): Promise<Session | null> {
    // At launch the persisted user is loaded asynchronously; until then currentUser reads as nobody.
    await this.auth.authStateReady();
    const user = this.auth.currentUser;
    if (!user) return null;
    const email = user.email ?? '';
    const displayName = user.displayName?.trim();
    return new Session(displayName ? displayName : localPart(email), email, 'customer');
  }

  async changePassword(currentPassword: string, newPassword: string): Promise<void> {
    const user = this.signedInUser();
    await reauthenticate(user, currentPassword);
    const { updatePassword } = firebaseAuth();
    await updatePassword(user, newPassword);
  }

  /** The address stays: changing it at the service needs a verified new address. */
  async updateDisplayName(name: string): Promise<void> {
    const { updateProfile } = firebaseAuth();
    await updateProfile(this.signedInUser(), { displayName: name.trim() });
  }

  /** Signs the current user in again, as the service wants shortly before an account is closed. */
  async confirmPassword(password: string): Promise<void> {
    await reauthenticate(this.signedInUser(), password);
  }

  /** Deletes the signed-in user at the service, which signs it out there too. */
  async deleteAccount(password: string): Promise<void> {
    const user = this.signedInUser();
    const { deleteUser } = firebaseAuth();
    try {
      await deleteUser(user);
    } catch (error) {
      // The service deletes only after a recent sign-in; when the last one has aged, sign in once more.
      if (codeOf(error) !== REQUIRES_RECENT_LOGIN) throw error;
      await reauthenticate(user, password);
      await deleteUser(user);
    }
  }

  async signOut(): Promise<void> {
    const { signOut } = firebaseAuth();
    await signOut(this.auth);
  }

  private signedInUser(): User & { readonly email: string } {
    const user = this.auth.currentUser;
    if (!user?.email) {
      const { FirebaseError } = firebaseApp();
      throw new FirebaseError('no-current-user', 'Nobody is signed in.');
    }
    return user as User & { readonly email: string };
  }
}

const REQUIRES_RECENT_LOGIN = 'auth/requires-recent-login';

async function reauthenticate(user: User & { readonly email: string }, password: string): Promise<void> {
  const { EmailAuthProvider, reauthenticateWithCredential } = firebaseAuth();
  await reauthenticateWithCredential(user, EmailAuthProvider.credential(user.email, password));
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

/** The account service; none (the default) selects sample mode. */
export const firebaseAccountsProvider = atomWithDefault<FirebaseAccounts | null>(() => null);
