/*
 * Covers what a venue's staff can do: set statuses, check guests in, book at the door, hide
 * reviews and save the layout, along with who is refused. The setup seeds two venues and signs up
 * a guest, one account per role at v1 and an owner of v2. Tests of existing bookings first store
 * b1 through `seeded`, which keeps the availability in step with its status, and then call a
 * function as one of these accounts. Refusals are mostly followed by a read of the stored
 * document, to show that nothing moved.
 */
import { refusal, withFunctionsEmulator, type Caller, type DocumentData } from './functions_emulator';
import {
  availabilityPath,
  cinema,
  holdRequest,
  hoursFromNow,
  staffOf,
  stayEntries,
  storedBooking,
  takenFor,
  unit,
  type Role,
} from './venue_fixtures';

const cloud = withFunctionsEmulator();

const HOUR = 3_600_000;
const startsAt = hoursFromNow(72);
// The cinema's usual stay, and the stored bookings' own.
const endsAt = new Date(startsAt.getTime() + 2 * HOUR);
const hoursAfterStart = (hours: number) => new Date(startsAt.getTime() + hours * HOUR).toISOString();
/**
 * Lower-case letters, so the same secret in capitals is a different one in the pass cases.
 */
const TOKEN = 'a'.repeat(40);

let guest: Caller;
let staff: Record<Role, Caller>;
let elsewhere: Caller;

beforeEach(async () => {
  await cloud.seed({ ...cinema(), ...cinema('v2', 'Ada') });
  guest = await cloud.signUp('guest@example.com');
  const [owner, manager, host] = await Promise.all(
    (['owner', 'manager', 'host'] as const).map((role) => cloud.signUp(`${role}@example.com`)),
  );
  staff = { owner, manager, host };
  await Promise.all((['owner', 'manager', 'host'] as const).map((role) => staffOf(cloud, 'v1', staff[role].uid, role)));
  elsewhere = await cloud.signUp('elsewhere@example.com');
  // An owner, but of v2 only: the last block shows that a role does not carry over to another
  // venue.
  await staffOf(cloud, 'v2', elsewhere.uid, 'owner');
});

/** Guest booking b1 of a1 in the given state, its unit taken while the state holds it. */
async function seeded(fields: DocumentData = {}): Promise<void> {
  const booking = storedBooking(guest.uid, { startsAt, passToken: TOKEN, ...fields });
  // A cancelled booking or a no-show is stored with nothing taken, so a test that revives one sees
  // a1 in the availability only if the function took it.
  const holding = ['pending', 'confirmed', 'seated'].includes(String(booking.status));
  // The taken stay comes from the shared `startsAt`, not from the booking, so a test has to keep
  // that start for the two to agree.
  await cloud.seed({
    'bookings/b1': booking,
    ...takenFor(holding ? ['a1'] : [], startsAt, endsAt, String(booking.venueId)),
  });
}

/** The units taken at the venue for the stay from `startsAt`, each for exactly that stay. */
const taken = async (venueId = 'v1') => {
  const entries = (await stayEntries(cloud, startsAt, endsAt, venueId)).taken;
  // The check sits in the helper, so an entry with other times fails the test even when the unit
  // ids are right. With no entries it passes, which the test expecting an empty list relies on.
  expect(entries.every((entry) => entry.from === startsAt.getTime() && entry.to === endsAt.getTime())).toBe(true);
  return entries.map((entry) => entry.unitId);
};

