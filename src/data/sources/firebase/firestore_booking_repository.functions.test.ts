/*
 * Runs the booking repository with its cloud calls against the emulators and checks, from the
 * phone's side, what the server decides: prices, holds, refunds, reviews and check-ins. A guest
 * books in two steps, `hold` and then `confirm` with the hold's id and a key, which `book` joins
 * for tests that only need the result; staff book at the door with one `create`. Units are taken
 * for a whole stay, or for a showing. `watching` turns the live availability into something a test
 * can await, and its `stop` has to run even when the test fails.
 */
import { randomUUID } from 'node:crypto';
import { UTCDate } from '@date-fns/utc';
import { doc, getDoc } from 'firebase/firestore';
import { AppException } from '@/core/errors/app_exception';
import { zonedDateTime } from '@/core/time/venue_time';
import { passCode, Unit, type Booking, type BookingStatus } from '@/data/models';
import type {
  Availability,
  BookingOccasion,
  CreateBookingRequest,
  HoldRequest,
} from '@/data/repositories/booking_repository';
import { cloudCalls, type CloudCall } from '@/data/sources/firebase/cloud_calls';
import { FirestoreBookingRepository } from '@/data/sources/firebase/firestore_booking_repository';
import { layoutDocuments, withFirestoreEmulator, type CloudUser } from '@/test/firestore_emulator';

const cloud = withFirestoreEmulator();

/**
 * These units go into the requests and into the seeded layouts alike. Tests on pricing change the
 * prices in the request only, to see which of the two the server goes by.
 */
const t1 = new Unit({ id: 't1', code: 'T1', type: 'table', capacity: 4, price: 100 });
const t4 = new Unit({ id: 't4', code: 'T4', type: 'table', capacity: 2, price: 60 });
const at = (hour: number, minute = 0) => new Date(2030, 4, 1, hour, minute);
/**
 * A fixed instant whatever the zone of the test process, for tests that depend on where a UTC day
 * ends or when a venue closes; `at` follows the process's own zone instead.
 */
const utc = (day: number, hour: number, minute = 0) => new Date(Date.UTC(2030, 4, day, hour, minute));
const HOUR = 3_600_000;
const unitTaken = new AppException('conflict', 'unit already booked');

/**
 * The availability of a stay as the functions store it: the entries, each with the stay, in the
 * document of every UTC day the stay touches.
 */
function stayAvailability(
  venueId: string,
  from: Date,
  to: Date,
  entries: { readonly taken?: readonly string[]; readonly held?: readonly { unitId: string; expiresAt: Date }[] },
): Record<string, Record<string, unknown>> {
  // Days are counted from the start of 1970 in UTC; 1 May 2030 is day 22035.
  const first = Math.floor(from.getTime() / (24 * HOUR));
  // The end is not part of the stay, hence the millisecond taken off. A stay from 22:00 to
  // midnight stays within one day, while one from 23:00 to 1:00 gets two documents.
  const last = Math.floor((to.getTime() - 1) / (24 * HOUR));
  const documents: Record<string, Record<string, unknown>> = {};
  for (let day = first; day <= last; day++) {
    // The colon is escaped in the document's id, giving `day%3A22035`, while the `occasion` field
    // keeps the plain `day:22035`.
    documents[`venues/${venueId}/availability/${encodeURIComponent(`day:${day}`)}`] = {
      venueId,
      occasion: `day:${day}`,
      taken: (entries.taken ?? []).map((unitId) => ({ unitId, from, to })),
      held: (entries.held ?? []).map((entry) => ({ ...entry, from, to })),
    };
  }
  // Keyed by document path, so the result can be passed to `seed` directly or spread among other
  // documents.
  return documents;
}

/**
 * No end is given by default, which leaves the length of the stay to the venue's sector. At v1, a
 * restaurant, a plain request therefore asks for T1 from 19:00 to 21:00.
 */
function request(changes: Partial<CreateBookingRequest> = {}): CreateBookingRequest {
  return {
    venueId: 'v1',
    venueName: 'Kordon',
    units: [t1],
    startsAt: at(19),
    partySize: 2,
    serviceFeePct: 0.1,
    ...changes,
  };
}

/** A guest's checkout: the units held, then paid for under a fresh key. */
async function book(user: CloudUser, changes: Partial<CreateBookingRequest> = {}): Promise<Booking> {
  // The hold and the confirmation get the same order. The key is new on each call, so two calls
  // count as two checkouts and not as one sent again.
  const order = request(changes);
  const hold = await user.bookings.hold(order);
  return user.bookings.confirm(hold.id, order, randomUUID());
}

const ids = (bookings: readonly Booking[]) => bookings.map((booking) => booking.id);

/**
 * The fee and the free cancellation hours are stored with the venue, where the server finds them;
 * tests override them here to show that the venue's values count.
 */
const venue = (name: string, changes: Record<string, unknown> = {}) => ({
  sector: 'restaurant',
  name,
  address: `${name} 1`,
  serviceFeePct: 0.1,
  freeCancelHours: 24,
  ...changes,
});

let guest: CloudUser;

beforeEach(async () => {
  // The four venues share the unit ids t1 and t4, so a mix-up between venues would show as a false
  // collision. The two showings start at the same hour, which keeps the start from telling them
  // apart. The sectors differ because they set how long a stay lasts when no end is given.
  await cloud.seed({
    'venues/v1': venue('Kordon'),
    'venues/v2': venue('Ada'),
    'venues/p1': venue('Liman Otopark', { sector: 'parking' }),
    'venues/b1': venue('Kumsal', { sector: 'beach' }),
    ...layoutDocuments('v1', [t1, t4]),
    ...layoutDocuments('v2', [t1, t4]),
    ...layoutDocuments('p1', [t1, t4]),
    ...layoutDocuments('b1', [t1, t4]),
    'venues/v1/sessions/s1': { venueId: 'v1', title: 'Dune', screen: '1', startsAt: at(19), endsAt: at(21) },
    'venues/v1/sessions/s2': { venueId: 'v1', title: 'Her', screen: '2', startsAt: at(19), endsAt: at(21) },
  });
  guest = await cloud.signUp('guest@example.com');
});

/** A member of v1's staff in the role: a staff document keyed by the account's id. */
async function operator(role: 'owner' | 'manager' | 'host' = 'host', venueId = 'v1'): Promise<CloudUser> {
  // The address is made of role and venue, so a test can have a host at v1 and another at v2.
  // Asking for the same pair twice in a test would sign up one address twice.
  const staff = await cloud.signUp(`${role}-${venueId}@example.com`);
  await cloud.seed({
    [`venues/${venueId}/staff/${staff.uid}`]: { venueId, name: 'Lale Oran', email: `${role}@example.com`, role },
  });
  return staff;
}

