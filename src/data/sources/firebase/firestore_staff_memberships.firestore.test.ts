import { StaffMember } from '@/data/models';
import { withFirestoreEmulator, type CloudUser } from '@/test/firestore_emulator';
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

const membershipsOf = (user: CloudUser) => new FirestoreStaffMemberships(user.db, () => user.uid).ofSignedInAccount();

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
});