describe('setStatus', () => {
  // A host may move a booking along to confirmed, seated or noShow; cancelling it or putting it
  // back to pending is refused to a host and allowed to a manager.
  test.each<[Role, string, boolean]>([
    ['host', 'confirmed', true],
    ['host', 'seated', true],
    ['host', 'noShow', true],
    ['host', 'cancelled', false],
    ['host', 'pending', false],
    ['manager', 'cancelled', true],
    ['manager', 'pending', true],
    ['owner', 'cancelled', true],
  ])('a %s setting %s: allowed %s', async (role, status, allowed) => {
    await seeded({ status: 'confirmed' });
    const call = staff[role].call('setStatus', { bookingId: 'b1', status });
    if (allowed) {
      await expect(call).resolves.toEqual({ bookingId: 'b1' });
      await expect(cloud.read('bookings/b1')).resolves.toMatchObject({ status });
    } else {
      await expect(call).rejects.toEqual(refusal('permission-denied'));
      await expect(cloud.read('bookings/b1')).resolves.toMatchObject({ status: 'confirmed' });
    }
  });

  test('a guest cannot set a status, not even on their own booking', async () => {
    await seeded({ status: 'pending' });
    await expect(guest.call('setStatus', { bookingId: 'b1', status: 'confirmed' })).rejects.toEqual(
      refusal('permission-denied'),
    );
  });

  test('staff cancelling refund the total and free the unit', async () => {
    await seeded({ status: 'confirmed', startsAt });
    // Setting this status has to do the whole work of a cancellation, refunding the total of 110
    // and freeing the unit, and not just store the new word.
    await staff.manager.call('setStatus', { bookingId: 'b1', status: 'cancelled' });
    await expect(cloud.read('bookings/b1')).resolves.toMatchObject({ status: 'cancelled', refund: 110 });
    await expect(taken()).resolves.toEqual([]);
  });

  test.each(['cancelled', 'noShow'])('reviving a %s booking takes its unit again', async (status) => {
    await seeded({ status });
    await staff.owner.call('setStatus', { bookingId: 'b1', status: 'confirmed' });
    await expect(taken()).resolves.toEqual(['a1']);
  });

  // The booking's stay runs over hours 72 to 74. A hold from hour 73.5 starts later but reaches
  // into it, so it blocks the revival as much as one from hour 72.
  test.each<[string, string]>([
    ['at its start', startsAt.toISOString()],
    ['for a stay that overlaps its own', hoursAfterStart(1.5)],
  ])('reviving fails when someone holds the unit now %s', async (_, heldFrom) => {
    await seeded({ status: 'noShow' });
    // The holder is the booking's own guest, and the hold still stands in the way.
    await guest.call('holdUnits', holdRequest({ startsAt: heldFrom }));
    await expect(staff.owner.call('setStatus', { bookingId: 'b1', status: 'seated' })).rejects.toEqual(
      refusal('failed-precondition', 'unit already booked'),
    );
    await expect(cloud.read('bookings/b1')).resolves.toMatchObject({ status: 'noShow' });
  });

  test('an unknown status is invalid', async () => {
    await seeded();
    await expect(staff.owner.call('setStatus', { bookingId: 'b1', status: 'gone' })).rejects.toEqual(
      refusal('invalid-argument'),
    );
  });
});

