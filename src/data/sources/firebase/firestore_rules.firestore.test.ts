import { assertFails, assertSucceeds } from '@firebase/rules-unit-testing';
import { withFirestoreEmulator } from '@/test/firestore_emulator';

const cloud = withFirestoreEmulator();

type Role = 'signed out' | 'guest' | 'other guest' | 'host' | 'manager' | 'owner';
const UIDS: Record<Exclude<Role, 'signed out'>, string> = {
  guest: 'alice',
  'other guest': 'bob',
  host: 'hank',
  manager: 'mia',
  owner: 'olga',
};

// The compat Firestore of the rules test kit, as far as these requests use it.
type Db = ReturnType<ReturnType<ReturnType<typeof cloud.env>['unauthenticatedContext']>['firestore']>;

const startsAt = new Date(2030, 4, 1, 19);
const unit = { id: 't1', code: 'T1', type: 'table', capacity: 4, price: 100 };

function booking(customerId: string, changes: Record<string, unknown> = {}) {
  return {
    venueId: 'v1',
    venueName: 'Kordon',
    units: [unit],
    startsAt,
    endsAt: null,
    partySize: 2,
    source: 'app',
    guestName: null,
    guestPhone: null,
    total: 110,
    serviceFee: 10,
    sessionId: null,
    createdAt: new Date(),
    cancelledAt: null,
    rating: null,
    ratingNote: null,
    refund: 0,
    status: 'pending',
    timeZone: 'Europe/Istanbul',
    customerId,
    ...changes,
  };
}

const claim = {
  venueId: 'v1',
  unitId: 't1',
  occasion: `start:${startsAt.getTime()}`,
  sessionId: null,
  startsAt,
  bookingId: 'b-alice',
};

beforeEach(async () => {
  await cloud.seed({
    'venues/v1': { sector: 'restaurant', name: 'Kordon', address: 'Kordon 1', rating: 4.5 },
    'venues/v1/units/t1': unit,
    'venues/v1/sessions/s1': { venueId: 'v1', title: 'Tasting', screen: 'Hall', startsAt, endsAt: startsAt },
    'venues/v1/reviews/r1': { venueId: 'v1', author: 'Ada', rating: 4, createdAt: startsAt, body: null },
    'venues/v1/staff/hank': { venueId: 'v1', name: 'Hank', email: 'hank@example.com', role: 'host', uid: 'hank' },
    'venues/v1/staff/mia': { venueId: 'v1', name: 'Mia', email: 'mia@example.com', role: 'manager' },
    'venues/v1/staff/olga': { venueId: 'v1', name: 'Olga', email: 'olga@example.com', role: 'owner', uid: 'olga' },
    'bookings/b-alice': booking('alice'),
    'bookings/b-rated': booking('alice', { rating: 5, ratingNote: 'Great' }),
    'venues/v1/claims/start-t1': claim,
  });
});

function dbOf(role: Role): Db {
  const env = cloud.env();
  return role === 'signed out'
    ? env.unauthenticatedContext().firestore()
    : env.authenticatedContext(UIDS[role]).firestore();
}

const review = { venueId: 'v1', author: 'Bob', rating: 5, createdAt: new Date(), body: 'Great' };