/** Follows the occasion's availability as `user` sees it; `until` waits for what the map would show. */
function watching(user: CloudUser, venueId: string, occasion: BookingOccasion) {
  let latest: Availability | null = null;
  let failure: unknown = null;
  const waiting: (() => void)[] = [];
  const stop = user.bookings.watchAvailability(
    venueId,
    occasion,
    (availability) => {
      latest = availability;
      // `splice(0)` empties the list while handing over its contents, so each waiter is woken once
      // and one that goes back to waiting is put on a fresh list.
      waiting.splice(0).forEach((wake) => wake());
    },
    (error) => {
      failure = error;
      waiting.splice(0).forEach((wake) => wake());
    },
  );
  // Looks at the latest state before waiting, so a change that came in before the call is not
  // missed. States in between may be skipped when updates arrive quickly.
  async function until(shows: (availability: Availability) => boolean, timeoutMs = 10_000): Promise<Availability> {
    // The deadline does not reject anything itself: it wakes the waiters without a new state, and
    // the loop below takes that as running out of time.
    const deadline = setTimeout(() => waiting.splice(0).forEach((wake) => wake()), timeoutMs);
    try {
      for (;;) {
        // A failure is looked at first, so an earlier state that would satisfy the caller cannot
        // hide it.
        if (failure !== null) throw failure;
        if (latest !== null && shows(latest)) return latest;
        const before = latest;
        await new Promise<void>((wake) => waiting.push(wake));
        // Compares by identity: the same object as before the wait, with no failure, means that
        // the deadline woke the loop. This needs the repository to hand over a new object with
        // each update.
        if (latest === before && failure === null) throw new Error(`Still showing ${JSON.stringify(shown(latest))}`);
      }
    } finally {
      // `waiting` is shared by later calls on the same watcher. A timer left running would wake
      // one of them early and be taken for its own deadline.
      clearTimeout(deadline);
    }
  }
  return { until, stop };
}

/**
 * Turns the set and the map into sorted arrays, because `JSON.stringify` prints both as `{}` and
 * array comparison depends on order. The times at which holds run out are dropped.
 */
const shown = (availability: Availability | null) =>
  availability && { taken: [...availability.taken].sort(), held: [...availability.held.keys()].sort() };

