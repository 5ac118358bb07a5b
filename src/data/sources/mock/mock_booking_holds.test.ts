import { AppException } from '@/core/errors/app_exception';
import { Booking, Review, Unit, Venue } from '@/data/models';
import type {
  Availability,
  BookingOccasion,
  CreateBookingRequest,
  HoldRequest,
} from '@/data/repositories/booking_repository';
import { SeededBookingRepository } from '@/test/seeded_booking_repository';
import { MockBookingRepository } from './mock_booking_repository';
import { ReviewStore } from './review_store';

const t1 = new Unit({ id: 't1', code: 'T1', type: 'table', capacity: 4, price: 100 });
const t2 = new Unit({ id: 't2', code: 'T2', type: 'table', capacity: 2, price: 60 });
const t3 = new Unit({ id: 't3', code: 'T3', type: 'table', capacity: 2, price: 40 });

const START = new Date(2025, 4, 1, 19);
const LATER = new Date(2025, 4, 1, 21);
const MINUTE = 60_000;

const unitTaken = new AppException('conflict', 'unit already booked');
const holdExpired = new AppException('conflict', 'hold has expired');

function holdOf(changes: Partial<HoldRequest> = {}): HoldRequest {
  return { venueId: 'v1', units: [t1], startsAt: START, partySize: 2, ...changes };
}

/** What the checkout sends with Pay: the units and their prices as the guest's device knows them. */
function order(changes: Partial<CreateBookingRequest> = {}): CreateBookingRequest {
  return {
    venueId: 'v1',
    venueName: 'Kordon',
    units: [t1.copyWith({ price: 1 })],
    startsAt: START,
    partySize: 2,
    serviceFeePct: 0.1,
    ...changes,
  };
}

// Closed on 3 May.
const venue = new Venue({
  id: 'v1',
  sector: 'restaurant',
  name: 'Kordon',
  address: 'Alsancak',
  closedDates: [new Date(2025, 4, 3)],
});

/** A repository whose clock stands still until the test moves it on. */
function sample(reviews?: ReviewStore) {
  let now = new Date(2025, 4, 1, 12);
  const repo = new MockBookingRepository({
    latencyMs: 0,
    clock: () => now,
    reviews,
    venues: { getVenue: async () => venue },
  });
  const pass = (ms: number) => {
    now = new Date(now.getTime() + ms);
  };
  return { repo, pass, now: () => now };
}

const gone = async (repo: MockBookingRepository, occasion: BookingOccasion = { startsAt: START }) =>
  [...(await repo.takenUnitIds('v1', occasion))].sort();

