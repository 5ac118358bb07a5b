import { FirestoreStaffMemberships } from '@/data/sources/firebase/firestore_staff_memberships';
import { withFirestoreEmulator, type CloudUser } from '@/test/firestore_emulator';

const cloud = withFirestoreEmulator();

const table = { id: 't1', code: 'T1', type: 'table', capacity: 4, price: 40 };

/** A booking of v1 as the server writes it, changed by `fields`. */
function booking(customerId: string, startsAt: Date, fields: Record<string, unknown> = {}) {
  return {
    venueId: 'v1',
    venueName: 'Kordon',
    units: [table],
    startsAt,
    partySize: 2,
    total: 40,
    status: 'confirmed',
    source: 'app',
    customerId,
    ...fields,
  };
}

let guest: CloudUser;
let host: CloudUser;
let consoleWarn: jest.SpyInstance;

beforeEach(async () => {
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  guest = await cloud.signUp('guest@example.com');
  host = await cloud.signUp('host@example.com');
  await cloud.seed({
    'venues/v1': { sector: 'restaurant', name: 'Kordon', address: 'Kordon 1' },
    [`venues/v1/staff/${host.uid}`]: {
      venueId: 'v1',
      uid: host.uid,
      name: 'Lale Oran',
      email: 'host@example.com',
      role: 'host',
    },
  });
});

afterEach(() => consoleWarn.mockRestore());

describe("a booking the mapping cannot read, written past the rules, is left out of the venue's list", () => {
  test.each<[string, Record<string, unknown>]>([
    ['a party size in words', { partySize: 'lots' }],
    ['a venue name that is a number', { venueName: 42 }],
    ['units that are not maps', { units: ['t1'] }],
  ])('with %s: its staff get the good ones and a count of 1', async (_, broken) => {
    await cloud.seed({
      'bookings/early': booking(guest.uid, new Date(2030, 4, 1, 12)),
      'bookings/odd': booking(guest.uid, new Date(2030, 4, 1, 15), broken),
      'bookings/late': booking(guest.uid, new Date(2030, 4, 1, 21)),
    });
    const listed = await host.bookings.listVenueBookings('v1');
    expect(listed.bookings.map((each) => each.id)).toEqual(['early', 'late']);
    expect(listed.unreadable).toBe(1);
    expect(consoleWarn).toHaveBeenCalledWith('Left out of the list: bookings odd cannot be read');
  });
});

test("the guest's own list leaves such a booking out too", async () => {
  await cloud.seed({
    'bookings/mine': booking(guest.uid, new Date(2030, 4, 1, 12)),
    'bookings/odd': booking(guest.uid, new Date(2030, 4, 1, 15), { partySize: 'lots' }),
  });
  expect((await guest.bookings.listBookings()).map((each) => each.id)).toEqual(['mine']);
});

test.each<[string, string, Record<string, unknown>, (user: CloudUser) => Promise<readonly { id: string }[]>]>([
  ['venues', 'venues/odd', { sector: 'restaurant', name: 42 }, (user) => user.venues.listVenues('restaurant')],
  [
    'units',
    'venues/v1/layout/c001',
    { position: 1, units: [{ id: 'odd', code: 'T9', type: 'table', capacity: 'four' }] },
    (user) => user.venues.listUnits('v1'),
  ],
  ['sessions', 'venues/v1/sessions/odd', { venueId: 'v1', screen: '1' }, (user) => user.venues.listSessions('v1')],
  ['reviews', 'venues/v1/reviews/odd', { author: 'Ada', rating: 'great' }, (user) => user.venues.listReviews('v1')],
  [
    'staff',
    'venues/v1/staff/odd',
    { venueId: 'v1', name: 'Odd', email: 'odd@example.com', role: 'chef' },
    (user) => user.venues.listStaff('v1'),
  ],
])('the %s list leaves out a document it cannot read and keeps the rest', async (_, path, broken, list) => {
  await cloud.seed({
    'venues/v1/layout/c000': { position: 0, units: [{ id: 't1', code: 'T1', type: 'table', capacity: 4, price: 40 }] },
    'venues/v1/sessions/s1': { venueId: 'v1', title: 'Dune', screen: '1', startsAt: new Date(2030, 4, 1, 20) },
    'venues/v1/reviews/r1': { venueId: 'v1', author: 'Can', rating: 5, createdAt: new Date(2025, 5, 1) },
    [path]: broken,
  });
  const ids = (await list(host)).map((each) => each.id);
  expect(ids).toHaveLength(1);
  expect(ids).not.toContain('odd');
});

test("an account's own staff entry it cannot read is left out of its memberships", async () => {
  await cloud.seed({
    'venues/v2': { sector: 'restaurant', name: 'Ada', address: 'Ada 3' },
    [`venues/v2/staff/${host.uid}`]: { venueId: 'v2', uid: host.uid, name: 'Lale Oran', role: 'chef' },
  });
  const memberships = new FirestoreStaffMemberships(host.db, () => ({
    uid: host.uid,
    email: 'host@example.com',
    emailVerified: false,
  }));
  expect((await memberships.ofSignedInAccount()).map((member) => member.venueId)).toEqual(['v1']);
});