describe('hold and confirm', () => {
  test('a paid hold becomes a pending booking priced by the server from the layout, with the guest as customer and a pass', async () => {
    // The request claims a price of 1 for each unit and, below, no fee; neither may reach the
    // booking.
    const cheap = [t1.copyWith({ price: 1 }), t4.copyWith({ price: 1 })];
    const order = request({ units: cheap, serviceFeePct: 0, endsAt: at(21), partySize: 5 });
    const hold = await guest.bookings.hold(order);
    expect(hold).toMatchObject({ venueId: 'v1', unitIds: ['t1', 't4'] });
    // Nine minutes leave room for the time the call takes, while still showing that the guest has
    // a usable stretch for paying.
    expect(hold.expiresAt.getTime()).toBeGreaterThan(Date.now() + 9 * 60_000);
    const made = await guest.bookings.confirm(hold.id, order, randomUUID());
    // The layout's prices give 100 + 60 = 160, the venue's tenth adds 16, and the total is 176.
    // With the request's own figures it would have been 2.
    expect(made).toMatchObject({ status: 'pending', total: 176, serviceFee: 16, refund: 0, partySize: 5 });
    expect(made.source).toBe('app');
    expect(made.passToken).toMatch(/^[A-Za-z0-9]{26,}$/);
    expect(made.createdAt).not.toBeNull();
    const stored = await getDoc(doc(guest.db, 'bookings', made.id));
    expect(stored.get('customerId')).toBe(guest.uid);
    expect((await guest.bookings.getBooking(made.id)).equals(made)).toBe(true);
  });

  test('no request the phone sends names an amount', async () => {
    // The wrapper keeps each body and passes the call on, so the server answers as usual and the
    // test sees what was sent.
    const sent: unknown[] = [];
    const calls = cloudCalls(guest.functions);
    const recording: CloudCall = (name, body) => {
      sent.push(body);
      return calls(name, body);
    };
    const recorded = new FirestoreBookingRepository(guest.db, recording, () => guest.uid);
    const order = request({ units: [t1, t4], serviceFeePct: 0.5 });
    const hold = await recorded.hold(order);
    const made = await recorded.confirm(hold.id, order, randomUUID());
    await recorded.cancel(made.id, 999);
    // One call each for hold, confirm and cancel. The count guards the next check, which an empty
    // record would pass.
    expect(sent).toHaveLength(3);
    // The order carries unit prices and a fee and `cancel` is given 999, yet neither their names
    // nor that number may appear in a body.
    expect(JSON.stringify(sent)).not.toMatch(/price|total|fee|refund|999/i);
  });

  test('without units the hold fails and nothing is kept', async () => {
    await expect(guest.bookings.hold(request({ units: [] }))).rejects.toEqual(
      new AppException('conflict', 'no units selected'),
    );
    // Held units are reported as taken too, so an empty set shows that no hold was left.
    expect(await guest.bookings.takenUnitIds('v1', { startsAt: at(19) })).toEqual(new Set());
  });

  // Each row gives a label, the first booking, its status, the hold wanted next and whether it is
  // allowed. A start at 21:00 after one at 19:00 works because a table's two hours are just over.
  // A showing and a plain stay at the same hour do not block each other, whichever comes first.
  test.each<[string, Partial<CreateBookingRequest>, BookingStatus, Partial<CreateBookingRequest>, boolean]>([
    ['the same unit at the same start', {}, 'pending', {}, false],
    ['the same unit at the same start, confirmed', {}, 'confirmed', {}, false],
    ['the same unit at the same start, seated', {}, 'seated', {}, false],
    ['a unit of a cancelled booking', {}, 'cancelled', {}, true],
    ['a unit of a no-show booking', {}, 'noShow', {}, true],
    ['one taken unit among free ones', {}, 'pending', { units: [t4, t1] }, false],
    ['another unit at the same start', {}, 'pending', { units: [t4] }, true],
    ['the same unit at another start', {}, 'pending', { startsAt: at(21) }, true],
    ['the same unit id at another venue', {}, 'pending', { venueId: 'v2' }, true],
    ['the same start given in UTC', {}, 'pending', { startsAt: new UTCDate(at(19).getTime()) }, false],
    ['the same showing at another start', { sessionId: 's1' }, 'pending', { sessionId: 's1', startsAt: at(21) }, false],
    ['another showing at the same start', { sessionId: 's1' }, 'pending', { sessionId: 's2' }, true],
    ["a showing's unit at its start, without the showing", { sessionId: 's1' }, 'pending', {}, true],
    ['a unit booked at a start, for a showing then', {}, 'pending', { sessionId: 's1' }, true],
  ])('a hold of %s', async (_, first, status, wanted, allowed) => {
    const staff = await operator();
    // The first booking goes through hold and confirm, so its own hold must have turned into the
    // booking and not remain beside it.
    const made = await book(guest, first);
    if (status === 'cancelled') await guest.bookings.cancel(made.id, 0);
    else if (status !== 'pending') await staff.bookings.setStatus(made.id, status);
    const other = await cloud.signUp('other@example.com');
    const held = other.bookings.hold(request(wanted));
    if (allowed) await expect(held).resolves.toMatchObject({ venueId: wanted.venueId ?? 'v1' });
    else await expect(held).rejects.toEqual(unitTaken);
  });

  test("another guest's live hold keeps the unit until it is released", async () => {
    const hold = await guest.bookings.hold(request());
    const other = await cloud.signUp('other@example.com');
    await expect(other.bookings.hold(request())).rejects.toEqual(unitTaken);
    // To other guests a held unit looks as taken as a booked one.
    expect(await other.bookings.takenUnitIds('v1', { startsAt: at(19) })).toEqual(new Set(['t1']));
    await guest.bookings.releaseHold(hold.id);
    // Releasing a hold a second time must succeed quietly, so a repeated release does no harm.
    await guest.bookings.releaseHold(hold.id);
    await expect(other.bookings.hold(request())).resolves.toMatchObject({ unitIds: ['t1'] });
    // A released hold gets the same answer as one that has run out, and by now the unit is held by
    // the other guest.
    await expect(guest.bookings.confirm(hold.id, request(), randomUUID())).rejects.toEqual(
      new AppException('conflict', 'hold has expired'),
    );
  });

  test('a new hold for the same occasion gives up the guest’s earlier one', async () => {
    // One guest has one hold per occasion. Choosing T4 after T1 must free T1, or changing one's
    // mind would block both units.
    await guest.bookings.hold(request({ units: [t1] }));
    await guest.bookings.hold(request({ units: [t4] }));
    const other = await cloud.signUp('other@example.com');
    await expect(other.bookings.hold(request({ units: [t1] }))).resolves.toMatchObject({ unitIds: ['t1'] });
  });

  test('a hold that has run out is refused at the checkout and frees its unit for everyone', async () => {
    const ranOut = new Date(Date.now() - 60_000);
    const to = new Date(at(19).getTime() + 2 * HOUR);
    // Written directly, since a real hold would have to be waited out. The hold and its entry in
    // the availability are two records, and both are still there as if live, with state `held`;
    // only `expiresAt` tells that they no longer count.
    await cloud.seed({
      'holds/h-old': {
        customerId: guest.uid,
        venueId: 'v1',
        unitIds: ['t1'],
        occasion: `start:${at(19).getTime()}`,
        sessionId: null,
        startsAt: at(19),
        endsAt: null,
        stay: { from: at(19), to },
        partySize: 2,
        expiresAt: ranOut,
        createdAt: new Date(ranOut.getTime() - 10 * 60_000),
        state: 'held',
        bookingId: null,
        idempotencyKey: null,
      },
      ...stayAvailability('v1', at(19), to, { held: [{ unitId: 't1', expiresAt: ranOut }] }),
    });
    const other = await cloud.signUp('other@example.com');
    expect(await other.bookings.takenUnitIds('v1', { startsAt: at(19) })).toEqual(new Set());
    await expect(guest.bookings.confirm('h-old', request(), randomUUID())).rejects.toEqual(
      new AppException('conflict', 'hold has expired'),
    );
    await expect(guest.bookings.listBookings()).resolves.toEqual([]);
    // The stale entry is still stored when this hold is asked for, so the server must weigh the
    // time it ran out and not just its presence.
    await expect(other.bookings.hold(request())).resolves.toMatchObject({ unitIds: ['t1'] });
  });

  // The functions' own tests send one key fifty times; here every answer must read back the one booking.
  test('the same checkout sent ten times at once makes one booking, and each answer is it', async () => {
    const order = request();
    const hold = await guest.bookings.hold(order);
    // The shared key is what makes the ten calls one checkout; `book` would draw a new key each
    // time.
    const key = randomUUID();
    const made = await Promise.all(Array.from({ length: 10 }, () => guest.bookings.confirm(hold.id, order, key)));
    expect(new Set(ids(made)).size).toBe(1);
    // The answers could agree while further bookings were stored, so the list is checked as well.
    expect(ids(await guest.bookings.listBookings())).toEqual([made[0].id]);
  }, 120_000);

  test('of 50 simultaneous holds by five guests for one unit, one guest wins and keeps it', async () => {
    const others = await Promise.all([1, 2, 3, 4].map((n) => cloud.signUp(`guest${n}@example.com`)));
    const guests = [guest, ...others];
    const results = await Promise.allSettled(
      Array.from({ length: 50 }, (_, i) => guests[i % guests.length].bookings.hold(request())),
    );
    // A guest's new hold for the occasion gives up their earlier one, so the winner may hold again.
    const winners = new Set(results.flatMap((result, i) => (result.status === 'fulfilled' ? [i % guests.length] : [])));
    // Counts winning guests, not successful calls, since one guest may succeed several times.
    expect(winners.size).toBe(1);
    const refused = results.filter((result) => result.status === 'rejected');
    expect(refused.map((result) => result.reason)).toEqual(Array(refused.length).fill(unitTaken));
    // The loser is the next guest round the circle: if guest 4 won, guest 0 tries again. Their
    // refusal shows that the unit is still held after the rush.
    const [winner] = winners;
    const loser = guests[(winner + 1) % guests.length];
    await expect(loser.bookings.hold(request())).rejects.toEqual(unitTaken);
  }, 120_000);
});