describe('hold', () => {
  test('holds the units for ten minutes by the clock, and the map counts them gone', async () => {
    const { repo, now } = sample();
    const hold = await repo.hold(holdOf({ units: [t1, t2] }));
    expect(hold).toEqual({
      id: 'h1',
      venueId: 'v1',
      unitIds: ['t1', 't2'],
      expiresAt: new Date(now().getTime() + 10 * MINUTE),
    });
    expect(await gone(repo)).toEqual(['t1', 't2']);
    expect(await gone(repo, { startsAt: LATER })).toEqual([]);
  });

  test.each<[string, HoldRequest, AppException]>([
    ['no units', holdOf({ units: [] }), new AppException('conflict', 'no units selected')],
    [
      'a start that has passed',
      holdOf({ startsAt: new Date(2025, 4, 1, 11) }),
      new AppException('conflict', 'start has passed'),
    ],
    [
      'a closed day',
      holdOf({ startsAt: new Date(2025, 4, 3, 19) }),
      new AppException('conflict', 'venue closed that day'),
    ],
  ])('refuses %s', async (_, wanted, refusal) => {
    const { repo } = sample();
    await expect(repo.hold(wanted)).rejects.toEqual(refusal);
    expect(await gone(repo, { startsAt: wanted.startsAt })).toEqual([]);
  });

  test('refuses a unit booked for the occasion', async () => {
    const { repo } = sample();
    await repo.create(order({ units: [t1] }));
    await expect(repo.hold(holdOf({ units: [t2, t1] }))).rejects.toEqual(unitTaken);
    await expect(repo.hold(holdOf({ units: [t1], startsAt: LATER }))).resolves.toMatchObject({ unitIds: ['t1'] });
  });

  test("refuses a unit of another guest's live hold, until it runs out", async () => {
    const { repo, pass } = sample();
    await repo.asGuest('other').hold(holdOf({ units: [t1] }));
    await expect(repo.hold(holdOf({ units: [t1, t2] }))).rejects.toEqual(unitTaken);
    pass(10 * MINUTE);
    await expect(repo.hold(holdOf({ units: [t1, t2] }))).resolves.toMatchObject({ unitIds: ['t1', 't2'] });
  });

  test('a new hold for the same occasion gives the earlier one up; one for another occasion keeps it', async () => {
    const { repo } = sample();
    const first = await repo.hold(holdOf({ units: [t1] }));
    await repo.hold(holdOf({ units: [t2], startsAt: LATER }));
    const second = await repo.hold(holdOf({ units: [t1, t3] }));
    expect(second.id).not.toBe(first.id);
    expect(await gone(repo)).toEqual(['t1', 't3']);
    expect(await gone(repo, { startsAt: LATER })).toEqual(['t2']);
    await expect(repo.confirm(first.id, order(), 'key-first')).rejects.toEqual(holdExpired);
  });

  test('a showing is one occasion whatever the start', async () => {
    const { repo } = sample();
    await repo.asGuest('other').hold(holdOf({ sessionId: 's1' }));
    await expect(repo.hold(holdOf({ sessionId: 's1', startsAt: LATER }))).rejects.toEqual(unitTaken);
    expect(await gone(repo, { sessionId: 's1' })).toEqual(['t1']);
  });

  test('releaseHold frees the units; releasing again, or an unknown hold, does nothing', async () => {
    const { repo } = sample();
    const hold = await repo.hold(holdOf({ units: [t1, t2] }));
    await repo.releaseHold(hold.id);
    expect(await gone(repo)).toEqual([]);
    await expect(repo.releaseHold(hold.id)).resolves.toBeUndefined();
    await expect(repo.releaseHold('nope')).resolves.toBeUndefined();
    await expect(repo.confirm(hold.id, order(), 'key-1')).rejects.toEqual(holdExpired);
  });

  test("a guest cannot release another guest's hold", async () => {
    const { repo } = sample();
    const theirs = await repo.asGuest('other').hold(holdOf());
    await repo.releaseHold(theirs.id);
    expect(await gone(repo)).toEqual(['t1']);
  });

  test('a door booking cannot take a held unit', async () => {
    const { repo } = sample();
    await repo.hold(holdOf());
    await expect(repo.create(order({ source: 'staff', guestName: 'Ali' }))).rejects.toEqual(unitTaken);
    expect(await repo.listBookings()).toEqual([]);
  });

  describe('for the whole stay', () => {
    const at = (hour: number, minute = 0) => new Date(2025, 4, 1, hour, minute);

    // The venue is a restaurant: a stay without its own end lasts two hours.
    test.each<[string, Date, Date | null, Date, 'refused' | 'held']>([
      ['a booking whose stay the hold starts within', at(19), null, at(20, 30), 'refused'],
      ['a booking whose stay the hold reaches', at(19), null, at(17, 30), 'refused'],
      ['a booking whose stay ends as the hold starts', at(19), null, at(21), 'held'],
      ['a booking whose own end comes before the hold', at(19), at(20), at(20), 'held'],
      ['a booking whose own end the hold starts within', at(19), at(23), at(22), 'refused'],
    ])('a hold next to %s', async (_, startsAt, endsAt, holdAt, outcome) => {
      const { repo } = sample();
      await repo.create(order({ units: [t1], startsAt, endsAt }));
      const held = repo.hold(holdOf({ units: [t1], startsAt: holdAt }));
      if (outcome === 'refused') await expect(held).rejects.toEqual(unitTaken);
      else await expect(held).resolves.toMatchObject({ unitIds: ['t1'] });
    });

    test.each<[string, Date, 'refused' | 'held']>([
      ['within its stay', at(20), 'refused'],
      ['as its stay ends', at(21), 'held'],
    ])("another guest's live hold refuses a hold of its unit %s", async (_, holdAt, outcome) => {
      const { repo } = sample();
      await repo.asGuest('other').hold(holdOf({ startsAt: at(19) }));
      const held = repo.hold(holdOf({ startsAt: holdAt }));
      if (outcome === 'refused') await expect(held).rejects.toEqual(unitTaken);
      else await expect(held).resolves.toMatchObject({ unitIds: ['t1'] });
    });

    test("the guest's hold at another time that overlaps gives way to the new one; a disjoint one stays", async () => {
      const { repo } = sample();
      const first = await repo.hold(holdOf({ units: [t1], startsAt: at(19) }));
      const apart = await repo.hold(holdOf({ units: [t2], startsAt: at(13) }));
      const moved = await repo.hold(holdOf({ units: [t1], startsAt: at(19, 30) }));
      expect(await gone(repo, { startsAt: at(19) })).toEqual(['t1']);
      expect(await gone(repo, { startsAt: at(13) })).toEqual(['t2']);
      await expect(repo.confirm(first.id, order(), 'key-first')).rejects.toEqual(holdExpired);
      expect((await repo.confirm(apart.id, order({ startsAt: at(13) }), 'key-apart')).units).toEqual([t2]);
      expect((await repo.confirm(moved.id, order({ startsAt: at(19, 30) }), 'key-moved')).startsAt).toEqual(at(19, 30));
    });

    test('a door booking cannot take a unit held for an overlapping stay', async () => {
      const { repo } = sample();
      await repo.hold(holdOf({ startsAt: at(19) }));
      await expect(repo.create(order({ startsAt: at(20), source: 'staff', guestName: 'Ali' }))).rejects.toEqual(
        unitTaken,
      );
      expect((await repo.create(order({ startsAt: at(21), source: 'staff', guestName: 'Ali' }))).id).toBe('b1');
    });

    test.each<[string, boolean, Date, (repo: MockBookingRepository, id: string) => Promise<Booking>]>([
      ['moved onto', false, at(20), (repo, id) => repo.reschedule(id, at(20, 30))],
      ['brought back onto', true, at(16), (repo, id) => repo.setStatus(id, 'confirmed')],
    ])(
      'a booking cannot be %s a unit another guest holds for an overlapping stay',
      async (_, calledOff, holdAt, change) => {
        const { repo } = sample();
        const booking = await repo.create(order({ startsAt: at(15) }));
        if (calledOff) await repo.cancel(booking.id, 0);
        await repo.asGuest('other').hold(holdOf({ startsAt: holdAt }));
        await expect(change(repo, booking.id)).rejects.toEqual(unitTaken);
        expect(await repo.getBooking(booking.id)).toMatchObject({
          startsAt: at(15),
          status: calledOff ? 'cancelled' : 'pending',
        });
      },
    );
  });
});