describe('checkIn', () => {
  test("seats the confirmed booking whose pass carries the token, for any of the venue's staff", async () => {
    await seeded({ status: 'confirmed' });
    await expect(staff.host.call('checkIn', { venueId: 'v1', token: TOKEN })).resolves.toEqual({ bookingId: 'b1' });
    await expect(cloud.read('bookings/b1')).resolves.toMatchObject({ status: 'seated' });
  });

  // The token matches b1 in these rows, so the answer can name the reason: a booking has to be
  // confirmed and belong to the venue of the desk. Seated and noShow have wordings of their own.
  test.each<[string, DocumentData, string]>([
    ['pending', { status: 'pending' }, 'booking is pending'],
    ['cancelled', { status: 'cancelled' }, 'booking is cancelled'],
    ['seated', { status: 'seated' }, 'already seated'],
    ['a no-show', { status: 'noShow' }, 'no-show'],
    ['of another venue', { venueId: 'v2', status: 'confirmed' }, 'other venue'],
  ])('refuses a booking %s', async (_, fields, message) => {
    await seeded(fields);
    await expect(staff.host.call('checkIn', { venueId: 'v1', token: TOKEN })).rejects.toEqual(
      refusal('failed-precondition', message),
    );
  });

  test('an unknown token is not found, and a guest cannot check in', async () => {
    await seeded({ status: 'confirmed' });
    await expect(staff.host.call('checkIn', { venueId: 'v1', token: 'b'.repeat(40) })).rejects.toEqual(
      refusal('not-found', 'pass'),
    );
    // The token is right this time, so the refusal is about the caller. The booking must still be
    // confirmed after both attempts.
    await expect(guest.call('checkIn', { venueId: 'v1', token: TOKEN })).rejects.toEqual(refusal('permission-denied'));
    await expect(cloud.read('bookings/b1')).resolves.toMatchObject({ status: 'confirmed' });
  });

  // b1 is confirmed, at v1 unless told otherwise, and has the secret TOKEN unless told otherwise.
  test.each<[string, DocumentData, string, string | null]>([
    ["the pass's code: its id and secret", {}, `b1.${TOKEN}`, null],
    ['its id with a wrong secret', {}, `b1.${'b'.repeat(40)}`, 'not-found'],
    ['its id with its secret in capitals', {}, `b1.${TOKEN.toUpperCase()}`, 'not-found'],
    ['another id with its secret', {}, `b2.${TOKEN}`, 'not-found'],
    ['its bare secret, as passes printed before showed it', {}, TOKEN, null],
    ['its bare reference, as it has a secret', {}, 'B1', 'not-found'],
    ['its bare id, as it has a secret', {}, 'b1', 'not-found'],
    ['the bare reference of a booking with no secret', { passToken: null }, 'B1', null],
    ['the bare id of a booking with no secret', { passToken: null }, 'b1', null],
    ['a made-up secret for a booking with no secret', { passToken: null }, `b1.${TOKEN}`, 'not-found'],
    ['its pass at a desk of another venue', { venueId: 'v2' }, `b1.${TOKEN}`, 'failed-precondition'],
  ])('%s', async (_, fields, code, refused) => {
    await seeded({ status: 'confirmed', ...fields });
    // A code is an id, a dot and the secret, or one of the bare forms. The bare secret works too,
    // but a bare id or reference counts only while the booking has no secret; otherwise knowing
    // the id would be enough to be seated.
    const checkedIn = staff.host.call('checkIn', { venueId: 'v1', token: code });
    if (refused === null) {
      await expect(checkedIn).resolves.toEqual({ bookingId: 'b1' });
      await expect(cloud.read('bookings/b1')).resolves.toMatchObject({ status: 'seated' });
    } else {
      // A wrong secret, a wrong id and a bare id lacking its secret share one answer, so the reply
      // does not tell which part was wrong. The other venue is named only for a pass that did
      // match.
      await expect(checkedIn).rejects.toEqual(refusal(refused, refused === 'not-found' ? 'pass' : 'other venue'));
      await expect(cloud.read('bookings/b1')).resolves.toMatchObject({ status: 'confirmed' });
    }
  });

  // Codes of the wrong shape are refused as arguments, unlike a well-formed code that matches
  // nothing, which is not found. The last secret has 129 characters, one past the limit.
  test.each<[string, string]>([
    ['two dots', `b1.${TOKEN}.x`],
    ['a dot and nothing after it', 'b1.'],
    ['a path', `b1/../b2.${TOKEN}`],
    ['a secret over 128 characters', `b1.${'a'.repeat(129)}`],
  ])('refuses a code with %s as invalid', async (_, code) => {
    await seeded({ status: 'confirmed' });
    await expect(staff.host.call('checkIn', { venueId: 'v1', token: code })).rejects.toEqual(
      refusal('invalid-argument'),
    );
  });

  test('a reserved id is no pass', async () => {
    await seeded({ status: 'confirmed' });
    // Firestore reserves ids that begin and end with two underscores and refuses requests for
    // them. The code has a valid shape, so it must end as an unknown pass and not as a database
    // error.
    await expect(staff.host.call('checkIn', { venueId: 'v1', token: `__b1__.${TOKEN}` })).rejects.toEqual(
      refusal('not-found', 'pass'),
    );
  });
});