describe('a unit is taken for its whole stay', () => {
  // Without `endsAt` the sector sets the length, and the rows below build on that: an hour for a
  // parking bay, two for a table, until closing for a sunbed.
  type Asked = { readonly startsAt: Date; readonly endsAt?: Date };

  // Istanbul is three hours ahead of UTC: the beach closes at 17:00 UTC.
  const STAYS: readonly [string, string, Asked, Asked, boolean][] = [
    ['a parking bay at 10:00, then at 10:15', 'p1', { startsAt: utc(1, 10) }, { startsAt: utc(1, 10, 15) }, false],
    ['a parking bay at 10:00, then at 11:00', 'p1', { startsAt: utc(1, 10) }, { startsAt: utc(1, 11) }, true],
    ['a parking bay at 10:00, then at 9:15', 'p1', { startsAt: utc(1, 10) }, { startsAt: utc(1, 9, 15) }, false],
    ['a parking bay at 10:00, then at 9:00', 'p1', { startsAt: utc(1, 10) }, { startsAt: utc(1, 9) }, true],
    ['a table at 17:30, then at 19:00', 'v1', { startsAt: utc(1, 17, 30) }, { startsAt: utc(1, 19) }, false],
    ['a table at 17:30, then at 19:30', 'v1', { startsAt: utc(1, 17, 30) }, { startsAt: utc(1, 19, 30) }, true],
    [
      'a table at 23:30, then past midnight at 0:30',
      'v1',
      { startsAt: utc(1, 23, 30) },
      { startsAt: utc(2, 0, 30) },
      false,
    ],
    [
      'a table at 23:30, then past midnight at 1:30',
      'v1',
      { startsAt: utc(1, 23, 30) },
      { startsAt: utc(2, 1, 30) },
      true,
    ],
    [
      'a parking bay from 10:00 to 13:00, then at 12:45',
      'p1',
      { startsAt: utc(1, 10), endsAt: utc(1, 13) },
      { startsAt: utc(1, 12, 45) },
      false,
    ],
    [
      'a parking bay from 10:00 to 13:00, then at 13:00',
      'p1',
      { startsAt: utc(1, 10), endsAt: utc(1, 13) },
      { startsAt: utc(1, 13) },
      true,
    ],
    [
      'a parking bay at 10:00, then from 8:00 to 10:30',
      'p1',
      { startsAt: utc(1, 10) },
      { startsAt: utc(1, 8), endsAt: utc(1, 10, 30) },
      false,
    ],
    ['a sunbed at 9:00 until closing, then at 16:00', 'b1', { startsAt: utc(1, 9) }, { startsAt: utc(1, 16) }, false],
    ['a sunbed at 9:00 until closing, then at 17:00', 'b1', { startsAt: utc(1, 9) }, { startsAt: utc(1, 17) }, true],
  ];

  // Each stay is tried twice, once against a hold and once against a booking, since both must
  // block alike. Stays may touch but not overlap: a bay taken from 10:00 to 11:00 refuses 9:15 to
  // 10:15, but allows 9:00 to 10:00 and 11:00 to 12:00.
  test.each(STAYS.flatMap((stay) => (['held', 'booked'] as const).map((kept) => [kept, ...stay] as const)))(
    '%s first: %s',
    async (kept, _, venueId, first, wanted, free) => {
      const order = request({ venueId, ...first });
      const hold = await guest.bookings.hold(order);
      if (kept === 'booked') await guest.bookings.confirm(hold.id, order, randomUUID());
      const other = await cloud.signUp('other@example.com');
      // What the phone shows for the wanted stay has to agree with what the server decides on the
      // hold right after.
      expect(await other.bookings.takenUnitIds(venueId, wanted)).toEqual(free ? new Set() : new Set(['t1']));
      const held = other.bookings.hold(request({ venueId, ...wanted }));
      if (free) await expect(held).resolves.toMatchObject({ unitIds: ['t1'] });
      else await expect(held).rejects.toEqual(unitTaken);
    },
  );

  test.each<[string, (made: Booking) => Promise<unknown>]>([
    ['cancelled', (made) => guest.bookings.cancel(made.id, 0)],
    ['a no-show', async (made) => (await operator('host', 'p1')).bookings.setStatus(made.id, 'noShow')],
  ])('a booking %s frees its whole stay', async (_, change) => {
    const made = await book(guest, { venueId: 'p1', startsAt: utc(1, 10) });
    const other = await cloud.signUp('other@example.com');
    // The bay is booked from 10:00 to 11:00 and 10:45 lies inside, so this checks that the whole
    // stay is blocked, and below that it is freed, not just the starting time.
    await expect(other.bookings.hold(request({ venueId: 'p1', startsAt: utc(1, 10, 45) }))).rejects.toEqual(unitTaken);
    await change(made);
    expect(await other.bookings.takenUnitIds('p1', { startsAt: utc(1, 10, 45) })).toEqual(new Set());
    await expect(other.bookings.hold(request({ venueId: 'p1', startsAt: utc(1, 10, 45) }))).resolves.toMatchObject({
      unitIds: ['t1'],
    });
  });

  test.each<[string, Date, boolean]>([
    ['into the stay of another booking is refused', utc(1, 18), false],
    ['to end as the other booking starts is allowed', utc(1, 17), true],
  ])('a booking moved %s', async (_, startsAt, allowed) => {
    const other = await cloud.signUp('other@example.com');
    // This table is taken from 19:00 to 21:00. The guest's two hours would run from 18:00 to 20:00
    // and overlap it, or from 17:00 to 19:00 and only touch it.
    await book(other, { startsAt: utc(1, 19) });
    const made = await book(guest, { startsAt: utc(1, 12) });
    const moved = guest.bookings.reschedule(made.id, startsAt);
    if (allowed) await expect(moved).resolves.toMatchObject({ id: made.id });
    else await expect(moved).rejects.toEqual(unitTaken);
    // A refused move must leave the booking at its old start, 12:00.
    const kept = allowed ? startsAt : utc(1, 12);
    expect((await guest.bookings.getBooking(made.id)).startsAt.getTime()).toBe(kept.getTime());
  });

  test('a booking moved by half an hour keeps its unit and frees what it leaves', async () => {
    const made = await book(guest, { venueId: 'p1', startsAt: utc(1, 10) });
    // The new stay, 10:30 to 11:30, overlaps the old one, 10:00 to 11:00. The booking's own entry
    // must not count against it, or no short move would be possible.
    await guest.bookings.reschedule(made.id, utc(1, 10, 30));
    const other = await cloud.signUp('other@example.com');
    // From 9:30 to 10:30 the bay is free now, though the old stay would have blocked it; from
    // 11:00 it is taken, because the new stay runs until 11:30.
    expect(await other.bookings.takenUnitIds('p1', { startsAt: utc(1, 9, 30) })).toEqual(new Set());
    expect(await other.bookings.takenUnitIds('p1', { startsAt: utc(1, 11) })).toEqual(new Set(['t1']));
  });

  test.each<[string, Date, boolean]>([
    ['inside the stay of a booking is refused', utc(1, 19), false],
    ['as that stay ends is allowed', utc(1, 19, 30), true],
  ])('a door booking %s', async (_, startsAt, allowed) => {
    // Taken from 17:30 to 19:30, so the door is refused at 19:00 and served at 19:30.
    await book(guest, { startsAt: utc(1, 17, 30) });
    const staff = await operator();
    const made = staff.bookings.create(request({ source: 'staff', guestName: 'Ayşe Demir', startsAt }));
    if (allowed) await expect(made).resolves.toMatchObject({ source: 'staff' });
    else await expect(made).rejects.toEqual(unitTaken);
  });

  test('the map of a stay shows the holds and bookings that overlap it, and no other', async () => {
    const other = await cloud.signUp('other@example.com');
    // The map asks for 10:15 to 11:15, the hour a parking bay gets.
    const map = watching(other, 'p1', { startsAt: utc(1, 10, 15) });
    try {
      // Waits for the empty map first, so that the listener is known to be running before anything
      // changes.
      await map.until((shows) => shows.taken.size === 0 && shows.held.size === 0);
      // This stay begins at 11:15, just as the watched one ends. It falls on the same UTC day, so
      // it must be left out by its times.
      await book(guest, { venueId: 'p1', units: [t4], startsAt: utc(1, 11, 15) });
      const order = request({ venueId: 'p1', units: [t1], startsAt: utc(1, 10) });
      const hold = await guest.bookings.hold(order);
      expect(shown(await map.until((shows) => shows.held.size > 0))).toEqual({ taken: [], held: ['t1'] });
      await guest.bookings.confirm(hold.id, order, randomUUID());
      // The state in which the hold is gone must already show T1 as taken. A moment with neither
      // would let the unit look free to others.
      expect(shown(await map.until((shows) => shows.held.size === 0))).toEqual({ taken: ['t1'], held: [] });
    } finally {
      map.stop();
    }
  });

  test('the map of a stay across midnight follows both days', async () => {
    const other = await cloud.signUp('other@example.com');
    // From 23:00 to 1:00 the stay touches two UTC days, and so two availability documents.
    const map = watching(other, 'v1', { startsAt: utc(1, 23), endsAt: utc(2, 1) });
    try {
      await map.until((shows) => shows.taken.size === 0);
      // T4 is taken from 21:30 to 23:30, on the first day alone, and T1 from 0:30 to 2:30, on the
      // second alone. Both appear only if the two days are joined.
      await book(guest, { units: [t4], startsAt: utc(1, 21, 30) });
      await book(guest, { units: [t1], startsAt: utc(2, 0, 30) });
      expect(shown(await map.until((shows) => shows.taken.size === 2))).toEqual({ taken: ['t1', 't4'], held: [] });
    } finally {
      map.stop();
    }
  });
});