describe('a party the units do not seat', () => {
  const partyTooLarge = new AppException('conflict', 'party too large');
  const cinema = new Venue({ id: 'c1', sector: 'cinema', name: 'Kordon Sineması', address: 'Alsancak' });
  const venues = {
    getVenue: async (id: string) => {
      if (id === venue.id) return venue;
      if (id === cinema.id) return cinema;
      throw new AppException('notFound', `venue ${id}`);
    },
  };
  const repository = () => new MockBookingRepository({ latencyMs: 0, clock: () => new Date(2025, 4, 1, 12), venues });

  // t1 seats four, t2 and t3 two each.
  test.each<[string, string, Unit[], number, AppException | null]>([
    ['a party of four at a table for four', 'v1', [t1], 4, null],
    ['a party of five at a table for four', 'v1', [t1], 5, partyTooLarge],
    ['a party of eight at a table for four', 'v1', [t1], 8, partyTooLarge],
    ['a party of six at tables for four and two together', 'v1', [t1, t2], 6, null],
    ['a party of seven at tables for four and two together', 'v1', [t1, t2], 7, partyTooLarge],
    ['a party of eight on one cinema seat, where seats are not counted', 'c1', [t3], 8, null],
    ['a party of eight at a venue not known there', 'elsewhere', [t1], 8, null],
  ])('%s', async (_, venueId, units, partySize, refusal) => {
    const repo = repository();
    const held = repo.hold(holdOf({ venueId, units, partySize }));
    const made = repo.create(order({ venueId, units, partySize, startsAt: LATER }));
    if (refusal === null) {
      await expect(held).resolves.toMatchObject({ venueId });
      await expect(made).resolves.toMatchObject({ venueId, partySize });
    } else {
      await expect(held).rejects.toEqual(refusal);
      await expect(made).rejects.toEqual(refusal);
      expect(await repo.takenUnitIds(venueId, { startsAt: START })).toEqual(new Set());
      expect(await repo.listBookings()).toEqual([]);
    }
  });

  test('a door booking is refused too', async () => {
    const repo = repository();
    const door = order({ units: [t2], partySize: 3, source: 'staff', guestName: 'Ayşe Demir' });
    await expect(repo.create(door)).rejects.toEqual(partyTooLarge);
  });
});

