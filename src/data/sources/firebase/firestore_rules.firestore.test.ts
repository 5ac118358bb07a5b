import { readFileSync } from 'node:fs';
import { assertFails, assertSucceeds } from '@firebase/rules-unit-testing';
import firebase from 'firebase/compat/app';
import { MapSettings, StaffMember } from '@/data/models';
import { withFirestoreEmulator } from '@/test/firestore_emulator';
import { FirestoreMapping } from './firestore_mapping';

const cloud = withFirestoreEmulator();

type Role = 'signed out' | 'guest' | 'other guest' | 'host' | 'manager' | 'owner' | 'co-owner' | 'other venue’s owner';
const UIDS: Record<Exclude<Role, 'signed out'>, string> = {
  guest: 'alice',
  'other guest': 'bob',
  host: 'hank',
  manager: 'mia',
  owner: 'olga',
  'co-owner': 'omar',
  'other venue’s owner': 'vera',
};

// The compat Firestore of the rules test kit, as far as these requests use it.
type Db = ReturnType<ReturnType<ReturnType<typeof cloud.env>['unauthenticatedContext']>['firestore']>;

const startsAt = new Date(2030, 4, 1, 19);
const unit = { id: 't1', code: 'T1', type: 'table', capacity: 4, price: 100 };
const occasion = `start:${startsAt.getTime()}`;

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
    passToken: 'K7Q2M4X9P3R8T6V1W5Y0Z2A4B6C8D0E2',
    ...changes,
  };
}

function hold(customerId: string) {
  return {
    customerId,
    venueId: 'v1',
    unitIds: ['t1'],
    occasion,
    sessionId: null,
    startsAt,
    endsAt: null,
    partySize: 2,
    expiresAt: new Date(Date.now() + 600_000),
    createdAt: new Date(),
    state: 'held',
    bookingId: null,
    idempotencyKey: null,
  };
}

function member(name: string, role: string, uid?: string, venueId = 'v1') {
  return { venueId, name, email: `${name.toLowerCase()}@example.com`, role, ...(uid ? { uid } : {}) };
}

const venue = {
  sector: 'restaurant',
  name: 'Kordon',
  address: 'Kordon 1',
  photos: ['assets/images/venues/rest-kordon-balik_1.jpg'],
  rating: 4.5,
  amenities: ['Terrace'],
  serviceFeePct: 0.1,
  freeCancelHours: 24,
  phone: null,
  closedDates: [],
  timeZone: 'Europe/Istanbul',
};

beforeEach(async () => {
  await cloud.seed({
    'venues/v1': venue,
    'venues/v2': { ...venue, name: 'Moda', reviewCount: 0 },
    'venues/v1/layout/c000': { position: 0, units: [unit] },
    'venues/v1/availability/start%3A1': { venueId: 'v1', occasion, taken: ['t1'], held: [] },
    'venues/v1/settings/map': { showPrices: true, showTaken: true, offerStepFree: true },
    'venues/v1/sessions/s1': { venueId: 'v1', title: 'Tasting', screen: 'Hall', startsAt, endsAt: startsAt },
    'venues/v1/reviews/r1': { venueId: 'v1', author: 'Ada', rating: 4, createdAt: startsAt, body: null },
    'venues/v1/staff/hank': member('Hank', 'host', 'hank'),
    'venues/v1/staff/mia': member('Mia', 'manager'),
    'venues/v1/staff/olga': member('Olga', 'owner', 'olga'),
    'venues/v1/staff/omar': member('Omar', 'owner', 'omar'),
    'venues/v2/staff/vera': member('Vera', 'owner', 'vera', 'v2'),
    'bookings/b-alice': booking('alice'),
    'bookings/b-rated': booking('alice', { status: 'seated', rating: 5, ratingNote: 'Great' }),
    'bookings/b-moda': booking('bob', { venueId: 'v2', venueName: 'Moda' }),
    'holds/h-alice': hold('alice'),
  });
});

function dbOf(role: Role): Db {
  const env = cloud.env();
  return role === 'signed out'
    ? env.unauthenticatedContext().firestore()
    : env.authenticatedContext(UIDS[role]).firestore();
}

type Request = [string, Role[], Role[], (db: Db) => Promise<unknown>];

