import { Routes } from '@/core/router/routes';
import type { StaffRole } from '@/data/models';
import type { SessionRole } from '@/data/models/account_session';

/**
 * What a path asks of whoever opens it: nothing; a session; an operator's session; or no session
 * at all, for the pages that lead into the app.
 */
export type RouteAccess = 'anyone' | 'session' | 'operator' | 'signedOut';

/** The areas that need someone signed in, each with every path below it. */
const AREAS: readonly { readonly prefix: string; readonly access: 'session' | 'operator' }[] = [
  { prefix: Routes.admin, access: 'operator' },
  { prefix: Routes.bookings, access: 'session' },
  // The pages of one booking; the bare word is no page of its own.
  { prefix: Routes.bookingDetailFor(''), access: 'session' },
  { prefix: Routes.profile, access: 'session' },
  { prefix: Routes.notifications, access: 'session' },
  { prefix: Routes.checkout, access: 'session' },
];

/** The pages that lead into the app; nobody who is already in has a reason to be on them. */
const SIGN_IN_FLOW: readonly string[] = [Routes.signIn, Routes.signUp, Routes.forgot, Routes.verify];

/** What the path asks of its visitor. A path no page answers is decided like the area it names. */
export function requiredAccess(path: string): RouteAccess {
  const area = AREAS.find(({ prefix }) => path.startsWith(prefix));
  if (area) return area.access;
  return SIGN_IN_FLOW.includes(path) ? 'signedOut' : 'anyone';
}

/** Whether a path belongs to the account or operator areas, which only a signed-in user may enter. */
export function needsSession(path: string): boolean {
  const access = requiredAccess(path);
  return access === 'session' || access === 'operator';
}

/** What the redirect needs to know of whoever is signed in. */
export interface SignedIn {
  readonly role: SessionRole;
}

/**
 * Where a location has to go instead, for the given session; null when it may be shown.
 * Only the path counts: a query or fragment is ignored.
 */
export function redirect(location: string, session: SignedIn | null): string | null {
  const path = location.split(/[?#]/, 1)[0];
  const access = requiredAccess(path);
  if (!session) return needsSession(path) ? Routes.signIn : null;
  if (access === 'operator' && session.role !== 'operator') return Routes.home;
  if (access === 'signedOut') return session.role === 'operator' ? Routes.admin : Routes.home;
  return null;
}

/** The operator tools a role may be denied: each reservations-screen button and the screen behind it. */
export const OPERATOR_TOOLS = ['staff', 'venueProfile', 'maps', 'checkIn', 'newReservation'] as const;

export type OperatorTool = (typeof OPERATOR_TOOLS)[number];

const TOOLS: Readonly<Record<StaffRole, readonly OperatorTool[]>> = {
  owner: ['staff', 'venueProfile', 'maps', 'checkIn', 'newReservation'],
  manager: ['venueProfile', 'maps', 'checkIn', 'newReservation'],
  host: ['checkIn', 'newReservation'],
};

/** Whether the role offers the tool; a screen of a tool it does not offer shows its locked state. */
export function roleCovers(role: StaffRole, tool: OperatorTool): boolean {
  return TOOLS[role].includes(tool);
}

/** The least role that covers the tool, whose description a locked screen shows. */
export function roleNeededFor(tool: OperatorTool): StaffRole {
  if (roleCovers('host', tool)) return 'host';
  return roleCovers('manager', tool) ? 'manager' : 'owner';
}