describe('confirm', () => {
  test('turns a live hold into a pending booking priced from the held units, with a pass of 128 random bits', async () => {
    const { repo, now } = sample();
    const hold = await repo.hold(holdOf({ units: [t1, t2], endsAt: LATER, partySize: 3 }));
    const booking = await repo.confirm(hold.id, order({ units: [t1.copyWith({ price: 1 })], partySize: 9 }), 'key-1');
    expect(booking).toMatchObject({
      id: 'b1',
      venueId: 'v1',
      venueName: 'Kordon',
      status: 'pending',
      source: 'app',
      partySize: 3,
      startsAt: START,
      endsAt: LATER,
      total: 176,
      createdAt: now(),
    });
    expect(booking.serviceFee).toBeCloseTo(16);
    expect(booking.units).toEqual([t1, t2]);
    expect(booking.passToken).toMatch(/^[0-9a-f]{32}$/);
    expect(await gone(repo)).toEqual(['t1', 't2']);
  });

  test('every booking gets a pass of its own', async () => {
    const { repo } = sample();
    const first = await repo.confirm((await repo.hold(holdOf())).id, order(), 'key-1');
    const door = await repo.create(order({ units: [t2], source: 'staff' }));
    expect(new Set([first.passToken, door.passToken]).size).toBe(2);
    expect(door.passToken).toMatch(/^[0-9a-f]{32}$/);
  });

  test('the same key gives the same booking, however often and even after the hold became it', async () => {
    const { repo } = sample();
    const hold = await repo.hold(holdOf());
    const once = await repo.confirm(hold.id, order(), 'key-1');
    expect(await repo.confirm(hold.id, order(), 'key-1')).toBe(once);
    await expect(repo.confirm(hold.id, order(), 'key-2')).rejects.toEqual(holdExpired);
    expect(await repo.listBookings()).toEqual([once]);
  });

  test('simultaneous confirmations with one key make one booking', async () => {
    const { repo } = sample();
    const hold = await repo.hold(holdOf());
    const made = await Promise.all(Array.from({ length: 50 }, () => repo.confirm(hold.id, order(), 'key-1')));
    expect(new Set(made.map((booking) => booking.id))).toEqual(new Set(['b1']));
    expect((await repo.listBookings()).length).toBe(1);
  });

  test('refuses a hold that ran out, and frees its units', async () => {
    const { repo, pass } = sample();
    const hold = await repo.hold(holdOf());
    pass(10 * MINUTE);
    await expect(repo.confirm(hold.id, order(), 'key-1')).rejects.toEqual(holdExpired);
    expect(await gone(repo)).toEqual([]);
    expect(await repo.listBookings()).toEqual([]);
  });

  test("refuses another guest's hold and an unknown one, leaving the hold as it was", async () => {
    const { repo } = sample();
    const theirs = await repo.asGuest('other').hold(holdOf());
    await expect(repo.confirm(theirs.id, order(), 'key-1')).rejects.toEqual(holdExpired);
    await expect(repo.confirm('nope', order(), 'key-2')).rejects.toEqual(holdExpired);
    expect(await gone(repo)).toEqual(['t1']);
    expect(await repo.listBookings()).toEqual([]);
  });

  test("one guest's key is not another's", async () => {
    const { repo } = sample();
    const other = repo.asGuest('other');
    const mine = await repo.confirm((await repo.hold(holdOf())).id, order(), 'key-1');
    const theirs = await other.confirm((await other.hold(holdOf({ units: [t2] }))).id, order(), 'key-1');
    expect(theirs.id).not.toBe(mine.id);
  });
});

