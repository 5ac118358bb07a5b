/*
 * Exercises FirestoreStaffMemberships against the emulator, through accounts signed up anew before
 * each test. The seed puts the host on the staff of v1 and v2 and someone else on that of v3, so a
 * lookup must cross venues and still leave v3 out. Tests change stored documents or the account's
 * verification first, then look through membershipsOf.
 */
import { StaffMember } from '@/data/models';
import { PROJECT_ID, withFirestoreEmulator, type CloudUser } from '@/test/firestore_emulator';
import { FirestoreStaffMemberships } from './firestore_staff_memberships';

const cloud = withFirestoreEmulator();

let host: CloudUser;
let guest: CloudUser;

beforeEach(async () => {
  host = await cloud.signUp('host@example.com');
  guest = await cloud.signUp('guest@example.com');
  await cloud.seed({
    'venues/v1': { sector: 'restaurant', name: 'Kordon' },
    'venues/v2': { sector: 'cinema', name: 'Nova' },
    'venues/v3': { sector: 'restaurant', name: 'Ada' },
    [`venues/v1/staff/${host.uid}`]: {
      venueId: 'v1',
      name: 'Hale',
      email: 'host@example.com',
      role: 'host',
      uid: host.uid,
    },
    [`venues/v2/staff/${host.uid}`]: {
      venueId: 'v2',
      name: 'Hale',
      email: 'host@example.com',
      role: 'owner',
      uid: host.uid,
    },
    'venues/v3/staff/someone': {
      venueId: 'v3',
      name: 'Sena',
      email: 'sena@example.com',
      role: 'owner',
      uid: 'someone',
    },
  });
});

/**
 * The account is passed as a function, so currentUser is read when the lookup runs and reflects
 * what verifyAddress has just reloaded.
 */
const membershipsOf = (user: CloudUser) =>
  new FirestoreStaffMemberships(user.db, () => user.auth.currentUser).ofSignedInAccount();

const AUTH_HOST = process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:9099';

/** Marks the account's address verified at the service, as its confirmation link would. */
async function verifyAddress(user: CloudUser): Promise<void> {
  const response = await fetch(
    `http://${AUTH_HOST}/identitytoolkit.googleapis.com/v1/projects/${PROJECT_ID}/accounts:update`,
    {
      method: 'POST',
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: JSON.stringify({ localId: user.uid, emailVerified: true }),
    },
  );
  expect(response.ok).toBe(true);
  // The update happened at the service, so the local user still says unverified until reload;
  // claimInvitations is skipped without it. The forced token that follows carries the new claim to
  // the security rules.
  await user.auth.currentUser?.reload();
  await user.auth.currentUser?.getIdToken(true);
}

/**
 * It has no uid, so the lookup by uid cannot find it until claiming writes one.
 */
const invitation = { venueId: 'v3', name: 'Gül', email: 'guest@example.com', role: 'manager' as const };

describe('FirestoreStaffMemberships', () => {
  it("finds the account's entry in every venue it works for, each with that venue's role", async () => {
    const found = await membershipsOf(host);
    expect([...found].sort((a, b) => a.venueId.localeCompare(b.venueId))).toEqual([
      new StaffMember({ id: host.uid, venueId: 'v1', name: 'Hale', email: 'host@example.com', role: 'host' }),
      new StaffMember({ id: host.uid, venueId: 'v2', name: 'Hale', email: 'host@example.com', role: 'owner' }),
    ]);
  });

  it('finds none for an account on no staff', async () => {
    expect(await membershipsOf(guest)).toEqual([]);
  });

  it('reads a role changed since the last look', async () => {
    // This first look is there so that an answer kept from it would show up as the old role 'host'
    // below.
    await membershipsOf(host);
    await cloud.seed({
      [`venues/v1/staff/${host.uid}`]: {
        venueId: 'v1',
        name: 'Hale',
        email: 'host@example.com',
        role: 'manager',
        uid: host.uid,
      },
    });
    const v1 = (await membershipsOf(host)).find((member) => member.venueId === 'v1');
    expect(v1?.role).toBe('manager');
  });

  it('claims an invitation to the verified address: the account’s own entry replaces it', async () => {
    // The document id must equal the address: claimInvitations ignores staff documents that merely
    // hold it in their email field.
    await cloud.seed({ 'venues/v3/staff/guest@example.com': invitation });
    await verifyAddress(guest);
    expect(await membershipsOf(guest)).toEqual([new StaffMember({ ...invitation, id: guest.uid })]);
    // Rules are off here to check what is stored, independent of what the guest may read.
    await cloud.env().withSecurityRulesDisabled(async (context) => {
      expect((await context.firestore().doc('venues/v3/staff/guest@example.com').get()).exists).toBe(false);
      expect((await context.firestore().doc(`venues/v3/staff/${guest.uid}`).get()).data()).toEqual({
        ...invitation,
        uid: guest.uid,
      });
    });
  });

  it('leaves an invitation to an address not yet verified', async () => {
    await cloud.seed({ 'venues/v3/staff/guest@example.com': invitation });
    expect(await membershipsOf(guest)).toEqual([]);
  });
});
