import { nameFrom, Session, type SessionRole } from '@/data/models/account_session';
import type { AccountService } from '@/data/repositories/account_service';
import type { SecureTokenStore } from '@/data/services/secure_token_store';
import { pause } from './pause';

/** How long the sample's password change pretends to talk to a server. */
export const SAMPLE_CHANGE_PAUSE_MS = 450;

const SAMPLE_TOKEN_PREFIX = 'sample-token-';

/** Whom a restart restores, whatever was used to sign in before. */
const SAMPLE_GUEST_EMAIL = 'you@example.com';

/**
 * The sample's accounts: any address signs in, under the given name or one made from the address,
 * and a marker token makes the next launch restore the sample guest. Nothing is ever refused.
 */
export class SampleAccountService implements AccountService {
  readonly addressFixed = false;
  readonly closingAsksPassword = false;

  constructor(private readonly tokens: SecureTokenStore) {}

  /** Only a sign-in's marker token outlives a run; without one nobody is signed in. */
  async restore(): Promise<Session | null> {
    if (!(await this.tokens.readAccessToken())) return null;
    return new Session(nameFrom(SAMPLE_GUEST_EMAIL), SAMPLE_GUEST_EMAIL, 'customer');
  }

  /** The password is ignored. A token that cannot be stored fails the sign-in. */
  async signIn(email: string, role: SessionRole, options: { name?: string } = {}): Promise<Session> {
    await this.tokens.writeAccessToken(SAMPLE_TOKEN_PREFIX + microsecondsSinceEpoch());
    const name = options.name?.trim() ? options.name.trim() : nameFrom(email);
    return new Session(name, email.trim(), role);
  }

  signUp(email: string, name: string): Promise<Session> {
    return this.signIn(email, 'customer', { name });
  }

  async updateDisplayName(): Promise<void> {}

  changePassword(): Promise<void> {
    return pause(SAMPLE_CHANGE_PAUSE_MS);
  }

  async confirmPassword(): Promise<void> {}

  async deleteAccount(): Promise<void> {}

  async signOut(): Promise<void> {}
}

function microsecondsSinceEpoch(): string {
  return String(Date.now() * 1000);
}