describe('watchAvailability', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 4, 1, 12) }));
  afterEach(() => jest.useRealTimers());

  /** A listener of the occasion that keeps what it was told, on a repository that answers at once on the fake clock. */
  async function watched(occasion: BookingOccasion = { startsAt: START }, repo = new SeededBookingRepository([])) {
    const told: Availability[] = [];
    const errors: unknown[] = [];
    const stop = repo.watchAvailability(
      'v1',
      occasion,
      (availability) => told.push(availability),
      (e) => errors.push(e),
    );
    await jest.advanceTimersByTimeAsync(0);
    const last = () => {
      const availability = told[told.length - 1];
      return { taken: [...availability.taken].sort(), held: [...availability.held.keys()].sort() };
    };
    return { repo, told, errors, stop, last };
  }

  test('tells at once, and after every hold, release and confirmation', async () => {
    const { repo, told, last, errors } = await watched();
    expect(told.length).toBe(1);
    expect(last()).toEqual({ taken: [], held: [] });

    const hold = await repo.hold(holdOf({ units: [t1, t2] }));
    expect(last()).toEqual({ taken: [], held: ['t1', 't2'] });
    expect(told[told.length - 1].held.get('t1')).toEqual(hold.expiresAt);

    await repo.releaseHold(hold.id);
    expect(last()).toEqual({ taken: [], held: [] });

    const again = await repo.hold(holdOf({ units: [t2] }));
    await repo.confirm(again.id, order(), 'key-1');
    expect(last()).toEqual({ taken: ['t2'], held: [] });
    expect(errors).toEqual([]);
  });

  test('tells when a booking is cancelled, moved away or brought back, and when a door booking comes', async () => {
    const { repo, last } = await watched();
    const booking = await repo.create(order({ units: [t1], source: 'staff' }));
    expect(last().taken).toEqual(['t1']);
    await repo.cancel(booking.id, 0);
    expect(last().taken).toEqual([]);
    await repo.setStatus(booking.id, 'confirmed');
    expect(last().taken).toEqual(['t1']);
    await repo.reschedule(booking.id, LATER);
    expect(last().taken).toEqual([]);
    await repo.reschedule(booking.id, START);
    expect(last().taken).toEqual(['t1']);
  });

  test('tells when a hold runs out, without any change', async () => {
    const { repo, told, last } = await watched();
    await repo.hold(holdOf());
    const afterHold = told.length;
    await jest.advanceTimersByTimeAsync(10 * MINUTE - 1);
    expect(told.length).toBe(afterHold);
    await jest.advanceTimersByTimeAsync(1);
    expect(told.length).toBe(afterHold + 1);
    expect(last()).toEqual({ taken: [], held: [] });
  });

  test('tells the listeners of the occasion only, and no one after they stopped', async () => {
    const { repo, told, stop } = await watched();
    const later = await watched({ startsAt: LATER }, repo);
    await repo.hold(holdOf({ startsAt: LATER }));
    expect(told.length).toBe(1);
    expect(later.last().held).toEqual(['t1']);
    stop();
    await repo.hold(holdOf());
    await jest.advanceTimersByTimeAsync(10 * MINUTE);
    expect(told.length).toBe(1);
  });

  test.each<[string, BookingOccasion, (repo: SeededBookingRepository) => Promise<unknown>, string[]]>([
    [
      'a hold whose stay overlaps the watched one',
      { startsAt: new Date(2025, 4, 1, 20) },
      (repo) => repo.hold(holdOf({ units: [t2] })),
      ['t2'],
    ],
    [
      'a booking whose stay starts within the watched one',
      { startsAt: START, endsAt: LATER },
      (repo) => repo.create(order({ units: [t3], startsAt: new Date(2025, 4, 1, 20, 30) })),
      ['t3'],
    ],
    [
      'a hold that starts as the watched stay ends',
      { startsAt: START },
      (repo) => repo.hold(holdOf({ startsAt: LATER })),
      [],
    ],
    [
      'a hold of a showing at the watched start',
      { startsAt: START },
      (repo) => repo.hold(holdOf({ sessionId: 's1' })),
      [],
    ],
    ['a hold at the start of the watched showing', { sessionId: 's1' }, (repo) => repo.hold(holdOf()), []],
  ])('of %s, tells the listener only when the stays overlap', async (_, occasion, change, gone) => {
    const { repo, told, last } = await watched(occasion);
    await change(repo);
    expect(told.length).toBe(gone.length === 0 ? 1 : 2);
    expect([...last().taken, ...last().held]).toEqual(gone);
  });

  test('tells a listener when a booking is moved into its stay and out of it again', async () => {
    const { repo, told, last } = await watched({ startsAt: new Date(2025, 4, 1, 17) });
    const booking = await repo.create(order({ startsAt: LATER }));
    expect(told.length).toBe(1);
    await repo.reschedule(booking.id, new Date(2025, 4, 1, 18, 30));
    expect(last().taken).toEqual(['t1']);
    await repo.reschedule(booking.id, START);
    expect(last().taken).toEqual([]);
    expect(told.length).toBe(3);
  });

  test('tells of a unit another guest holds, as the map draws what others hold', async () => {
    const { repo, last } = await watched();
    await repo.asGuest('other').hold(holdOf({ units: [t3] }));
    expect(last().held).toEqual(['t3']);
  });
});