describe('door bookings', () => {
  test('staff book at the door: a pending staff booking priced from the layout', async () => {
    const staff = await operator();
    const made = await staff.bookings.create(
      request({ source: 'staff', guestName: 'Ayşe Demir', guestPhone: '+90 555 0100', units: [t4] }),
    );
    // T4 costs 60 in the layout and the venue's tenth adds 6, giving 66.
    expect(made).toMatchObject({ status: 'pending', source: 'staff', guestName: 'Ayşe Demir', total: 66 });
    await expect(guest.bookings.hold(request({ units: [t4] }))).rejects.toEqual(unitTaken);
  });

  // Staff have no precedence over a guest who is in the middle of paying.
  test("a guest's live hold keeps the unit from the door too", async () => {
    await guest.bookings.hold(request());
    const staff = await operator();
    await expect(staff.bookings.create(request({ source: 'staff', guestName: 'Ayşe Demir' }))).rejects.toEqual(
      unitTaken,
    );
  });

  test('a guest cannot book at the door', async () => {
    // The `source` in the request does not make the caller staff; the account's role at the venue
    // does.
    await expect(guest.bookings.create(request({ source: 'staff' }))).rejects.toMatchObject({ kind: 'unknown' });
  });
});

describe('nothing is sold once it has started or on a closed day', () => {
  const zone = 'Europe/Vienna';
  // Takes fractions of an hour: 0.5 becomes 30 minutes after midnight and 23.5 becomes 1410.
  const vienna = (day: number, hour: number) => zonedDateTime(2030, 4, day, hour * 60, zone);
  const passed = new AppException('conflict', 'start has passed');
  const closed = new AppException('conflict', 'venue closed that day');

  // Runs after the file's own `beforeEach` and writes the venue document again; the layout and the
  // showings seeded there are still needed for the holds.
  beforeEach(async () => {
    // Closed on 2 May by its own clock, stored as the app writes it: the instant of that midnight.
    await cloud.seed({ 'venues/v1': venue('Kordon', { timeZone: zone, closedDates: [vienna(2, 0)] }) });
  });

  // A null refusal means that the hold is granted. The last two starts, 22:30 and 21:30 UTC, both
  // fall on 1 May in UTC, but only the first is 2 May in Vienna, so the day has to be read in the
  // venue's zone.
  test.each<[string, Partial<HoldRequest>, AppException | null]>([
    ['a start a minute ago', { startsAt: new Date(Date.now() - 60_000) }, passed],
    ['a start on the closed day', { startsAt: vienna(2, 19) }, closed],
    ['a start early on the closed day, the day before in UTC', { startsAt: vienna(2, 0.5) }, closed],
    ['a start late on the day before', { startsAt: vienna(1, 23.5) }, null],
  ])('a hold of %s', async (_, changes, refusal) => {
    const held = guest.bookings.hold(request(changes));
    if (refusal === null) await expect(held).resolves.toMatchObject({ unitIds: ['t1'] });
    else await expect(held).rejects.toEqual(refusal);
  });

  // The door goes by the same rules as a guest's hold, although it skips the hold.
  test.each<[string, Date, AppException]>([
    ['that has started', new Date(Date.now() - 60_000), passed],
    ['on the closed day', vienna(2, 19), closed],
  ])('a door booking %s is refused too', async (_, startsAt, refusal) => {
    const staff = await operator();
    await expect(
      staff.bookings.create(request({ source: 'staff', guestName: 'Ayşe Demir', startsAt })),
    ).rejects.toEqual(refusal);
  });

  test.each<[string, Date, AppException]>([
    ['a start that has passed', new Date(Date.now() - 60_000), passed],
    ['the closed day', vienna(2, 19), closed],
  ])('a booking moved to %s is refused and stays', async (_, startsAt, refusal) => {
    // Booked on 3 May, an open day ahead, so that a refusal can only concern the new start.
    const made = await book(guest, { startsAt: vienna(3, 19) });
    await expect(guest.bookings.reschedule(made.id, startsAt)).rejects.toEqual(refusal);
    expect((await guest.bookings.getBooking(made.id)).startsAt.getTime()).toBe(vienna(3, 19).getTime());
  });

  test("the booking keeps the venue's zone, as the venue names it", async () => {
    // The request names Istanbul while the venue is in Vienna. The venue's zone must win, both in
    // the stored document and in the answer.
    const made = await book(guest, { startsAt: vienna(3, 19), timeZone: 'Europe/Istanbul' });
    expect((await getDoc(doc(guest.db, 'bookings', made.id))).get('timeZone')).toBe(zone);
    expect(made.timeZone).toBe(zone);
  });
});