describe('createDoorBooking', () => {
  // The given fields are spread last, so a case can replace a default or add a field the function
  // should refuse, such as `total`.
  const door = (caller: Caller, fields: DocumentData = {}) =>
    caller.call<{ bookingId: string }>(
      'createDoorBooking',
      holdRequest({
        startsAt: startsAt.toISOString(),
        unitIds: ['a1', 'a2'],
        guestName: 'Can',
        guestPhone: '555',
        ...fields,
      }),
    );

  test("books for the venue's staff, priced by the server, the units taken", async () => {
    const { bookingId } = await door(staff.host);
    // The request carries no price. Of the 176 stored, 16 is the fee, which leaves 160, so the fee
    // is a tenth added on top. The customer is the host's account; the guest is known only by name
    // and phone.
    await expect(cloud.read(`bookings/${bookingId}`)).resolves.toMatchObject({
      source: 'staff',
      customerId: staff.host.uid,
      guestName: 'Can',
      guestPhone: '555',
      status: 'pending',
      total: 176,
      serviceFee: 16,
    });
    await expect(taken()).resolves.toEqual(['a1', 'a2']);
  });

  test("books a showing with its title, hall and times, and a guest's hold of its seat for it is refused", async () => {
    const { bookingId } = await door(staff.host, { sessionId: 's1', unitIds: ['a1'] });
    const session = await cloud.read('venues/v1/sessions/s1');
    await expect(cloud.read(`bookings/${bookingId}`)).resolves.toMatchObject({
      source: 'staff',
      sessionId: 's1',
      sessionTitle: 'Paper Comets',
      sessionScreen: 'Salon 2',
      startsAt: session!.startsAt,
      endsAt: session!.endsAt,
    });
    // A showing has an availability document of its own, which lists bare unit ids; the entries of
    // a stay carry their times as well, because stays can overlap in part.
    await expect(cloud.read(availabilityPath('session:s1'))).resolves.toMatchObject({ taken: ['a1'] });
    await expect(
      guest.call('holdUnits', holdRequest({ sessionId: 's1', startsAt: startsAt.toISOString(), unitIds: ['a1'] })),
    ).rejects.toEqual(refusal('failed-precondition', 'unit already booked'));
  });

  test("refuses a unit a guest holds, and a caller who is not the venue's staff", async () => {
    await guest.call('holdUnits', holdRequest({ startsAt: startsAt.toISOString() }));
    await expect(door(staff.host)).rejects.toEqual(refusal('failed-precondition', 'unit already booked'));
    // Asks for a2, which is free, so the refusal is about the caller and not about the held a1.
    await expect(door(guest, { unitIds: ['a2'] })).rejects.toEqual(refusal('permission-denied'));
    await expect(cloud.list('bookings')).resolves.toEqual({});
  });

  // The booked stay covers hours 72 to 74. Hours 73 to 75 and 71 to 72.5 reach into it and are
  // refused; a stay from hour 74 only touches its end and is allowed.
  test.each<[string, Record<string, unknown>, boolean]>([
    ['inside its stay is refused', { startsAt: hoursAfterStart(1) }, false],
    [
      'by its own end, into its stay, is refused',
      { startsAt: hoursAfterStart(-1), endsAt: hoursAfterStart(0.5) },
      false,
    ],
    ['as its stay ends is allowed', { startsAt: hoursAfterStart(2) }, true],
  ])('a door booking of a booked unit %s', async (_, fields, allowed) => {
    await seeded({ status: 'confirmed' });
    const made = door(staff.host, { unitIds: ['a1'], ...fields });
    if (allowed) await expect(made).resolves.toMatchObject({ bookingId: expect.any(String) });
    else await expect(made).rejects.toEqual(refusal('failed-precondition', 'unit already booked'));
  });

  // Sending a total is refused outright and not ignored, so the price cannot come from the caller.
  test.each<[string, DocumentData]>([
    ['a name over 100 characters', { guestName: 'n'.repeat(101) }],
    ['a phone over 40 characters', { guestPhone: '5'.repeat(41) }],
    ['a price', { total: 0 }],
  ])('refuses %s as invalid', async (_, fields) => {
    await expect(door(staff.host, fields)).rejects.toEqual(refusal('invalid-argument'));
  });
});