function check([what, allowed, denied, run]: Request) {
  return [
    ...allowed.map((role) => [role, 'may', what, run, true] as const),
    ...denied.map((role) => [role, 'may not', what, run, false] as const),
  ];
}

async function expectOutcome(request: Promise<unknown>, allowed: boolean) {
  if (allowed) await assertSucceeds(request);
  else await assertFails(request);
}

const everyone: Role[] = ['signed out', 'guest', 'host', 'manager', 'owner'];

const reads: Request[] = [
  ['read a venue', ['guest', 'host'], ['signed out'], (db) => db.doc('venues/v1').get()],
  ['read the layout', ['guest'], ['signed out'], (db) => db.collection('venues/v1/layout').get()],
  ['read the availability', ['other guest'], ['signed out'], (db) => db.collection('venues/v1/availability').get()],
  ['read the showings', ['guest'], ['signed out'], (db) => db.collection('venues/v1/sessions').get()],
  ['read the reviews', ['guest'], ['signed out'], (db) => db.collection('venues/v1/reviews').get()],
  ['read the map settings', ['guest'], ['signed out'], (db) => db.doc('venues/v1/settings/map').get()],
  ['read the units of old', [], ['guest', 'owner'], (db) => db.collection('venues/v1/units').get()],
  ['read the claims of old', [], ['guest', 'owner'], (db) => db.collection('venues/v1/claims').get()],
  [
    'read the guest’s booking',
    ['guest', 'host', 'owner'],
    ['other guest', 'other venue’s owner', 'signed out'],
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
    'list the first venue’s bookings',
    ['host', 'owner'],
    ['guest', 'other venue’s owner'],
    (db) => db.collection('bookings').where('venueId', '==', 'v1').get(),
  ],
  [
    'list the second venue’s bookings',
    ['other venue’s owner'],
    ['host', 'owner', 'other guest'],
    (db) => db.collection('bookings').where('venueId', '==', 'v2').get(),
  ],
  [
    'read a booking at the second venue',
    ['other guest', 'other venue’s owner'],
    ['host', 'owner'],
    (db) => db.doc('bookings/b-moda').get(),
  ],
  ['list every booking', [], ['guest', 'host', 'owner'], (db) => db.collection('bookings').get()],
  [
    'look a booking up by its pass’s secret',
    [],
    ['guest', 'other guest', 'host', 'other venue’s owner', 'signed out'],
    (db) => db.collection('bookings').where('passToken', '==', 'K7Q2M4X9P3R8T6V1W5Y0Z2A4B6C8D0E2').get(),
  ],
  ['read the guest’s hold', ['guest'], ['other guest', 'host', 'signed out'], (db) => db.doc('holds/h-alice').get()],
  [
    'list the guest’s holds',
    ['guest'],
    ['other guest', 'owner'],
    (db) => db.collection('holds').where('customerId', '==', UIDS.guest).get(),
  ],
  ['ask for a hold that does not exist', ['guest'], ['signed out'], (db) => db.doc('holds/none').get()],
  ['list every hold', [], ['guest', 'owner'], (db) => db.collection('holds').get()],
  ['read the confirmations', [], ['guest', 'owner'], (db) => db.collection('confirmations').get()],
];

describe('reading', () => {
  test.each(reads.flatMap(check))('%s %s %s', async (role, _, __, run, allowed) => {
    await expectOutcome(run(dbOf(role)), allowed);
  });
});

const review = { venueId: 'v1', author: 'Alice', rating: 5, createdAt: new Date(), body: 'Great', hidden: false };