describe('lists', () => {
  test('listBookings gives only the signed-in guest’s bookings, latest start first', async () => {
    const late = await book(guest, { startsAt: at(21) });
    const early = await book(guest, { startsAt: at(12) });
    const other = await cloud.signUp('other@example.com');
    await book(other, { units: [t4] });
    // The other guest's booking of T4 must be missing, and the later start comes first.
    expect(ids(await guest.bookings.listBookings())).toEqual([late.id, early.id]);
  });

  test('listVenueBookings gives staff every booking of the venue, earliest start first', async () => {
    const late = await book(guest, { startsAt: at(21) });
    const other = await cloud.signUp('other@example.com');
    const early = await book(other, { startsAt: at(12) });
    await book(guest, { venueId: 'v2' });
    const staff = await operator();
    // The later booking was made first, so this order shows sorting by start. The booking at v2 is
    // left out.
    expect(ids((await staff.bookings.listVenueBookings('v1')).bookings)).toEqual([early.id, late.id]);
  });

  test('a guest may not list a venue’s bookings', async () => {
    await book(guest);
    // The guest has a booking at this venue, which still gives no right to its list.
    await expect(guest.bookings.listVenueBookings('v1')).rejects.toMatchObject({ kind: 'unknown' });
  });

  test('getBooking of an unknown id fails with notFound', async () => {
    await expect(guest.bookings.getBooking('nope')).rejects.toEqual(new AppException('notFound', 'booking nope'));
  });

  test('another guest’s booking is refused with the generic kind, not its message', async () => {
    const made = await book(guest);
    const other = await cloud.signUp('other@example.com');
    // Only the database's error code gets into the message, not its own text.
    await expect(other.bookings.getBooking(made.id)).rejects.toEqual(
      new AppException('unknown', 'cloud database: permission-denied'),
    );
  });

  test('takenUnitIds gives the units booked or held live at a start or a showing', async () => {
    await book(guest, { units: [t1] });
    await book(guest, { units: [t1], sessionId: 's1' });
    const cancelled = await book(guest, { units: [t4], sessionId: 's2' });
    await guest.bookings.cancel(cancelled.id, 0);
    const other = await cloud.signUp('other@example.com');
    // Left as a hold without confirming, so the set for 19:00 mixes a booked unit, T1, with a held
    // one, T4.
    await other.bookings.hold(request({ units: [t4] }));
    expect(await guest.bookings.takenUnitIds('v1', { startsAt: at(19) })).toEqual(new Set(['t1', 't4']));
    expect(await other.bookings.takenUnitIds('v1', { sessionId: 's1' })).toEqual(new Set(['t1']));
    // The one booking for this showing was cancelled, and T4 being held at the same hour for a
    // plain stay does not count here.
    expect(await other.bookings.takenUnitIds('v1', { sessionId: 's2' })).toEqual(new Set());
    expect(await other.bookings.takenUnitIds('v2', { startsAt: at(19) })).toEqual(new Set());
  });
});

describe('watchAvailability', () => {
  test('follows holds, bookings and cancellations of the occasion as they happen', async () => {
    const other = await cloud.signUp('other@example.com');
    const map = watching(other, 'v1', { startsAt: at(19) });
    try {
      await map.until((shows) => shows.taken.size === 0 && shows.held.size === 0);
      const order = request({ units: [t1, t4] });
      const hold = await guest.bookings.hold(order);
      const held = await map.until((shows) => shows.held.size === 2);
      // The map of held units gives the time at which each hold runs out, and it must match what
      // the guest holding it was told.
      expect(held.held.get('t1')?.getTime()).toBe(hold.expiresAt.getTime());
      const made = await guest.bookings.confirm(hold.id, order, randomUUID());
      // Waits for one state that has both units taken and no hold, so a booking whose hold lingers
      // would time out.
      await map.until((shows) => shows.taken.has('t1') && shows.taken.has('t4') && shows.held.size === 0);
      await guest.bookings.cancel(made.id, 0);
      await map.until((shows) => shows.taken.size === 0 && shows.held.size === 0);
    } finally {
      map.stop();
    }
  });

  test('a hold that runs out while the map is open frees its unit without a change to the document', async () => {
    // The expiry is reckoned at the moment of seeding, 1.5 seconds ahead, which leaves time to see
    // T1 held before it runs out.
    await cloud.seed(
      stayAvailability('v1', at(19), new Date(at(19).getTime() + 2 * HOUR), {
        taken: ['t4'],
        held: [{ unitId: 't1', expiresAt: new Date(Date.now() + 1500) }],
      }),
    );
    const map = watching(guest, 'v1', { startsAt: at(19) });
    try {
      expect(shown(await map.until((shows) => shows.held.has('t1')))).toEqual({ taken: ['t4'], held: ['t1'] });
      // Nothing is written in between, so the watch has to notice the passing time by itself. T4
      // is booked, not held, and stays.
      expect(shown(await map.until((shows) => shows.held.size === 0))).toEqual({ taken: ['t4'], held: [] });
    } finally {
      map.stop();
    }
  });

  test('a signed-out visitor is told of the refusal', async () => {
    await guest.auth.signOut();
    const map = watching(guest, 'v1', { startsAt: at(19) });
    try {
      // Any availability at all would satisfy this condition, so a rejection shows that the
      // refusal came without one being shown first.
      await expect(map.until(() => true)).rejects.toMatchObject({ kind: 'unknown' });
    } finally {
      map.stop();
    }
  });
});