describe('checkIn', () => {
  async function withPass(status: Booking['status'], venueId = 'v1') {
    const { repo } = sample();
    const made = await repo.create(order({ venueId, source: 'staff' }));
    const booking = await repo.setStatus(made.id, status);
    return { repo, booking, token: booking.passToken ?? '' };
  }

  /** A confirmed booking made before passes had a secret. */
  function withoutSecret() {
    const booking = new Booking({
      id: 'b1',
      venueId: 'v1',
      venueName: 'Kordon',
      units: [t1],
      startsAt: START,
      status: 'confirmed',
      passToken: null,
    });
    return { repo: new MockBookingRepository({ latencyMs: 0, bookings: [booking] }), booking };
  }

  const passNotFound = new AppException('notFound', 'pass');
  const WRONG = '0123456789abcdef0123456789abcdef';

  test.each<[string, (booking: Booking) => string]>([
    ["the pass's code: its id and secret", (booking) => `${booking.id}.${booking.passToken}`],
    ['its bare secret, as passes printed before showed it', (booking) => booking.passToken ?? ''],
  ])('seats the confirmed booking of the venue by %s', async (_, codeOf) => {
    const { repo, booking } = await withPass('confirmed');
    expect(await repo.checkIn('v1', codeOf(booking))).toMatchObject({ id: booking.id, status: 'seated' });
    expect((await repo.getBooking(booking.id)).status).toBe('seated');
  });

  test.each<[string, (booking: Booking) => string]>([
    ['its id with a wrong secret', (booking) => `${booking.id}.${WRONG}`],
    ['another id with its secret', (booking) => `b9.${booking.passToken}`],
    ['its reference, as it has a secret', (booking) => booking.id.toUpperCase()],
    ['a secret of no booking', () => WRONG],
  ])('refuses %s: no pass, nothing changed', async (_, codeOf) => {
    const { repo, booking } = await withPass('confirmed');
    await expect(repo.checkIn('v1', codeOf(booking))).rejects.toEqual(passNotFound);
    expect(await repo.getBooking(booking.id)).toBe(booking);
  });

  test('seats a booking made before passes had a secret by its reference', async () => {
    const { repo, booking } = withoutSecret();
    expect(await repo.checkIn('v1', 'B1')).toMatchObject({ id: booking.id, status: 'seated' });
  });

  test('refuses a made-up secret for a booking that has none', async () => {
    const { repo, booking } = withoutSecret();
    await expect(repo.checkIn('v1', `b1.${WRONG}`)).rejects.toEqual(passNotFound);
    expect(await repo.getBooking(booking.id)).toBe(booking);
  });

  test.each<[string, Booking['status'], string, AppException]>([
    ['pending', 'pending', 'v1', new AppException('conflict', 'booking is pending')],
    ['seated', 'seated', 'v1', new AppException('conflict', 'already seated')],
    ['cancelled', 'cancelled', 'v1', new AppException('conflict', 'booking is cancelled')],
    ['no-show', 'noShow', 'v1', new AppException('conflict', 'no-show')],
    ['of another venue', 'confirmed', 'v2', new AppException('conflict', 'other venue')],
  ])('refuses the pass of a booking %s, changing nothing', async (_, status, venueId, refusal) => {
    const { repo, booking, token } = await withPass(status, venueId);
    await expect(repo.checkIn('v1', `${booking.id}.${token}`)).rejects.toEqual(refusal);
    expect(await repo.getBooking(booking.id)).toBe(booking);
  });
});