// Whatever the role, these are the server's to write.
const serverWrites: [string, (db: Db) => Promise<unknown>][] = [
  ['book for oneself', (db) => db.doc('bookings/new').set(booking(UIDS.guest))],
  ['take a door booking', (db) => db.doc('bookings/new').set(booking(UIDS.host, { source: 'staff' }))],
  ['change a booking’s total', (db) => db.doc('bookings/b-alice').update({ total: 1 })],
  [
    'cancel a booking',
    (db) => db.doc('bookings/b-alice').update({ status: 'cancelled', cancelledAt: new Date(), refund: 110 }),
  ],
  ['move a booking', (db) => db.doc('bookings/b-alice').update({ startsAt: new Date(2030, 4, 2) })],
  ['rate a booking', (db) => db.doc('bookings/b-alice').update({ rating: 5, ratingNote: 'Nice' })],
  ['confirm a booking', (db) => db.doc('bookings/b-alice').update({ status: 'confirmed' })],
  ['delete a booking', (db) => db.doc('bookings/b-alice').delete()],
  ['hold a unit', (db) => db.doc('holds/new').set(hold(UIDS.guest))],
  ['stretch a hold', (db) => db.doc('holds/h-alice').update({ expiresAt: new Date(2031, 0, 1) })],
  ['release a hold', (db) => db.doc('holds/h-alice').delete()],
  [
    'write availability',
    (db) => db.doc('venues/v1/availability/start%3A2').set({ venueId: 'v1', occasion, taken: [], held: [] }),
  ],
  ['free a taken unit', (db) => db.doc('venues/v1/availability/start%3A1').update({ taken: [] })],
  ['write a layout chunk', (db) => db.doc('venues/v1/layout/c001').set({ position: 1, units: [unit] })],
  ['change a layout chunk', (db) => db.doc('venues/v1/layout/c000').update({ units: [] })],
  ['post a review of a rated booking', (db) => db.doc('venues/v1/reviews/review-b-rated').set(review)],
  ['change a review', (db) => db.doc('venues/v1/reviews/r1').update({ rating: 1 })],
  ['hide a review', (db) => db.doc('venues/v1/reviews/r1').update({ hidden: true, hiddenReason: 'Rude' })],
  ['delete a review', (db) => db.doc('venues/v1/reviews/r1').delete()],
  ['write a confirmation', (db) => db.doc('confirmations/alice~key').set({ bookingId: 'b-alice' })],
  ['write a unit of old', (db) => db.doc('venues/v1/units/t1').set(unit)],
  ['write a claim of old', (db) => db.doc('venues/v1/claims/start-t1').set({ unitId: 't1', bookingId: 'b-alice' })],
  ['add a showing', (db) => db.doc('venues/v1/sessions/s2').set({ title: 'x' })],
  ['create a venue', (db) => db.doc('venues/v9').set(venue)],
  ['delete a venue', (db) => db.doc('venues/v1').delete()],
];

describe('server-written documents', () => {
  test.each(serverWrites.flatMap(([what, run]) => everyone.map((role) => [role, what, run] as const)))(
    '%s may not %s',
    async (role, _, run) => {
      await assertFails(run(dbOf(role)));
    },
  );
});