describe('changes', () => {
  test.each([
    ['cancel', (user: CloudUser) => user.bookings.cancel('nope', 10)],
    ['reschedule', (user: CloudUser) => user.bookings.reschedule('nope', at(20))],
    ['rate', (user: CloudUser) => user.bookings.rate('nope', 5, '', null)],
    ['setStatus', (user: CloudUser) => user.bookings.setStatus('nope', 'confirmed')],
  ])('%s of an unknown booking fails with notFound', async (_, change) => {
    // Run as staff, who may set a status, so that the answer can only be about the missing
    // booking.
    const staff = await operator();
    await expect(change(staff)).rejects.toEqual(new AppException('notFound', 'booking nope'));
  });

  test('rate out of range fails before asking the server', async () => {
    // The id is unknown as well, so an answer from the server would have been about the booking
    // and not about the range.
    await expect(guest.bookings.rate('nope', 6, '', null)).rejects.toEqual(
      new AppException('conflict', 'rating out of range'),
    );
  });

  // A window longer than the years to the start leaves every booking of these tests past it.
  const PAST_THE_WINDOW = 1_000_000;

  // Each row gives a label, a status to set or null to stay pending, the venue's free cancellation
  // hours and the refund expected. A pending booking is refunded in full whatever the hours, a
  // confirmed one only while they allow it, a seated one not at all. T1 with its fee makes 110, so
  // the refund is 110 or 0.
  test.each<[string, BookingStatus | null, number, (made: Booking) => number]>([
    ['a pending booking, well ahead of the free cancellation hours, gets all back', null, 24, (made) => made.total],
    ['a pending booking past the free cancellation hours gets all back', null, PAST_THE_WINDOW, (made) => made.total],
    [
      'a confirmed one, well ahead of the free cancellation hours, gets all back',
      'confirmed',
      24,
      (made) => made.total,
    ],
    ['a confirmed one past the free cancellation hours gets nothing back', 'confirmed', PAST_THE_WINDOW, () => 0],
    ['a seated one gets nothing back', 'seated', 24, () => 0],
  ])('cancel: %s, whatever refund the phone names, and frees the unit', async (_, status, window, refund) => {
    const made = await book(guest);
    // The hours are changed after the booking is made, so the refund follows what the venue says
    // when the guest cancels.
    await cloud.seed({ 'venues/v1': venue('Kordon', { freeCancelHours: window }) });
    if (status !== null) await (await operator()).bookings.setStatus(made.id, status);
    // The 44 matches no expected refund, so it would show at once if the phone's figure were used.
    const cancelled = await guest.bookings.cancel(made.id, 44);
    expect(cancelled).toMatchObject({ status: 'cancelled', refund: refund(made), total: made.total });
    expect(cancelled.cancelledAt).not.toBeNull();
    // A second cancellation is refused, so it cannot change the refund that was settled.
    await expect(guest.bookings.cancel(made.id, 0)).rejects.toEqual(
      new AppException('conflict', 'booking is cancelled'),
    );
    const other = await cloud.signUp('other@example.com');
    await expect(book(other)).resolves.toMatchObject({ status: 'pending' });
  });

  test('reschedule moves the start, keeps the length and takes the unit at the new start', async () => {
    const made = await book(guest, { endsAt: at(21) });
    const moved = await guest.bookings.reschedule(made.id, at(20, 30));
    expect(moved.startsAt.getTime()).toBe(at(20, 30).getTime());
    // The two hours from 19:00 to 21:00 are kept, which puts the end at 22:30.
    expect(moved.endsAt?.getTime()).toBe(at(22, 30).getTime());
    expect(moved).toMatchObject({ id: made.id, total: made.total, status: 'pending' });
    const other = await cloud.signUp('other@example.com');
    await expect(other.bookings.hold(request({ startsAt: at(20, 30) }))).rejects.toEqual(unitTaken);
    // From 18:30 to 20:30 this ends just as the moved booking begins. It would overlap the old
    // stay from 19:00, so it also shows that the old stay was given up.
    await expect(book(other, { startsAt: at(18, 30) })).resolves.toMatchObject({ status: 'pending' });
  });

  test('reschedule onto a start where the unit is taken fails and changes nothing', async () => {
    const other = await cloud.signUp('other@example.com');
    // The two stays, 19:00 to 21:00 and 21:00 onwards, only touch, so both can be booked before
    // the move makes them clash.
    await book(other, { startsAt: at(21) });
    const made = await book(guest);
    await expect(guest.bookings.reschedule(made.id, at(21))).rejects.toEqual(unitTaken);
    expect((await guest.bookings.getBooking(made.id)).startsAt.getTime()).toBe(at(19).getTime());
  });

  test('a cancelled booking cannot be moved', async () => {
    const made = await book(guest);
    await guest.bookings.cancel(made.id, 0);
    await expect(guest.bookings.reschedule(made.id, at(20))).rejects.toEqual(
      new AppException('conflict', 'booking is cancelled'),
    );
  });

  test('staff set a status; a no-show frees the unit and coming back takes it again', async () => {
    const staff = await operator();
    const made = await book(guest);
    await expect(staff.bookings.setStatus(made.id, 'confirmed')).resolves.toMatchObject({ status: 'confirmed' });
    await staff.bookings.setStatus(made.id, 'noShow');
    // Asked again after each change, because a stored status alone would not show that the
    // availability followed it.
    expect(await staff.bookings.takenUnitIds('v1', { startsAt: at(19) })).toEqual(new Set());
    await staff.bookings.setStatus(made.id, 'seated');
    expect(await staff.bookings.takenUnitIds('v1', { startsAt: at(19) })).toEqual(new Set(['t1']));
  });

  test('a booking whose unit was taken meanwhile cannot come back from a no-show', async () => {
    const staff = await operator();
    const made = await book(guest);
    await staff.bookings.setStatus(made.id, 'noShow');
    // The door takes T1 at the same start while the first booking is a no-show, so bringing that
    // one back would sell the unit twice.
    await staff.bookings.create(request({ source: 'staff', guestName: 'Ayşe Demir' }));
    await expect(staff.bookings.setStatus(made.id, 'confirmed')).rejects.toEqual(unitTaken);
  });

  // The users come from functions because neither `guest` nor any staff exists while the table is
  // built. A host may confirm a booking but not set it to cancelled, and an owner has no say at
  // another venue.
  test.each<[string, () => Promise<CloudUser>, BookingStatus]>([
    ['a guest', async () => guest, 'confirmed'],
    ['a host, cancelling', () => operator('host'), 'cancelled'],
    ['staff of another venue', () => operator('owner', 'v2'), 'confirmed'],
  ])('%s may not set the status', async (_, who, status) => {
    const made = await book(guest);
    const user = await who();
    await expect(user.bookings.setStatus(made.id, status)).rejects.toMatchObject({ kind: 'unknown' });
    // Read back by the guest, to show that the refused call changed nothing.
    expect((await guest.bookings.getBooking(made.id)).status).toBe('pending');
  });
});