describe('rate', () => {
  async function visit(status: Booking['status'], startsIn: number) {
    const reviews = new ReviewStore();
    const { repo, pass } = sample(reviews);
    const made = await repo.create(order({ startsAt: new Date(2025, 4, 1, 13) }));
    await repo.setStatus(made.id, status);
    pass(60 * MINUTE - startsIn);
    return { repo, reviews, id: made.id };
  }

  test.each<[string, Booking['status'], number, AppException | null]>([
    ['a pending booking before its start', 'pending', MINUTE, new AppException('conflict', 'not yet visited')],
    ['a confirmed booking before its start', 'confirmed', MINUTE, new AppException('conflict', 'not yet visited')],
    ['a confirmed booking after its start', 'confirmed', -MINUTE, null],
    ['a seated booking before its start', 'seated', MINUTE, null],
    ['a no-show', 'noShow', -MINUTE, new AppException('conflict', 'not yet visited')],
    ['a cancelled booking', 'cancelled', -MINUTE, new AppException('conflict', 'booking is cancelled')],
  ])('of %s', async (_, status, startsIn, refusal) => {
    const { repo, reviews, id } = await visit(status, startsIn);
    const rated = repo.rate(id, 4, '', null);
    if (refusal === null) {
      await expect(rated).resolves.toMatchObject({ rating: 4 });
    } else {
      await expect(rated).rejects.toEqual(refusal);
      expect((await repo.getBooking(id)).rating).toBeNull();
      expect(reviews.merged([])).toEqual([]);
    }
  });

  test.each<[string | null, string]>([
    ['  Red Fox ', 'Red Fox'],
    [null, 'Kordon'],
    ['  ', 'Kordon'],
  ])('posts the review by %j as %j, dated by the clock', async (author, shown) => {
    const { repo, reviews, id } = await visit('seated', 0);
    await repo.rate(id, 5, ' Lovely ', author);
    const createdAt = new Date(2025, 4, 1, 13);
    expect(reviews.merged([])).toEqual([
      new Review({ id: `review-${id}`, venueId: 'v1', author: shown, rating: 5, createdAt, body: 'Lovely' }),
    ]);
  });

  test('rates once', async () => {
    const { repo, reviews, id } = await visit('seated', 0);
    await repo.rate(id, 5, '', null);
    await expect(repo.rate(id, 2, 'Changed my mind', null)).rejects.toEqual(
      new AppException('conflict', 'already rated'),
    );
    expect((await repo.getBooking(id)).rating).toBe(5);
    expect(reviews.merged([]).map((review) => review.rating)).toEqual([5]);
  });
});