describe('the venue profile', () => {
  test.each(
    check([
      'rename the venue',
      ['manager', 'owner'],
      ['guest', 'host', 'other venue’s owner'],
      (db) => db.doc('venues/v1').update({ name: 'New' }),
    ]),
  )('%s %s %s', async (role, _, __, run, allowed) => {
    await expectOutcome(run(dbOf(role)), allowed);
  });

  const days = (count: number) => Array.from({ length: count }, (_, i) => new Date(2030, 0, i + 1));
  const photo = (i: number) => `assets/images/venues/rest-kordon-balik_${i}.jpg`;

  test.each<[string, Record<string, unknown>, boolean]>([
    ['a fee of 12.5 %', { serviceFeePct: 0.125 }, true],
    ['no fee', { serviceFeePct: 0 }, true],
    ['a fee of half the subtotal', { serviceFeePct: 0.5 }, true],
    ['a fee above half', { serviceFeePct: 0.51 }, true],
    ['a fee of the whole subtotal', { serviceFeePct: 1 }, true],
    ['a fee above the subtotal', { serviceFeePct: 1.01 }, false],
    ['a fee of −200 %', { serviceFeePct: -2 }, false],
    ['a negative fee', { serviceFeePct: -0.9 }, false],
    ['a fee that is text', { serviceFeePct: 'abc' }, false],
    ['a free-cancellation window of 30 days', { freeCancelHours: 720 }, true],
    ['no free cancellation', { freeCancelHours: 0 }, true],
    ['a negative window', { freeCancelHours: -5 }, false],
    ['a window above 30 days', { freeCancelHours: 721 }, true],
    ['a window of a year', { freeCancelHours: 8760 }, true],
    ['a window above a year', { freeCancelHours: 8761 }, false],
    ['a window of 10²⁰ hours', { freeCancelHours: 1e20 }, false],
    ['a window in part hours', { freeCancelHours: 2.5 }, false],
    ['a window that is text', { freeCancelHours: '24' }, false],
    ['a name of 100 characters', { name: 'n'.repeat(100) }, true],
    ['a name of 101 characters', { name: 'n'.repeat(101) }, false],
    ['a name of a megabyte', { name: 'n'.repeat(1_000_000) }, false],
    ['an empty name', { name: '' }, false],
    ['a name of spaces', { name: '   ' }, false],
    ['a name that is a number', { name: 3 }, false],
    ['an address of 200 characters', { address: 'a'.repeat(200) }, true],
    ['an address of 201 characters', { address: 'a'.repeat(201) }, false],
    ['a phone number', { phone: '+90 232 464 18 72' }, true],
    ['a phone of 41 characters', { phone: '1'.repeat(41) }, false],
    ['twelve packaged photos', { photos: Array.from({ length: 12 }, (_, i) => photo(i)) }, true],
    ['no photos', { photos: [] }, true],
    ['thirteen photos', { photos: Array.from({ length: 13 }, (_, i) => photo(i)) }, false],
    ['an outside photo', { photos: ['https://images.example.com/kordon.jpg'] }, false],
    ['an outside photo after a packaged one', { photos: [photo(1), 'https://images.example.com/kordon.jpg'] }, false],
    ['a photo path leaving the venue images', { photos: ['assets/images/venues/../../../secret.jpg'] }, false],
    ['a photo that is not text', { photos: [3] }, false],
    ['photos that are not a list', { photos: photo(1) }, false],
    ['twenty amenities', { amenities: Array.from({ length: 20 }, (_, i) => `Amenity ${i}`) }, true],
    ['21 amenities', { amenities: Array.from({ length: 21 }, (_, i) => `Amenity ${i}`) }, false],
    ['an empty amenity', { amenities: ['Bar', ''] }, false],
    ['an amenity of 41 characters', { amenities: ['a'.repeat(41)] }, false],
    ['an amenity that is not text', { amenities: [true] }, false],
    ['60 closed days', { closedDates: days(60) }, true],
    ['61 closed days', { closedDates: days(61) }, false],
    ['a closed day as text', { closedDates: [new Date(2030, 0, 1), '2030-01-02T00:00:00.000'] }, false],
    ['closed days that are not a list', { closedDates: new Date(2030, 0, 1) }, false],
    ['another zone', { timeZone: 'Europe/Vienna' }, true],
    ['a zone that is not text', { timeZone: 3 }, false],
    ['an empty zone', { timeZone: '' }, false],
    ['the sector it has', { sector: 'restaurant' }, true],
    ['another sector', { sector: 'cinema' }, false],
    ['another rating', { rating: 5 }, false],
    ['a review count where it had none', { reviewCount: 12 }, false],
    ['no review count, as the app reads it', { reviewCount: 0 }, true],
    ['a field it does not know', { secret: true }, false],
  ])('an owner saving %s: %s', async (_case, changes, allowed) => {
    await expectOutcome(dbOf('owner').doc('venues/v1').set(changes, { merge: true }), allowed);
  });

  test.each<keyof typeof venue>(['sector', 'rating', 'name', 'serviceFeePct', 'timeZone'])(
    'an owner may not delete the venue’s %s, alone or by writing the venue without it',
    async (field) => {
      const db = dbOf('owner');
      await assertFails(db.doc('venues/v1').update({ [field]: firebase.firestore.FieldValue.delete() }));
      const { [field]: _, ...without } = venue;
      await assertFails(db.doc('venues/v1').set(without));
    },
  );

  test('an owner may neither change nor drop the review count a venue has', async () => {
    await assertFails(dbOf('other venue’s owner').doc('venues/v2').update({ reviewCount: 3 }));
    const { reviewCount: _, ...without } = { ...venue, reviewCount: 0 };
    await assertFails(
      dbOf('other venue’s owner')
        .doc('venues/v2')
        .set({ ...without, name: 'Moda' }),
    );
  });

  type Seeded = { id: string } & Record<string, unknown>;
  const catalogue = JSON.parse(readFileSync('assets/mock/venues.json', 'utf8')) as Seeded[];

  test.each(catalogue.map(({ id, ...data }) => [id, data] as const))(
    'an owner saves seeded venue %s with a new name and window as the app writes it',
    async (id, data) => {
      await cloud.seed({ [`venues/${id}`]: data, [`venues/${id}/staff/olga`]: member('Olga', 'owner', 'olga', id) });
      const stored = FirestoreMapping.venue(id, data);
      const edited = stored.copyWith({ name: `${stored.name} Yeni`, freeCancelHours: 48, serviceFeePct: 0.15 });
      const written = FirestoreMapping.venueToDocument(edited);
      await assertSucceeds(dbOf('owner').doc(`venues/${id}`).set(written, { merge: true }));
    },
  );

  test('the closed-days screen saves a venue closed on its most days as the app writes it', async () => {
    const [{ id, ...data }] = catalogue;
    await cloud.seed({
      [`venues/${id}`]: data,
      [`venues/${id}/staff/olga`]: member('Olga', 'owner', 'olga', id),
    });
    const closed = FirestoreMapping.venue(id, data).copyWith({ closedDates: days(60) });
    await assertSucceeds(
      dbOf('owner').doc(`venues/${id}`).set(FirestoreMapping.venueToDocument(closed), { merge: true }),
    );
  });
});