describe('rating', () => {
  test('a seated guest rates once; the review carries the account’s name and the server’s date', async () => {
    const ada = await cloud.signUp('ada@example.com', 'Ada Lovelace');
    const made = await book(ada);
    // The booking is still pending; a rating is accepted only after staff have seated the guest.
    await expect(ada.bookings.rate(made.id, 5, 'Lovely', null)).rejects.toEqual(
      new AppException('conflict', 'not yet visited'),
    );
    await (await operator()).bookings.setStatus(made.id, 'seated');
    const before = Date.now();
    // The name passed by the phone differs from the account's on purpose: the review must carry
    // the account's.
    await expect(ada.bookings.rate(made.id, 5, '  Lovely evening \n', 'Someone Else')).resolves.toMatchObject({
      rating: 5,
      ratingNote: 'Lovely evening',
    });
    // Read as another guest, so the review is shown to have reached the venue's public list and
    // not just the booking.
    const [review] = await guest.venues.listReviews('v1');
    // The id is built from the booking's, which ties a review to one visit.
    expect(review).toMatchObject({
      id: `review-${made.id}`,
      venueId: 'v1',
      author: 'Ada Lovelace',
      rating: 5,
      body: 'Lovely evening',
      hidden: false,
    });
    // The date is set by the server, whose clock may differ from the test's; a minute of slack
    // allows for that.
    expect(review.createdAt.getTime()).toBeGreaterThanOrEqual(before - 60_000);
    await expect(ada.bookings.rate(made.id, 3, '', null)).rejects.toEqual(
      new AppException('conflict', 'already rated'),
    );
  });

  test('a blank note is stored as none', async () => {
    const made = await book(guest);
    await (await operator()).bookings.setStatus(made.id, 'seated');
    await expect(guest.bookings.rate(made.id, 3, '   ', null)).resolves.toMatchObject({ rating: 3, ratingNote: null });
  });

  test('staff cannot review their own venue', async () => {
    const staff = await operator();
    // The operator books as a customer and is then seated, so the usual conditions for a rating
    // are met and only the staff role stands in the way.
    const made = await book(staff);
    await staff.bookings.setStatus(made.id, 'seated');
    await expect(staff.bookings.rate(made.id, 5, '', null)).rejects.toMatchObject({ kind: 'unknown' });
  });
});

describe('a party the tables do not seat', () => {
  const partyTooLarge = new AppException('conflict', 'party too large');

  // t1 seats four and t4 two, at a restaurant, where every guest needs a seat.
  test.each<[string, Partial<CreateBookingRequest>]>([
    ['a party of five at a table for four', { units: [t1], partySize: 5 }],
    ['a party of seven at tables for four and two together', { units: [t1, t4], partySize: 7 }],
  ])('%s is refused, for a checkout and at the door', async (_, changes) => {
    const staff = await operator('host');
    await expect(guest.bookings.hold(request(changes))).rejects.toEqual(partyTooLarge);
    await expect(staff.bookings.create(request({ ...changes, source: 'staff', guestName: 'Can' }))).rejects.toEqual(
      partyTooLarge,
    );
    // A refused party must leave no booking; a hold alone would not appear in this list.
    await expect(guest.bookings.listBookings()).resolves.toEqual([]);
  });
});

describe('check-in', () => {
  // A null status leaves the booking pending and a null refusal means that it is seated. Only a
  // confirmed booking may be checked in, and each other status has a message of its own for the
  // desk.
  test.each<[string, BookingStatus | null, AppException | null]>([
    ['a confirmed booking is seated', 'confirmed', null],
    ['a pending one is refused', null, new AppException('conflict', 'booking is pending')],
    ['a cancelled one is refused', 'cancelled', new AppException('conflict', 'booking is cancelled')],
    ['a seated one is refused', 'seated', new AppException('conflict', 'already seated')],
    ['a no-show is refused', 'noShow', new AppException('conflict', 'no-show')],
  ])('by the pass: %s', async (_, status, refusal) => {
    // An owner, because one of the rows sets the booking to cancelled, which a host may not do.
    const owner = await operator('owner');
    const made = await book(guest);
    if (status !== null) await owner.bookings.setStatus(made.id, status);
    const checkedIn = owner.bookings.checkIn('v1', made.passToken!);
    if (refusal === null) await expect(checkedIn).resolves.toMatchObject({ id: made.id, status: 'seated' });
    else await expect(checkedIn).rejects.toEqual(refusal);
  });

  test("the pass's code seats the booking; its reference alone or a made-up secret is no pass", async () => {
    const made = await book(guest);
    const staff = await operator('host');
    await staff.bookings.setStatus(made.id, 'confirmed');
    const passNotFound = new AppException('notFound', 'pass');
    // The reference is not a secret, so it must not be enough to be let in, and the answer does
    // not reveal that such a booking exists.
    await expect(staff.bookings.checkIn('v1', made.id.toUpperCase())).rejects.toEqual(passNotFound);
    // The right booking with a made-up secret gets the same answer as no booking at all.
    await expect(staff.bookings.checkIn('v1', `${made.id}.${'0'.repeat(40)}`)).rejects.toEqual(passNotFound);
    // The failed attempts must not have seated the guest, or the real code below would be refused
    // as already seated.
    expect((await staff.bookings.getBooking(made.id)).status).toBe('confirmed');
    await expect(staff.bookings.checkIn('v1', passCode(made))).resolves.toMatchObject({
      id: made.id,
      status: 'seated',
    });
  });

  test('an unknown pass, a pass of another venue and a guest at the desk are refused', async () => {
    const made = await book(guest);
    const staff = await operator('host');
    const elsewhere = await operator('host', 'v2');
    // Confirmed first, so that the refusals below cannot be put down to the booking's status.
    await staff.bookings.setStatus(made.id, 'confirmed');
    // 32 letters fit the form of a pass token, so this is refused for being unknown and not for
    // its shape.
    await expect(staff.bookings.checkIn('v1', 'A'.repeat(32))).rejects.toEqual(new AppException('notFound', 'pass'));
    // This operator is real staff at v2 and the pass is genuine, so the desk is told that it
    // belongs to another venue instead of that there is no such pass.
    await expect(elsewhere.bookings.checkIn('v2', made.passToken!)).rejects.toEqual(
      new AppException('conflict', 'other venue'),
    );
    // Owning the pass does not let guests seat themselves; that takes a role at the venue.
    await expect(guest.bookings.checkIn('v1', made.passToken!)).rejects.toMatchObject({ kind: 'unknown' });
    expect((await guest.bookings.getBooking(made.id)).status).toBe('confirmed');
  });
});
