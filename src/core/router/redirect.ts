import { Routes } from './routes';

/** What the redirect needs to know of whoever is signed in. */
export interface SignedIn {
  readonly role: 'customer' | 'operator';
}

const SESSION_PREFIXES = ['/admin', '/bookings', '/booking/', '/profile', '/notifications', '/checkout'] as const;

/** The pages that lead into the app; nobody who is already in has a reason to be on them. */
const SIGN_IN_FLOW: readonly string[] = [Routes.signIn, Routes.signUp, Routes.forgot, Routes.verify];

/** Whether a path belongs to the account or operator areas, which only a signed-in user may enter. */
export function needsSession(path: string): boolean {
  return SESSION_PREFIXES.some((prefix) => path.startsWith(prefix));
}

/**
 * Where a location has to go instead, for the given session; null when it may be shown.
 * Only the path counts: a query or fragment is ignored.
 */
export function redirect(location: string, session: SignedIn | null): string | null {
  const path = location.split(/[?#]/, 1)[0];
  if (!session) return needsSession(path) ? Routes.signIn : null;
  if (session.role === 'customer' && path.startsWith('/admin')) return Routes.home;
  if (SIGN_IN_FLOW.includes(path)) {
    return session.role === 'operator' ? Routes.admin : Routes.home;
  }
  return null;
}