const requests: [string, Role[], Role[], (db: Db) => Promise<unknown>][] = [
  ['read a venue', ['guest', 'host'], ['signed out'], (db) => db.doc('venues/v1').get()],
  ['read the units', ['guest'], ['signed out'], (db) => db.collection('venues/v1/units').get()],
  ['read the showings', ['guest'], ['signed out'], (db) => db.collection('venues/v1/sessions').get()],
  ['read the reviews', ['guest'], ['signed out'], (db) => db.collection('venues/v1/reviews').get()],
  ['rename the venue', ['manager', 'owner'], ['guest', 'host'], (db) => db.doc('venues/v1').update({ name: 'New' })],
  ['change the venue’s rating', [], ['owner'], (db) => db.doc('venues/v1').update({ rating: 5 })],
  ['add a field to the venue', [], ['owner'], (db) => db.doc('venues/v1').update({ secret: true })],
  ['set the venue’s zone', ['owner'], ['guest'], (db) => db.doc('venues/v1').update({ timeZone: 'Europe/Vienna' })],
  ['set a zone that is not text', [], ['owner'], (db) => db.doc('venues/v1').update({ timeZone: 3 })],
  ['create a venue', [], ['owner', 'guest'], (db) => db.doc('venues/v9').set({ sector: 'restaurant' })],
  ['delete the venue', [], ['owner'], (db) => db.doc('venues/v1').delete()],
  ['move a unit', ['manager', 'owner'], ['guest', 'host'], (db) => db.doc('venues/v1/units/t1').update({ x: 40 })],
  ['write map settings', ['manager'], ['guest', 'host'], (db) => db.doc('venues/v1/settings/map').set({ grid: 8 })],
  ['add a showing', [], ['owner'], (db) => db.doc('venues/v1/sessions/s2').set({ title: 'x' })],
  ['read the staff', ['host', 'owner'], ['guest', 'signed out'], (db) => db.collection('venues/v1/staff').get()],
  [
    'add a staff member',
    ['owner'],
    ['manager', 'host', 'guest'],
    (db) => db.doc('venues/v1/staff/new').set({ venueId: 'v1', name: 'N', email: 'n@example.com', role: 'host' }),
  ],
  ['remove a staff member', ['owner'], ['manager'], (db) => db.doc('venues/v1/staff/hank').delete()],
  [
    'find the host’s staff entries across the venues',
    ['host'],
    ['guest', 'owner', 'signed out'],
    (db) => db.collectionGroup('staff').where('uid', '==', UIDS.host).get(),
  ],
  ['find every staff entry across the venues', [], ['host', 'owner'], (db) => db.collectionGroup('staff').get()],
  [
    'claim an invitation to another address',
    [],
    ['guest'],
    (db) =>
      db
        .doc('venues/v1/staff/alice')
        .set({ venueId: 'v1', name: 'A', email: 'a@example.com', role: 'owner', uid: 'alice' }),
  ],
  [
    'add a staff member under their own account id',
    ['owner'],
    [],
    (db) =>
      db.doc('venues/v1/staff/bob').set({ venueId: 'v1', name: 'B', email: 'b@example.com', role: 'host', uid: 'bob' }),
  ],
  [
    'add a staff member naming another account',
    [],
    ['owner'],
    (db) =>
      db
        .doc('venues/v1/staff/new')
        .set({ venueId: 'v1', name: 'N', email: 'n@example.com', role: 'owner', uid: 'bob' }),
  ],
  [
    'post the review of a rated booking',
    ['guest'],
    ['other guest', 'signed out', 'owner'],
    (db) => db.doc('venues/v1/reviews/review-b-rated').set(review),
  ],
  [
    'post it with other stars than the rating',
    [],
    ['guest'],
    (db) => db.doc('venues/v1/reviews/review-b-rated').set({ ...review, rating: 1 }),
  ],
  [
    'post the review of an unrated booking',
    [],
    ['guest'],
    (db) => db.doc('venues/v1/reviews/review-b-alice').set(review),
  ],
  ['post a review under any other id', [], ['guest'], (db) => db.doc('venues/v1/reviews/r2').set(review)],
  ['change someone’s review', [], ['guest', 'owner'], (db) => db.doc('venues/v1/reviews/r1').update({ rating: 1 })],
  [
    'read the guest’s booking',
    ['guest', 'host'],
    ['other guest', 'signed out'],
    (db) => db.doc('bookings/b-alice').get(),
  ],
  ['ask for a booking that does not exist', ['guest'], ['signed out'], (db) => db.doc('bookings/none').get()],
  [
    'list the guest’s bookings',
    ['guest'],
    ['other guest', 'host'],
    (db) => db.collection('bookings').where('customerId', '==', UIDS.guest).get(),
  ],
  [
    'list the venue’s bookings',
    ['host', 'owner'],
    ['guest'],
    (db) => db.collection('bookings').where('venueId', '==', 'v1').get(),
  ],
  ['list every booking', [], ['guest', 'host'], (db) => db.collection('bookings').get()],
  ['book for oneself', ['guest'], ['signed out'], (db) => db.doc('bookings/new').set(booking(UIDS.guest))],
  ['book for someone else', [], ['guest'], (db) => db.doc('bookings/new').set(booking('bob'))],
  [
    'book as confirmed',
    [],
    ['guest', 'host'],
    (db) => db.doc('bookings/new').set(booking(UIDS.guest, { status: 'confirmed' })),
  ],
  [
    'book as staff for oneself',
    [],
    ['guest'],
    (db) => db.doc('bookings/new').set(booking(UIDS.guest, { source: 'staff' })),
  ],
  ['take a door booking', ['host'], [], (db) => db.doc('bookings/new').set(booking(UIDS.host, { source: 'staff' }))],
  ['book with an extra field', [], ['guest'], (db) => db.doc('bookings/new').set(booking(UIDS.guest, { vip: true }))],
  [
    'book a start that has passed',
    [],
    ['guest'],
    (db) => db.doc('bookings/new').set(booking(UIDS.guest, { startsAt: new Date(Date.now() - 60_000) })),
  ],
  [
    'take a door booking that has started',
    [],
    ['host'],
    (db) =>
      db.doc('bookings/new').set(booking(UIDS.host, { source: 'staff', startsAt: new Date(Date.now() - 60_000) })),
  ],
  [
    'book without a zone, as older app versions did',
    ['guest'],
    [],
    (db) => {
      const { timeZone: _, ...older } = booking(UIDS.guest);
      return db.doc('bookings/new').set(older);
    },
  ],
  [
    'book with a zone that is not text',
    [],
    ['guest'],
    (db) => db.doc('bookings/new').set(booking(UIDS.guest, { timeZone: 3 })),
  ],
  [
    'book at a venue that does not exist',
    [],
    ['guest'],
    (db) => db.doc('bookings/new').set(booking(UIDS.guest, { venueId: 'nope' })),
  ],
  [
    'cancel the booking',
    ['guest'],
    ['other guest', 'host'],
    (db) => db.doc('bookings/b-alice').update({ status: 'cancelled', cancelledAt: new Date(), refund: 110 }),
  ],
  [
    'cancel with a refund above the total',
    [],
    ['guest'],
    (db) => db.doc('bookings/b-alice').update({ status: 'cancelled', cancelledAt: new Date(), refund: 500 }),
  ],
  [
    'move the booking',
    ['guest'],
    ['other guest'],
    (db) => db.doc('bookings/b-alice').update({ startsAt: new Date(2030, 4, 2) }),
  ],
  [
    'move the booking to a start that has passed',
    [],
    ['guest'],
    (db) => db.doc('bookings/b-alice').update({ startsAt: new Date(Date.now() - 60_000) }),
  ],
  [
    'rate the booking',
    ['guest'],
    ['other guest', 'host'],
    (db) => db.doc('bookings/b-alice').update({ rating: 5, ratingNote: 'Nice' }),
  ],
  ['rate with 6 stars', [], ['guest'], (db) => db.doc('bookings/b-alice').update({ rating: 6 })],
  ['change the price', [], ['guest', 'owner'], (db) => db.doc('bookings/b-alice').update({ total: 1 })],
  [
    'confirm the booking',
    ['host', 'owner'],
    ['guest', 'other guest'],
    (db) => db.doc('bookings/b-alice').update({ status: 'confirmed' }),
  ],
  [
    'set a status with the price',
    [],
    ['host'],
    (db) => db.doc('bookings/b-alice').update({ status: 'seated', total: 1 }),
  ],
  ['set an unknown status', [], ['host'], (db) => db.doc('bookings/b-alice').update({ status: 'gone' })],
  ['delete the booking', [], ['guest', 'owner'], (db) => db.doc('bookings/b-alice').delete()],
  ['read the claims', ['other guest'], ['signed out'], (db) => db.collection('venues/v1/claims').get()],
  [
    'claim a unit without a booking',
    [],
    ['guest', 'host'],
    (db) => db.doc('venues/v1/claims/start-t4').set({ ...claim, unitId: 't4', bookingId: 'none' }),
  ],
  [
    'claim a unit for someone else’s booking',
    [],
    ['other guest'],
    (db) => db.doc('venues/v1/claims/start-t4').set({ ...claim, unitId: 't4' }),
  ],
  [
    'release the claim of a booking that still holds it',
    [],
    ['guest', 'other guest', 'owner'],
    (db) => db.doc('venues/v1/claims/start-t1').delete(),
  ],
  [
    'take over a claim',
    [],
    ['other guest', 'guest'],
    (db) => db.doc('venues/v1/claims/start-t1').update({ bookingId: 'x' }),
  ],
];