describe('hideReview', () => {
  beforeEach(async () => {
    await cloud.seed({
      'venues/v1/reviews/r1': {
        venueId: 'v1',
        author: 'Ada',
        rating: 2,
        createdAt: new Date(),
        body: 'Meh',
        hidden: false,
      },
    });
  });

  test.each<Role>(['owner', 'manager'])('a %s hides a review, saying why', async (role) => {
    await expect(staff[role].call('hideReview', { venueId: 'v1', reviewId: 'r1', reason: 'Abusive' })).resolves.toEqual(
      {},
    );
    await expect(cloud.read('venues/v1/reviews/r1')).resolves.toMatchObject({
      hidden: true,
      hiddenReason: 'Abusive',
      hiddenBy: staff[role].uid,
    });
  });

  test('a host or a guest cannot, and an unknown review is not found', async () => {
    const hide = (caller: Caller, reviewId = 'r1') =>
      caller.call('hideReview', { venueId: 'v1', reviewId, reason: 'x' });
    await expect(hide(staff.host)).rejects.toEqual(refusal('permission-denied'));
    await expect(hide(guest)).rejects.toEqual(refusal('permission-denied'));
    // Asked by the owner, who may hide reviews, so the missing review is the reason for the
    // refusal.
    await expect(hide(staff.owner, 'r404')).rejects.toEqual(refusal('not-found', 'review r404'));
    await expect(cloud.read('venues/v1/reviews/r1')).resolves.toMatchObject({ hidden: false });
  });

  test.each<[string, DocumentData]>([
    ['no reason', { reason: '' }],
    ['a reason over 300 characters', { reason: 'r'.repeat(301) }],
  ])('refuses %s as invalid', async (_, fields) => {
    await expect(
      staff.owner.call('hideReview', { venueId: 'v1', reviewId: 'r1', reason: 'x', ...fields }),
    ).rejects.toEqual(refusal('invalid-argument'));
  });
});

