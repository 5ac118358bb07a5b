import { HttpsError, type CallableRequest } from 'firebase-functions/v2/https';
import { db, type Reads } from './db';
import { denied } from './errors';

export type StaffRole = 'owner' | 'manager' | 'host';

export const MANAGING_ROLES: readonly StaffRole[] = ['owner', 'manager'];

/** The caller's account id; every function needs one. */
export function callerOf(request: CallableRequest): string {
  const uid = request.auth?.uid;
  if (uid === undefined) throw new HttpsError('unauthenticated', 'sign in first');
  return uid;
}

/** The caller's role at the venue, null when not on its staff. A document without a role is a host. */
export async function staffRole(tx: Reads, venueId: string, uid: string): Promise<StaffRole | null> {
  const snapshot = await tx.get(db().doc(`venues/${venueId}/staff/${uid}`));
  if (!snapshot.exists) return null;
  const role = snapshot.get('role') ?? 'host';
  return role === 'owner' || role === 'manager' || role === 'host' ? role : null;
}

/** Fails unless the caller has one of the roles at the venue (any role when none are given). */
export async function requireStaff(
  tx: Reads,
  venueId: string,
  uid: string,
  roles: readonly StaffRole[] = ['owner', 'manager', 'host'],
): Promise<StaffRole> {
  const role = await staffRole(tx, venueId, uid);
  if (role === null || !roles.includes(role)) throw denied(`needs the role ${roles.join(' or ')} at the venue`);
  return role;
}
