import type { Auth, User } from 'firebase/auth';
import { atomWithDefault } from 'jotai/utils';
import { Session, type SessionRole } from '@/data/models/account_session';

// Imported on first use: the web export puts the Firebase SDK in a chunk of its own that sample
// builds never fetch, and the tests of everything that reads the account provider never evaluate
// it (Jest's React Native setup cannot load it).
const firebaseSdk = () => import('./firebase_sdk');

/**
 * E-mail and password accounts over Firebase Authentication. Its errors pass through as
 * Firebase's own, with their "auth/…" codes.
 */
export class FirebaseAccounts {
  constructor(private readonly auth: Auth) {}

  async signIn(email: string, password: string, role: SessionRole): Promise<Session> {
    const { signInWithEmailAndPassword } = await firebaseSdk();
    const { user } = await signInWithEmailAndPassword(this.auth, email.trim(), password);
    return sessionFrom(user, email, role);
  }

  async signUp(email: string, name: string, password: string): Promise<Session> {
    const { createUserWithEmailAndPassword, updateProfile } = await firebaseSdk();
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
    const user = await this.signedInUser();
    await reauthenticate(user, currentPassword);
    const { updatePassword } = await firebaseSdk();
    await updatePassword(user, newPassword);
  }

  /** The address stays: changing it at the service needs a verified new address. */
  async updateDisplayName(name: string): Promise<void> {
    const { updateProfile } = await firebaseSdk();
    await updateProfile(await this.signedInUser(), { displayName: name.trim() });
  }

  /** Signs the current user in again, as the service wants shortly before an account is closed. */
  async confirmPassword(password: string): Promise<void> {
    await reauthenticate(await this.signedInUser(), password);
  }

  /** Deletes the signed-in user at the service, which signs it out there too. */
  async deleteAccount(password: string): Promise<void> {
    const user = await this.signedInUser();
    const { deleteUser } = await firebaseSdk();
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
    const { signOut } = await firebaseSdk();
    await signOut(this.auth);
  }

  private async signedInUser(): Promise<User & { readonly email: string }> {
    const user = this.auth.currentUser;
    if (!user?.email) {
      const { FirebaseError } = await firebaseSdk();
      throw new FirebaseError('no-current-user', 'Nobody is signed in.');
    }
    return user as User & { readonly email: string };
  }
}

const REQUIRES_RECENT_LOGIN = 'auth/requires-recent-login';

async function reauthenticate(user: User & { readonly email: string }, password: string): Promise<void> {
  const { EmailAuthProvider, reauthenticateWithCredential } = await firebaseSdk();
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