const cases = requests.flatMap(([what, allowed, denied, run]) => [
  ...allowed.map((role) => [role, 'may', what, run, true] as const),
  ...denied.map((role) => [role, 'may not', what, run, false] as const),
]);

test.each(cases)('%s %s %s', async (role, _, __, run, allowed) => {
  const request = run(dbOf(role));
  if (allowed) await assertSucceeds(request);
  else await assertFails(request);
});

test('a guest may cancel and release the claim in one transaction, and nobody else may', async () => {
  const cancel = (db: Db) =>
    db.runTransaction(async (tx) => {
      tx.update(db.doc('bookings/b-alice'), { status: 'cancelled', cancelledAt: new Date(), refund: 0 });
      tx.delete(db.doc('venues/v1/claims/start-t1'));
    });
  await assertFails(cancel(dbOf('other guest')));
  await assertSucceeds(cancel(dbOf('guest')));
});

describe('claiming a staff invitation', () => {
  const invitation = { venueId: 'v1', name: 'Nil', email: 'nil@example.com', role: 'manager' };
  const verified = { email: 'nil@example.com', email_verified: true };

  beforeEach(() => cloud.seed({ 'venues/v1/staff/nil@example.com': invitation }));

  function claim(token: Record<string, unknown>, entry: Record<string, unknown> = { ...invitation, uid: 'nil' }) {
    const db = cloud.env().authenticatedContext('nil', token).firestore();
    const batch = db.batch();
    batch.set(db.doc('venues/v1/staff/nil'), entry);
    batch.delete(db.doc('venues/v1/staff/nil@example.com'));
    return batch.commit();
  }

  test.each<[string, Record<string, unknown>, boolean]>([
    ['with the verified address', verified, true],
    ['with the address unverified', { email: 'nil@example.com', email_verified: false }, false],
    ['with another verified address', { email: 'bob@example.com', email_verified: true }, false],
  ])('an account %s may claim it: %s', async (_case, token, allowed) => {
    if (allowed) await assertSucceeds(claim(token));
    else await assertFails(claim(token));
  });

  test('a claim keeps the role it was invited in', async () => {
    await assertFails(claim(verified, { ...invitation, role: 'owner', uid: 'nil' }));
  });

  test('the invited account reads its invitation but deletes it only in the claim', async () => {
    const db = cloud.env().authenticatedContext('nil', verified).firestore();
    await assertSucceeds(db.collectionGroup('staff').where('email', '==', 'nil@example.com').get());
    await assertFails(db.doc('venues/v1/staff/nil@example.com').delete());
  });
});