describe('the map settings', () => {
  test.each([
    ...check([
      'save the settings as the app writes them',
      ['manager', 'owner'],
      ['guest', 'host'],
      (db) => db.doc('venues/v1/settings/map').set(new MapSettings({ showTaken: false }).toJson()),
    ]),
    ...check([
      'save only some of the flags',
      ['owner'],
      [],
      (db) => db.doc('venues/v1/settings/map').set({ showPrices: false }),
    ]),
    ...check([
      'save a flag that is text',
      [],
      ['owner'],
      (db) => db.doc('venues/v1/settings/map').set({ showPrices: 'no' }),
    ]),
    ...check([
      'save a setting it does not know',
      [],
      ['owner'],
      (db) => db.doc('venues/v1/settings/map').set({ ...MapSettings.defaults.toJson(), grid: 8 }),
    ]),
    ...check([
      'save settings under another id',
      [],
      ['owner'],
      (db) => db.doc('venues/v1/settings/other').set(MapSettings.defaults.toJson()),
    ]),
    ...check(['delete the settings', [], ['owner'], (db) => db.doc('venues/v1/settings/map').delete()]),
  ])('%s %s %s', async (role, _, __, run, allowed) => {
    await expectOutcome(run(dbOf(role)), allowed);
  });
});

describe('the staff', () => {
  const newcomer = member('Nil', 'host');

  test.each(
    (
      [
        [
          'read the staff',
          ['host', 'owner'],
          ['guest', 'other venue’s owner', 'signed out'],
          (db) => db.collection('venues/v1/staff').get(),
        ],
        [
          'add a staff member',
          ['owner'],
          ['manager', 'host', 'guest', 'other venue’s owner'],
          (db) => db.doc('venues/v1/staff/nil@example.com').set(newcomer),
        ],
        [
          'add a staff member as the app writes one',
          ['owner'],
          [],
          (db) => {
            const invited = new StaffMember({
              id: 'nil@example.com',
              venueId: 'v1',
              name: 'Nil',
              email: 'nil@example.com',
              role: 'manager',
            });
            return db
              .doc(`venues/v1/staff/${invited.id}`)
              .set(FirestoreMapping.staffToDocument(invited), { merge: true });
          },
        ],
        [
          'add a staff member under their own account id',
          ['owner'],
          [],
          (db) => db.doc('venues/v1/staff/bob').set(member('Bob', 'host', 'bob')),
        ],
        [
          'add a staff member naming another account',
          [],
          ['owner'],
          (db) => db.doc('venues/v1/staff/nil@example.com').set({ ...newcomer, uid: 'bob' }),
        ],
        ['remove a host', ['owner'], ['manager', 'host'], (db) => db.doc('venues/v1/staff/hank').delete()],
        [
          'make the host an owner',
          ['owner'],
          ['host', 'manager'],
          (db) => db.doc(`venues/v1/staff/${UIDS.host}`).update({ role: 'owner' }),
        ],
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
          (db) => db.doc('venues/v1/staff/alice').set(member('Alice', 'owner', 'alice')),
        ],
      ] satisfies Request[]
    ).flatMap(check),
  )('%s %s %s', async (role, _, __, run, allowed) => {
    await expectOutcome(run(dbOf(role)), allowed);
  });

  test.each<[string, Record<string, unknown>, string?]>([
    ['a field it does not know', { ...newcomer, pin: '1234' }],
    ['no role', { venueId: 'v1', name: 'Nil', email: 'nil@example.com' }],
    ['a role it does not know', { ...newcomer, role: 'admin' }],
    ['no name', { ...newcomer, name: '' }],
    ['a name of 101 characters', { ...newcomer, name: 'n'.repeat(101) }],
    ['a name of 10,000 characters', { ...newcomer, name: 'n'.repeat(10000) }],
    ['a name of spaces', { ...newcomer, name: '   ' }],
    ['the address not-an-email', { ...newcomer, email: 'not-an-email' }],
    ['an address without a domain', { ...newcomer, email: 'nil@example' }],
    ['an address with a space', { ...newcomer, email: 'nil @example.com' }],
    ['a name that is not text', { ...newcomer, name: 7 }],
    ['an address of 255 characters', { ...newcomer, email: `${'e'.repeat(243)}@example.com` }],
    ['another venue', { ...newcomer, venueId: 'v2' }],
    ['an id of 255 characters', newcomer, 'n'.repeat(255)],
  ])('an owner may not add a member with %s', async (_case, entry, id = 'nil@example.com') => {
    await assertFails(dbOf('owner').doc(`venues/v1/staff/${id}`).set(entry));
  });

  test.each<[string, string]>([
    ['no address, as the sample keeps one', ''],
    ['an address with a country domain', 'nil@example.com.tr'],
  ])('an owner may add a member with %s', async (_case, email) => {
    await assertSucceeds(
      dbOf('owner')
        .doc('venues/v1/staff/nil@example.com')
        .set({ ...newcomer, email }),
    );
  });

  // An owner stepping down names, in the same write, the owner who remains.
  const handingOverTo = (db: Db, ownerId: string, venueId = 'v1', account = UIDS.owner) =>
    db.batch().set(db.doc(`venues/${venueId}/handovers/${account}`), { ownerId });
  const olga = (db: Db) => db.doc('venues/v1/staff/olga');

  test.each<[string, Role, (db: Db) => Promise<unknown>, boolean]>([
    ['an owner removes another owner', 'owner', (db) => db.doc('venues/v1/staff/omar').delete(), true],
    [
      'an owner makes another owner a manager',
      'owner',
      (db) => db.doc('venues/v1/staff/omar').update({ role: 'manager' }),
      true,
    ],
    ['an owner renames themselves', 'owner', (db) => db.doc('venues/v1/staff/olga').update({ name: 'Olga K' }), true],
    [
      'an owner removes themselves, naming the other owner',
      'owner',
      (db) => handingOverTo(db, 'omar').delete(olga(db)).commit(),
      true,
    ],
    [
      'an owner makes themselves a host, naming the other owner',
      'owner',
      (db) => handingOverTo(db, 'omar').update(olga(db), { role: 'host' }).commit(),
      true,
    ],
    [
      'an owner makes themselves a manager, naming a host made an owner in the same write',
      'owner',
      (db) =>
        handingOverTo(db, 'hank')
          .update(db.doc('venues/v1/staff/hank'), { role: 'owner' })
          .update(olga(db), { role: 'manager' })
          .commit(),
      true,
    ],
    [
      'an owner steps down while an earlier handover names the other owner',
      'owner',
      async (db) => {
        await handingOverTo(db, 'omar').commit();
        await olga(db).update({ role: 'host' });
      },
      true,
    ],
    [
      'an owner removes themselves without naming who stays',
      'owner',
      (db) => db.doc('venues/v1/staff/olga').delete(),
      false,
    ],
    [
      'an owner makes themselves a host without naming who stays',
      'owner',
      (db) => db.doc('venues/v1/staff/olga').update({ role: 'host' }),
      false,
    ],
    [
      'an owner writes themselves without a role',
      'owner',
      (db) => db.doc('venues/v1/staff/olga').set({ venueId: 'v1', name: 'O', email: 'o@example.com' }),
      false,
    ],
    [
      'an owner removes themselves, naming a manager',
      'owner',
      (db) => handingOverTo(db, 'mia').delete(olga(db)).commit(),
      false,
    ],
    [
      'an owner removes themselves, naming nobody on the staff',
      'owner',
      (db) => handingOverTo(db, 'nobody').delete(olga(db)).commit(),
      false,
    ],
    [
      'an owner removes themselves, naming themselves',
      'owner',
      (db) => handingOverTo(db, 'olga').delete(olga(db)).commit(),
      false,
    ],
    [
      'an owner removes themselves, naming the other owner whom the same write demotes',
      'owner',
      (db) =>
        handingOverTo(db, 'omar').update(db.doc('venues/v1/staff/omar'), { role: 'host' }).delete(olga(db)).commit(),
      false,
    ],
    [
      'an owner removes the other owner and themselves at once',
      'owner',
      (db) => db.batch().delete(db.doc('venues/v1/staff/omar')).delete(db.doc('venues/v1/staff/olga')).commit(),
      false,
    ],
    [
      'an owner demotes the other owner and removes themselves at once',
      'owner',
      (db) =>
        db
          .batch()
          .update(db.doc('venues/v1/staff/omar'), { role: 'host' })
          .delete(db.doc('venues/v1/staff/olga'))
          .commit(),
      false,
    ],
    [
      'an owner steps down after the owner an earlier handover names has left',
      'co-owner',
      async (db) => {
        await cloud.seed({ 'venues/v1/handovers/omar': { ownerId: 'olga' } });
        await assertSucceeds(db.doc('venues/v1/staff/olga').update({ role: 'manager' }));
        await db.doc('venues/v1/staff/omar').delete();
      },
      false,
    ],
    ['a manager removes an owner', 'manager', (db) => db.doc('venues/v1/staff/omar').delete(), false],
    ['a manager demotes an owner', 'manager', (db) => db.doc('venues/v1/staff/omar').update({ role: 'host' }), false],
    [
      'the only owner removes themselves',
      'other venue’s owner',
      (db) => db.doc('venues/v2/staff/vera').delete(),
      false,
    ],
    [
      'the only owner makes themselves a manager',
      'other venue’s owner',
      (db) => db.doc('venues/v2/staff/vera').update({ role: 'manager' }),
      false,
    ],
    [
      'the only owner makes themselves a manager, naming an owner of another venue',
      'other venue’s owner',
      (db) =>
        handingOverTo(db, 'olga', 'v2', UIDS['other venue’s owner'])
          .update(db.doc('venues/v2/staff/vera'), { role: 'manager' })
          .commit(),
      false,
    ],
  ])('the last owner stays: %s: %s', async (_case, role, run, allowed) => {
    await expectOutcome(run(dbOf(role)), allowed);
  });

  test.each<[string, Role, string, Record<string, unknown>, boolean]>([
    ['an owner names the other owner in their own handover', 'owner', 'olga', { ownerId: 'omar' }, true],
    ['an owner writes the handover of another owner', 'owner', 'omar', { ownerId: 'olga' }, false],
    ['a manager writes their own handover', 'manager', 'mia', { ownerId: 'olga' }, false],
    ['an owner of another venue writes a handover here', 'other venue’s owner', 'vera', { ownerId: 'olga' }, false],
    ['an owner names themselves', 'owner', 'olga', { ownerId: 'olga' }, false],
    ['an owner names nobody', 'owner', 'olga', { ownerId: '' }, false],
    ['an owner names a path', 'owner', 'olga', { ownerId: 'omar/x/y' }, false],
    ['an owner adds a field', 'owner', 'olga', { ownerId: 'omar', note: 'hi' }, false],
    ['an owner names someone by a number', 'owner', 'olga', { ownerId: 7 }, false],
  ])('handovers: %s: %s', async (_case, role, account, data, allowed) => {
    await expectOutcome(dbOf(role).doc(`venues/v1/handovers/${account}`).set(data), allowed);
  });

  test('nobody reads a handover, not even its own account', async () => {
    await cloud.seed({ 'venues/v1/handovers/olga': { ownerId: 'omar' } });
    await assertFails(dbOf('owner').doc('venues/v1/handovers/olga').get());
    await assertFails(dbOf('co-owner').collection('venues/v1/handovers').get());
  });
});

describe('claiming a staff invitation', () => {
  const invitation = member('Nil', 'manager');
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
    await expectOutcome(claim(token), allowed);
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