describe('saveLayout', () => {
  const units = (count: number) => Array.from({ length: count }, (_, i) => unit(`u${i}`));

  test('writes the units in chunks of 500 in order, and deletes the chunks left over', async () => {
    await expect(staff.manager.call('saveLayout', { venueId: 'v1', units: units(1200) })).resolves.toEqual({});
    const chunks = await cloud.list('venues/v1/layout');
    expect(Object.keys(chunks).sort()).toEqual(['c000', 'c001', 'c002']);
    expect(Object.values(chunks).map((chunk) => [chunk.position, (chunk.units as unknown[]).length])).toEqual([
      [0, 500],
      [1, 500],
      [2, 200],
    ]);
    // Chunk c002 starts at unit 1000, so its index 199 is u1199, the last one: the order holds
    // across chunks and not just within them.
    expect((chunks.c002.units as DocumentData[])[199]).toEqual(unit('u1199'));
    // Three units need one chunk. Left in place, c001 and c002 would still add their 700 old units
    // to the layout.
    await staff.owner.call('saveLayout', { venueId: 'v1', units: units(3) });
    const after = await cloud.list('venues/v1/layout');
    expect(Object.keys(after)).toEqual(['c000']);
    expect((after.c000.units as DocumentData[]).map((saved) => saved.id)).toEqual(['u0', 'u1', 'u2']);
  });

  // `unit` supplies the other fields, so a row that overrides one of them tests that field. Codes
  // are compared without regard to case, so T1 and t1 count as repeated. The longest capacity is
  // still a number to JavaScript, 1e20, but far beyond the range in which integers are exact.
  test.each<[string, unknown[]]>([
    ['a repeated id', [unit('u1'), unit('u1')]],
    ['an id with a slash', [unit('u/1')]],
    ['a unit without an id', [{ code: 'A1' }]],
    ['an unknown field', [unit('u1', { colour: 'red' })]],
    ['an unknown status', [unit('u1', { status: 'broken' })]],
    ['a negative price', [unit('u1', { price: -1 })]],
    ['a price that is text', [unit('u1', { price: '10' })]],
    ['no capacity', [unit('u1', { capacity: 0 })]],
    ['a capacity of 101', [unit('u1', { capacity: 101 })]],
    ['a capacity of 1.5', [unit('u1', { capacity: 1.5 })]],
    ['a code over 20 characters', [unit('u1', { code: 'C'.repeat(21) })]],
    ['a code of 13 characters', [unit('u1', { code: 'C'.repeat(13) })]],
    ['51 seats', [unit('u1', { capacity: 51 })]],
    ['99999999999999999999 seats', [unit('u1', { capacity: 99999999999999999999 })]],
    ['codes that differ only by case', [unit('u1', { code: 'T1' }), unit('u2', { code: 't1' })]],
    ['an area of 41 characters', [unit('u1', { zone: 'a'.repeat(41) })]],
    ['a coordinate that is text', [unit('u1', { x: '3' })]],
    ['more than 20000 units', Array.from({ length: 20_001 }, (_, i) => ({ id: `u${i}` }))],
  ])('refuses %s and keeps the layout', async (_, given) => {
    await expect(staff.owner.call('saveLayout', { venueId: 'v1', units: given })).rejects.toEqual(
      refusal('invalid-argument'),
    );
    // The three units of the setup must still be there: a refused layout replaces nothing, not
    // even in part.
    const chunks = await cloud.list('venues/v1/layout');
    expect((chunks.c000.units as DocumentData[]).map((saved) => saved.id)).toEqual(['a1', 'a2', 'a3']);
  });

  test('keeps 50 seats, a code of 12 and an area of 40 characters', async () => {
    // The limits themselves are allowed: 50, 12 and 40 are kept here, while 51, 13 and 41 are
    // refused above.
    const edge = unit('u1', { capacity: 50, code: 'C'.repeat(12), zone: 'a'.repeat(40) });
    await expect(staff.owner.call('saveLayout', { venueId: 'v1', units: [edge] })).resolves.toEqual({});
    expect((await cloud.list('venues/v1/layout')).c000.units).toEqual([edge]);
  });

  test('a host cannot change the layout', async () => {
    await expect(staff.host.call('saveLayout', { venueId: 'v1', units: units(1) })).rejects.toEqual(
      refusal('permission-denied'),
    );
  });
});

describe("another venue's owner", () => {
  test.each<[string, string, DocumentData]>([
    ['set a status', 'setStatus', { bookingId: 'b1', status: 'seated' }],
    ['cancel', 'cancelBooking', { bookingId: 'b1' }],
    ['check a guest in', 'checkIn', { venueId: 'v1', token: TOKEN }],
    ['book at the door', 'createDoorBooking', holdRequest({ startsAt: startsAt.toISOString(), unitIds: ['a2'] })],
    ['hide a review', 'hideReview', { venueId: 'v1', reviewId: 'r1', reason: 'x' }],
    ['change the layout', 'saveLayout', { venueId: 'v1', units: [unit('z1')] }],
  ])('cannot %s here', async (_, name, data) => {
    await seeded({ status: 'confirmed' });
    // The booking and the review are stored so that calls naming them have a real target; without
    // one, a not-found could take the place of the refused permission.
    await cloud.seed({ 'venues/v1/reviews/r1': { venueId: 'v1', author: 'Ada', rating: 5, createdAt: new Date() } });
    await expect(elsewhere.call(name, data)).rejects.toEqual(refusal('permission-denied'));
    await expect(cloud.read('bookings/b1')).resolves.toMatchObject({ status: 'confirmed' });
  });
});
