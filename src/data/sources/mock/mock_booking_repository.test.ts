/*
 * Drives MockBookingRepository through its promise-returning calls and checks what it answers,
 * refuses and keeps. Requests come from a shared builder with defaults, and most cases make a
 * fresh repository with no pause and a clock that moves on a minute per reading, so numbers such
 * as b1 and stamps such as 12:03 can be predicted. The cases that measure the pause use Jest's
 * fake timers instead and advance them by hand. The later groups put a first booking in place,
 * bring it to a status, and then try a create, reschedule or setStatus that may clash with it.
 * Refused calls are followed by a check that the stored booking is unchanged or that no number was
 * used up.
 */
import { UTCDate } from '@date-fns/utc';
import { AppException } from '@/core/errors/app_exception';
import type { Sector } from '@/core/sector/sector';
import { zonedDateTime } from '@/core/time/venue_time';
import { BookingStatus, isUtc, Unit, Venue, type Booking } from '@/data/models';
import type { BookingOccasion, CreateBookingRequest } from '@/data/repositories/booking_repository';
import { MockBookingRepository } from './mock_booking_repository';

/**
 * The two prices, 100 and 60, are the base of the sums below. Being different units, t1 and t4 can
 * also be booked for the same time without clashing.
 */
const t1 = new Unit({ id: 't1', code: 'T1', type: 'table', capacity: 4, price: 100 });
const t4 = new Unit({ id: 't4', code: 'T4', type: 'table', capacity: 2, price: 60 });

/**
 * The changes are spread last, so a given field replaces its default, even with null. Two
 * unchanged requests ask for the same unit at the same venue and start, so a second create of one
 * is refused; tests needing several bookings must vary the unit, venue or start.
 */
function request(changes: Partial<CreateBookingRequest> = {}): CreateBookingRequest {
  return {
    venueId: 'v1',
    venueName: 'Kordon',
    units: [t1],
    startsAt: new Date(2025, 4, 1, 19, 0),
    partySize: 2,
    serviceFeePct: 0.1,
    ...changes,
  };
}

// The bookings of these tests start later on the day they are made, after noon.
const CREATION_DAY_NOON = new Date(2025, 4, 1, 12);

/** A clock that moves on one minute from 1 May 2025 12:00 each time it is read. */
function ticking(): () => Date {
  let minutes = 0;
  // The count goes up after it is used: the first reading is 12:00, the second 12:01. Past 59 the
  // Date constructor carries the minutes into the next hour. An extra clock reading in the
  // repository would shift the stamps the tests expect.
  return () => new Date(2025, 4, 1, 12, minutes++);
}

/**
 * The default is evaluated on each call, so every repository made this way gets its own clock
 * starting at 12:00 rather than sharing one.
 */
function repository(clock = ticking()): MockBookingRepository {
  return new MockBookingRepository({ latencyMs: 0, clock });
}

const ids = (bookings: readonly Booking[]) => bookings.map((booking) => booking.id);

describe('create', () => {
  test('makes a pending booking from the request, priced and dated now', async () => {
    // The units cost 100 + 60 = 160, the fee is 160 × 0.25 = 40, and the total is 160 + 40 = 200.
    const booking = await repository().create(
      request({ units: [t1, t4], serviceFeePct: 0.25, endsAt: new Date(2025, 4, 1, 21, 0), partySize: 5 }),
    );
    // Compares the whole JSON form, so a field added to it with a value must be added here too.
    // The creation time is the first clock reading. The pass token differs from run to run, so
    // just its shape is checked: 32 lower-case hex digits. The request names no zone, yet the
    // booking has one.
    expect(booking.toJson()).toEqual({
      id: 'b1',
      venueId: 'v1',
      venueName: 'Kordon',
      units: [t1.toJson(), t4.toJson()],
      startsAt: '2025-05-01T19:00:00.000',
      endsAt: '2025-05-01T21:00:00.000',
      partySize: 5,
      source: 'app',
      guestName: null,
      guestPhone: null,
      total: 200,
      serviceFee: 40,
      sessionId: null,
      sessionTitle: null,
      sessionScreen: null,
      createdAt: '2025-05-01T12:00:00.000',
      cancelledAt: null,
      rating: null,
      ratingNote: null,
      refund: 0,
      status: 'pending',
      passToken: expect.stringMatching(/^[0-9a-f]{32}$/),
      timeZone: 'Europe/Istanbul',
    });
  });

  test("keeps the venue's zone it is given", async () => {
    expect((await repository().create(request({ timeZone: 'Europe/Vienna' }))).timeZone).toBe('Europe/Vienna');
  });

  test('keeps what staff give for a door booking', async () => {
    const booking = await repository().create(
      request({ source: 'staff', guestName: 'Ayşe Demir', guestPhone: '+90 555 000 00 00', sessionId: 's9' }),
    );
    expect(booking).toMatchObject({
      source: 'staff',
      guestName: 'Ayşe Demir',
      guestPhone: '+90 555 000 00 00',
      sessionId: 's9',
    });
  });

  // Columns are the unit prices, the fee share, the expected fee and the expected total. In the
  // third row 19.99 + 0.01 + 7.5 = 27.5, the fee is 27.5 × 0.125 = 3.4375 and the total 30.9375,
  // so neither amount may be rounded to cents.
  test.each([
    ['whole prices', [100, 60], 0.25, 40, 200],
    ['no fee', [100, 60], 0, 0, 160],
    ['fractional prices, unrounded', [19.99, 0.01, 7.5], 0.125, 3.4375, 30.9375],
    ['cents that do not round', [10.1], 0.333, 3.3633, 13.4633],
  ])('money with %s', async (_, prices, serviceFeePct, serviceFee, total) => {
    // The index gives each unit its own id, so equal prices would still make distinct units.
    const units = prices.map((price, i) => new Unit({ id: `u${i}`, code: `U${i}`, type: 'seat', capacity: 1, price }));
    const booking = await repository().create(request({ units, serviceFeePct }));
    // Binary fractions such as 10.1 × 0.333 are not exact, so the sums are compared to ten decimal
    // places; rounding to cents would still fail.
    expect(booking.serviceFee).toBeCloseTo(serviceFee, 10);
    expect(booking.total).toBeCloseTo(total, 10);
  });

  test('the party size does not multiply the price', async () => {
    // Six guests on a unit for two are accepted here, and the total stays the unit's 60.
    const booking = await repository().create(request({ units: [t4], partySize: 6, serviceFeePct: 0 }));
    expect(booking.total).toBe(60);
  });

  test('without units fails, stores nothing and uses no number', async () => {
    const repo = repository();
    await expect(repo.create(request({ units: [] }))).rejects.toEqual(
      new AppException('conflict', 'no units selected'),
    );
    // Checks the kind as a property by itself, on a second refusal, so two failed creations come
    // before the numbering is looked at.
    await expect(repo.create(request({ units: [] }))).rejects.toMatchObject({ kind: 'conflict' });
    await expect(repo.listBookings()).resolves.toEqual([]);
    // Two refusals came first, so b1 shows that a number is taken only by a creation that
    // succeeds. The next booking uses t4 because t1 is now held at that time.
    expect((await repo.create(request())).id).toBe('b1');
    expect((await repo.create(request({ units: [t4] }))).id).toBe('b2');
  });

  test('numbers start again at b1 in every repository', async () => {
    const first = repository();
    await first.create(request());
    expect((await repository().create(request())).id).toBe('b1');
  });

  test('a repository started with bookings lists them and numbers its creations on after them', async () => {
    // The earlier booking comes from another repository and already bears the id b1. Numbering
    // from the start again would give two bookings the same id. The new one starts a day later, so
    // the two do not clash over t1.
    const earlier = await repository().create(request());
    const repo = new MockBookingRepository({ latencyMs: 0, clock: ticking(), bookings: [earlier] });
    const created = await repo.create(request({ startsAt: new Date(2025, 4, 2, 19) }));
    expect(created.id).toBe('b2');
    expect(ids(await repo.listBookings())).toEqual(['b2', 'b1']);
  });

  describe('under fake timers', () => {
    // The fake date is set as well as the timers, because the default request starts at 19:00 on 1
    // May 2025 and a start that has passed is refused.
    beforeEach(() => jest.useFakeTimers({ now: CREATION_DAY_NOON }));
    afterEach(() => jest.useRealTimers());

    test('answers after the 350 ms pause', async () => {
      let created: Booking | undefined;
      const pending = new MockBookingRepository().create(request()).then((booking) => (created = booking));
      // The async form also lets promise callbacks run, so the then above has had its chance
      // before the value is read. One millisecond short of the pause nothing may have arrived.
      await jest.advanceTimersByTimeAsync(349);
      expect(created).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(created?.id).toBe('b1');
      await pending;
    });

    // The three calls are made at 0, 100 and 200 ms, so their pauses end at 350, 450 and 550 ms.
    // The refused one ends between the others and must leave no gap in the numbers.
    test('overlapping creations take their numbers as their pauses end', async () => {
      const repo = new MockBookingRepository();
      const made: string[] = [];
      const first = repo.create(request({ venueName: 'first' })).then((b) => made.push(`${b.venueName} ${b.id}`));
      await jest.advanceTimersByTimeAsync(100);
      // The catch turns the refusal into an entry of the list, so its place in the order is
      // visible and the rejection does not go unhandled.
      const rejected = repo.create(request({ units: [] })).catch(() => made.push('rejected'));
      await jest.advanceTimersByTimeAsync(100);
      const second = repo
        .create(request({ venueName: 'second', units: [t4] }))
        .then((b) => made.push(`${b.venueName} ${b.id}`));
      // 100 + 100 + 150 = 350 ms have now gone by, which ends the first pause and neither of the
      // others. The next step reaches 700 ms, past both.
      await jest.advanceTimersByTimeAsync(150);
      expect(made).toEqual(['first b1']);
      await jest.advanceTimersByTimeAsync(350);
      expect(made).toEqual(['first b1', 'rejected', 'second b2']);
      await Promise.all([first, rejected, second]);
    });
  });
});

describe('lists', () => {
  // Creation order differs from start order: b1 starts on 2 May, b2 on 3 May at another venue, and
  // b3 on 1 May. A list left in creation order would fail both sorting tests.
  async function threeBookings(): Promise<MockBookingRepository> {
    const repo = repository();
    await repo.create(request({ startsAt: new Date(2025, 4, 2, 19) }));
    await repo.create(request({ venueId: 'v2', startsAt: new Date(2025, 4, 3, 19) }));
    await repo.create(request({ startsAt: new Date(2025, 4, 1, 19), source: 'staff' }));
    return repo;
  }

  test('listBookings gives every booking, staff ones too, latest start first', async () => {
    const bookings = await (await threeBookings()).listBookings();
    expect(ids(bookings)).toEqual(['b2', 'b1', 'b3']);
    // Callers get a frozen array, so sorting or pushing on it in place throws; they must copy it
    // first.
    expect(Object.isFrozen(bookings)).toBe(true);
  });

  test("listVenueBookings gives the venue's bookings, earliest start first, none unreadable", async () => {
    const repo = await threeBookings();
    const listed = await repo.listVenueBookings('v1');
    // The venue's list runs the other way from listBookings: b3 on 1 May comes before b1 on 2 May,
    // and b2 belongs to v2.
    expect(ids(listed.bookings)).toEqual(['b3', 'b1']);
    expect(listed.unreadable).toBe(0);
    expect(Object.isFrozen(listed.bookings)).toBe(true);
    // An unknown venue is not an error here; it has an empty list.
    await expect(repo.listVenueBookings('none')).resolves.toEqual({ bookings: [], unreadable: 0 });
  });

  test('getBooking finds a booking and names an unknown id', async () => {
    const repo = await threeBookings();
    expect((await repo.getBooking('b2')).venueId).toBe('v2');
    await expect(repo.getBooking('b9')).rejects.toEqual(new AppException('notFound', 'booking b9'));
    await expect(repo.getBooking('b9')).rejects.toMatchObject({ kind: 'notFound' });
  });
});

describe('changes', () => {
  /** A booking of T1 from 19:00 to 21:00 between two of T4, at 18:00 and at 20:00. */
  async function withBooking(changes: Partial<CreateBookingRequest> = {}) {
    // The three creations read the clock at 12:00, 12:01 and 12:02, so the first change that
    // stamps a time gets 12:03. Adding a creation here would move the times expected below.
    const repo = repository();
    await repo.create(request({ units: [t4], startsAt: new Date(2025, 4, 1, 18) }));
    // The changes come after the end time, so a test can pass a null end to get a booking without
    // one.
    const booking = await repo.create(request({ endsAt: new Date(2025, 4, 1, 21, 0), ...changes }));
    await repo.create(request({ units: [t4], startsAt: new Date(2025, 4, 1, 20) }));
    return { repo, booking };
  }

  // Rating 9 is out of range as well as aimed at an unknown id, and notFound must win: the booking
  // is looked up before the stars are checked. The calls are wrapped in functions because the
  // repository is made inside the test.
  test.each([
    ['cancel', (repo: MockBookingRepository) => repo.cancel('nope', 10)],
    ['reschedule', (repo: MockBookingRepository) => repo.reschedule('nope', new Date(2025, 4, 2, 19))],
    ['rate', (repo: MockBookingRepository) => repo.rate('nope', 5, '', null)],
    ['rate out of range', (repo: MockBookingRepository) => repo.rate('nope', 9, '', null)],
    ['setStatus', (repo: MockBookingRepository) => repo.setStatus('nope', 'confirmed')],
  ])('%s of an unknown booking fails with notFound', async (_, change) => {
    const { repo } = await withBooking();
    await expect(change(repo)).rejects.toEqual(new AppException('notFound', 'booking nope'));
  });

  test('a change replaces the booking in its place', async () => {
    const { repo, booking } = await withBooking();
    const changed = await repo.setStatus(booking.id, 'confirmed');
    // Identity, not equality: the object a change returns is the very one the repository then
    // hands out, by id and in the list.
    expect(await repo.getBooking(booking.id)).toBe(changed);
    expect(ids((await repo.listVenueBookings('v1')).bookings)).toEqual(['b1', 'b2', 'b3']);
    expect((await repo.listBookings()).find((b) => b.id === booking.id)).toBe(changed);
  });

  test('cancel sets the status, the time from the clock and the refund, however often', async () => {
    const { repo, booking } = await withBooking();
    const once = await repo.cancel(booking.id, 44);
    expect(once).toMatchObject({ status: 'cancelled', refund: 44 });
    expect(once.cancelledAt).toEqual(new Date(2025, 4, 1, 12, 3));
    // A second cancel is not refused and writes again: the refund goes from 44 to 0 and the time
    // moves from 12:03 to 12:04.
    const twice = await repo.cancel(booking.id, 0);
    expect(twice).toMatchObject({ status: 'cancelled', refund: 0 });
    expect(twice.cancelledAt).toEqual(new Date(2025, 4, 1, 12, 4));
    // Building the expected booking from the first result shows that the refund and the time are
    // the only differences.
    expect(twice.equals(once.copyWith({ refund: 0, cancelledAt: new Date(2025, 4, 1, 12, 4) }))).toBe(true);
  });

  test('setStatus(cancelled) refunds the total and stamps the time once, as the staff cancel does', async () => {
    const { repo, booking } = await withBooking();
    const cancelled = await repo.setStatus(booking.id, 'cancelled');
    // T1 costs 100 and the default fee is 10%, so the total and the refund are both 110. Without
    // the check that the total is above zero, a refund left at 0 could pass too.
    expect(cancelled).toMatchObject({ status: 'cancelled', refund: booking.total });
    expect(booking.total).toBeGreaterThan(0);
    expect(cancelled.cancelledAt).toEqual(new Date(2025, 4, 1, 12, 3));
    // Unlike a repeated cancel, setting the same status again keeps the first time, 12:03.
    expect((await repo.setStatus(booking.id, 'cancelled')).cancelledAt).toEqual(new Date(2025, 4, 1, 12, 3));
  });

  test('reschedule moves the start and keeps the length', async () => {
    const { repo, booking } = await withBooking();
    await repo.setStatus(booking.id, 'confirmed');
    // The stay from 19:00 to 21:00 lasts two hours, so a start at 20:30 must give an end at 22:30.
    // The status was set to confirmed first to show that a move does not put it back to pending.
    const moved = await repo.reschedule(booking.id, new Date(2025, 4, 1, 20, 30));
    expect(moved.startsAt).toEqual(new Date(2025, 4, 1, 20, 30));
    expect(moved.endsAt).toEqual(new Date(2025, 4, 1, 22, 30));
    expect(moved).toMatchObject({ id: booking.id, total: booking.total, status: 'confirmed' });
    expect(moved.units).toEqual(booking.units);
    // Compares the whole booking, so a move that touched anything besides the two times would
    // fail.
    const expected = booking.copyWith({ status: 'confirmed', startsAt: moved.startsAt, endsAt: moved.endsAt });
    expect(moved.equals(expected)).toBe(true);
  });

  test('reschedule of a booking without an end leaves it without one', async () => {
    const { repo, booking } = await withBooking({ endsAt: null });
    const moved = await repo.reschedule(booking.id, new Date(2025, 4, 3, 12));
    // The usual stay of a booking without an end counts for clashes, but it must not be written
    // into the booking when it is moved.
    expect(moved.endsAt).toBeNull();
    expect(moved.startsAt).toEqual(new Date(2025, 4, 3, 12));
  });

  test('reschedule to a UTC start gives a UTC end', async () => {
    const { repo, booking } = await withBooking();
    // The kind of date must survive the sum: an end computed as a plain Date would name the right
    // instant and still fail isUtc.
    const moved = await repo.reschedule(booking.id, new UTCDate(Date.UTC(2025, 4, 2, 17, 0)));
    expect(isUtc(moved.startsAt) && isUtc(moved.endsAt!)).toBe(true);
    expect(moved.endsAt!.getTime() - moved.startsAt.getTime()).toBe(2 * 3_600_000);
  });

  test('a cancelled booking cannot be moved', async () => {
    const { repo, booking } = await withBooking();
    const cancelled = await repo.cancel(booking.id, 0);
    await expect(repo.reschedule(booking.id, new Date(2025, 4, 9, 19))).rejects.toEqual(
      new AppException('conflict', 'booking is cancelled'),
    );
    // The refused move leaves the same stored object in place, not an equal copy.
    expect(await repo.getBooking(booking.id)).toBe(cancelled);
  });

  // 0 and 6 are the whole numbers just outside the accepted 1 to 5. The check after the refusal
  // shows that no rating was stored.
  test.each([0, 6, -1, 5.5])('rating %d stars fails with conflict', async (stars) => {
    const { repo, booking } = await withBooking();
    await expect(repo.rate(booking.id, stars, 'x', null)).rejects.toEqual(
      new AppException('conflict', 'rating out of range'),
    );
    expect((await repo.getBooking(booking.id)).rating).toBeNull();
  });

  // The note is trimmed at both ends, and one with nothing left is stored as null rather than as
  // an empty string.
  test.each([
    [1, 'Loud', 'Loud'],
    [5, '  Lovely evening \n', 'Lovely evening'],
    [5, '   ', null],
    [3, '', null],
  ])('rate(%i, %j) stores the stars and the note %j', async (stars, note, stored) => {
    const { repo, booking } = await withBooking();
    // Seated is set first so that a rating which changed the status would show.
    await repo.setStatus(booking.id, 'seated');
    const rated = await repo.rate(booking.id, stars, note, null);
    expect(rated).toMatchObject({ rating: stars, ratingNote: stored, status: 'seated' });
  });

  // Each status is set on a cancelled booking of T1. Its neighbours hold T4, so taking the unit
  // back clashes with nothing; with a clash the active statuses would be refused.
  test.each(BookingStatus.values)('setStatus(%s) sets it whatever the current status', async (status) => {
    const { repo, booking } = await withBooking();
    await repo.cancel(booking.id, 0);
    expect((await repo.setStatus(booking.id, status)).status).toBe(status);
  });
});

describe('the pause', () => {
  beforeEach(() => jest.useFakeTimers({ now: CREATION_DAY_NOON }));
  afterEach(() => jest.useRealTimers());

  // Some of these calls may be refused, and the pause must hold for them as well. The hold asks
  // for T4 because booking b1 already has T1.
  test.each([
    ['listBookings', (repo: MockBookingRepository) => repo.listBookings()],
    ['listVenueBookings', (repo: MockBookingRepository) => repo.listVenueBookings('v1')],
    ['getBooking', (repo: MockBookingRepository) => repo.getBooking('b1')],
    ['cancel', (repo: MockBookingRepository) => repo.cancel('b1', 0)],
    ['reschedule', (repo: MockBookingRepository) => repo.reschedule('b1', new Date(2025, 4, 2))],
    ['rate', (repo: MockBookingRepository) => repo.rate('b1', 4, '', null)],
    ['setStatus', (repo: MockBookingRepository) => repo.setStatus('b1', 'seated')],
    ['takenUnitIds', (repo: MockBookingRepository) => repo.takenUnitIds('v1', { sessionId: 's1' })],
    ['hold', (repo: MockBookingRepository) => repo.hold({ ...request(), units: [t4] })],
    ['releaseHold', (repo: MockBookingRepository) => repo.releaseHold('h1')],
    ['confirm', (repo: MockBookingRepository) => repo.confirm('h1', request(), 'key-1')],
    ['checkIn', (repo: MockBookingRepository) => repo.checkIn('v1', 'B1')],
  ])('%s answers after 350 ms, refusals too', async (_, call) => {
    const repo = new MockBookingRepository();
    const made = repo.create(request());
    // The creation has a pause of its own, which must end first so that b1 exists before the
    // measured call starts.
    await jest.advanceTimersByTimeAsync(350);
    await made;
    let answered = false;
    // Passed as both handlers, so success and refusal count alike as an answer and a refusal is
    // not left unhandled.
    const settle = () => {
      answered = true;
    };
    const answer = call(repo).then(settle, settle);
    await jest.advanceTimersByTimeAsync(349);
    expect(answered).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(answered).toBe(true);
    await answer;
  });
});

describe('nothing is sold once it has started or on a closed day', () => {
  const zone = 'Europe/Vienna';
  // zonedDateTime takes the time as minutes from midnight, so 12:01 is 12 × 60 + 1 = 721. These
  // are instants on the Vienna clock, whatever zone the tests run in.
  const vienna = (day: number, hour: number, minute = 0) => zonedDateTime(2025, 4, day, hour * 60 + minute, zone);
  const now = vienna(1, 12);
  // Closed on 2 May, a calendar day of its own clock.
  const venue = new Venue({
    id: 'wien',
    sector: 'restaurant',
    name: 'Beisl',
    address: 'Wien',
    timeZone: zone,
    closedDates: [new Date(2025, 4, 2)],
  });
  // Another id fails with notFound, which the repository must take as a venue without known closed
  // days, not as a reason to refuse the booking.
  const venues = {
    getVenue: async (id: string) => {
      if (id === venue.id) return venue;
      throw new AppException('notFound', `venue ${id}`);
    },
  };
  const passed = new AppException('conflict', 'start has passed');
  const closed = new AppException('conflict', 'venue closed that day');
  // This clock stands still, so a start can equal the current time exactly; the ticking one would
  // have no fixed moment to compare with.
  const sampleRepo = () => new MockBookingRepository({ latencyMs: 0, clock: () => now, venues });
  const at = (startsAt: Date, changes: Partial<CreateBookingRequest> = {}) =>
    request({ venueId: venue.id, timeZone: zone, startsAt, ...changes });

  // A start must lie strictly after now: 12:00 itself is refused and 12:01 passes. The closed day
  // is counted on the venue's clock: 00:30 on 2 May in Vienna is 22:30 UTC on 1 May and is still
  // refused, while 23:30 on 1 May passes. Staff bookings get no exception.
  test.each<[string, CreateBookingRequest, AppException | null]>([
    ['a start a minute ago', at(vienna(1, 11, 59)), passed],
    ['a start right now', at(now), passed],
    ['a door booking that has started', at(vienna(1, 11), { source: 'staff', guestName: 'Ali' }), passed],
    ['a start a minute ahead', at(vienna(1, 12, 1)), null],
    ['a start late on the day before the closed day', at(vienna(1, 23, 30)), null],
    ['a start on the closed day, still 1 May in UTC', at(vienna(2, 0, 30)), closed],
    ['a door booking on the closed day', at(vienna(2, 19), { source: 'staff', guestName: 'Ali' }), closed],
    ['a start early on the day after', at(vienna(3, 0, 30)), null],
    ['a start on that day at a venue not known there', at(vienna(2, 19), { venueId: 'elsewhere' }), null],
  ])('create of %s', async (_, wanted, refusal) => {
    const repo = sampleRepo();
    const made = repo.create(wanted);
    if (refusal === null) {
      expect((await made).id).toBe('b1');
    } else {
      await expect(made).rejects.toEqual(refusal);
      expect(await repo.listBookings()).toEqual([]);
      // The next good request gets b1, so the refusal used no number.
      expect((await repo.create(at(vienna(1, 20)))).id).toBe('b1');
    }
  });

  // A move is held to the same two rules as a creation, judged by the new start. The booking
  // itself begins at 19:00 on 1 May, which is valid.
  test.each<[string, Date, AppException | null]>([
    ['to a start that has passed', vienna(1, 9), passed],
    ['to the closed day', vienna(2, 19), closed],
    ['to a later open day', vienna(3, 19), null],
  ])('reschedule %s', async (_, startsAt, refusal) => {
    const repo = sampleRepo();
    const booking = await repo.create(at(vienna(1, 19)));
    const moved = repo.reschedule(booking.id, startsAt);
    if (refusal === null) {
      expect((await moved).startsAt).toEqual(startsAt);
    } else {
      await expect(moved).rejects.toEqual(refusal);
      expect(await repo.getBooking(booking.id)).toBe(booking);
    }
  });

  test('a failure of the venue lookup other than an unknown id reaches the caller', async () => {
    // The caller must get this very error object. Only notFound may be swallowed; treating a
    // network failure the same way would book without knowing the closed days.
    const offline = new AppException('network', 'offline');
    const repo = new MockBookingRepository({
      latencyMs: 0,
      clock: () => now,
      venues: { getVenue: () => Promise.reject(offline) },
    });
    await expect(repo.create(at(vienna(1, 19)))).rejects.toBe(offline);
  });

  test('the venue is looked up during the pause, not after it', async () => {
    jest.useFakeTimers({ now });
    try {
      // The lookup takes as long as the pause. Run side by side they end together at 350 ms; one
      // after the other they would need 700 ms and nothing would be created yet at the check.
      const slowVenues = { getVenue: () => new Promise<Venue>((resolve) => setTimeout(() => resolve(venue), 350)) };
      const repo = new MockBookingRepository({ clock: () => now, venues: slowVenues });
      let created: Booking | undefined;
      const pending = repo.create(at(vienna(1, 19))).then((booking) => (created = booking));
      await jest.advanceTimersByTimeAsync(350);
      expect(created?.id).toBe('b1');
      await pending;
    } finally {
      // Real timers come back even when a check above fails; otherwise the tests after this one
      // would wait on timers nobody advances.
      jest.useRealTimers();
    }
  });
});

describe('a unit is booked once', () => {
  const unitTaken = new AppException('conflict', 'unit already booked');
  const seat = (id: string) => new Unit({ id, code: id.toUpperCase(), type: 'seat', capacity: 1, price: 10 });
  const at = (hour: number, minute = 0) => new Date(2025, 4, 1, hour, minute);
  type Outcome = 'refused' | 'allowed';

  /** A repository holding the given bookings, each brought to its status after creation. */
  async function holding(
    bookings: readonly [Partial<CreateBookingRequest>, BookingStatus?][],
    repo = repository(),
  ): Promise<MockBookingRepository> {
    // One at a time, so ids follow the order of the list, and each booking has its final status
    // before the next is created. A cancelled booking thus frees its unit for the one after it.
    for (const [changes, status] of bookings) {
      const made = await repo.create(request(changes));
      if (status === 'cancelled') await repo.cancel(made.id, 0);
      else if (status !== undefined) await repo.setStatus(made.id, status);
    }
    return repo;
  }

  // Without a venue lookup the stays are a restaurant's: two hours unless a booking names its end.
  test.each<[string, Partial<CreateBookingRequest>, BookingStatus, Partial<CreateBookingRequest>, Outcome]>([
    ['the same unit at the same start, pending', {}, 'pending', {}, 'refused'],
    ['the same unit at the same start, confirmed', {}, 'confirmed', {}, 'refused'],
    ['the same unit at the same start, seated', {}, 'seated', {}, 'refused'],
    ['a unit of a cancelled booking', {}, 'cancelled', {}, 'allowed'],
    ['a unit of a no-show booking', {}, 'noShow', {}, 'allowed'],
    ['one taken unit among free ones', { units: [t1] }, 'pending', { units: [t4, t1] }, 'refused'],
    ['another unit at the same start', { units: [t1] }, 'pending', { units: [t4] }, 'allowed'],
    [
      'the same unit within the usual stay of the other',
      { startsAt: at(19) },
      'pending',
      { startsAt: at(20, 30) },
      'refused',
    ],
    [
      'the same unit as the usual stay of the other ends',
      { startsAt: at(19) },
      'pending',
      { startsAt: at(21) },
      'allowed',
    ],
    [
      'the same unit before, its stay reaching the other',
      { startsAt: at(19) },
      'pending',
      { startsAt: at(17, 30) },
      'refused',
    ],
    [
      'the same unit before, its stay ending as the other starts',
      { startsAt: at(19) },
      'pending',
      { startsAt: at(17) },
      'allowed',
    ],
    ['the same unit within the own end of the other', { endsAt: at(23) }, 'pending', { startsAt: at(22) }, 'refused'],
    ['the same unit after the own end of the other', { endsAt: at(20) }, 'pending', { startsAt: at(20) }, 'allowed'],
    [
      'the same unit before, its own end reaching the other',
      { startsAt: at(19) },
      'pending',
      { startsAt: at(16), endsAt: at(19, 15) },
      'refused',
    ],
    ['a disjoint stay of the same unit', { startsAt: at(13) }, 'pending', { startsAt: at(19) }, 'allowed'],
    ['the same unit id at another venue', { venueId: 'v1' }, 'pending', { venueId: 'v2' }, 'allowed'],
    ['the same start given in UTC', {}, 'pending', { startsAt: new UTCDate(at(19).getTime()) }, 'refused'],
    [
      'the same showing at another start',
      { sessionId: 's1', startsAt: at(19) },
      'pending',
      { sessionId: 's1', startsAt: at(21) },
      'refused',
    ],
    ['another showing at the same start', { sessionId: 's1' }, 'pending', { sessionId: 's2' }, 'allowed'],
    ['the same start without a showing', { sessionId: 's1' }, 'pending', { sessionId: null }, 'allowed'],
    ['a showing at the start of a stay', { sessionId: null }, 'pending', { sessionId: 's1' }, 'allowed'],
  ])('create of %s', async (_, held, status, wanted, outcome) => {
    // A stay includes its start but not its end. The held 19:00 booking runs to 21:00, so 20:30 is
    // refused and 21:00 allowed; asked at 17:30 the new stay would reach 19:30 and clash, asked at
    // 17:00 it ends as the other starts. Showings are compared by their id instead of by time.
    const repo = await holding([[held, status]]);
    const made = repo.create(request(wanted));
    if (outcome === 'refused') {
      await expect(made).rejects.toEqual(unitTaken);
      expect(ids(await repo.listBookings())).toEqual(['b1']);
      // A free seat still gets b2, so the refused request took no number.
      expect((await repo.create(request({ units: [seat('free')] }))).id).toBe('b2');
    } else {
      expect((await made).id).toBe('b2');
    }
  });

  describe('by the usual stay of the venue’s sector, on its clock', () => {
    const ISTANBUL = 'Europe/Istanbul';
    const LISBON = 'Europe/Lisbon';
    // Times on the venue's clock. The day is 2 May unless given, and without an end hour the
    // length comes from the sector.
    type Start = { day?: number; hour: number; minute?: number; endHour?: number };

    /** A sample backend whose venue v1 is of the sector in the zone, before the days below. */
    function sectorRepository(sector: Venue['sector'], timeZone: string) {
      // The lookup gives this venue for whatever id it is asked.
      const venue = new Venue({ id: 'v1', sector, name: 'Yer', address: 'Burada', timeZone });
      return new MockBookingRepository({
        latencyMs: 0,
        clock: ticking(),
        venues: { getVenue: async () => venue },
      });
    }

    // A missing end hour becomes a null end, which leaves the length of the stay to the sector; a
    // given one overrides it.
    const on = (zone: string, { day = 2, hour, minute = 0, endHour }: Start): Partial<CreateBookingRequest> => ({
      startsAt: zonedDateTime(2025, 4, day, hour * 60 + minute, zone),
      endsAt: endHour === undefined ? null : zonedDateTime(2025, 4, day, endHour * 60, zone),
      timeZone: zone,
    });

    // Parking and coworking stays last one hour, restaurant stays two, and a sunbed is held until
    // closing. In Lisbon that is 20:00 local time, which is 22:00 in Istanbul. Closing at 20:00 by
    // the Istanbul clock would free the bed at 18:00 in Lisbon, so the request at 19:30 would
    // wrongly pass.
    test.each<[string, Venue['sector'], string, Start, Start, Outcome]>([
      [
        'a parking bay an hour from 10:00, asked at 10:15',
        'parking',
        ISTANBUL,
        { hour: 10 },
        { hour: 10, minute: 15 },
        'refused',
      ],
      ['a parking bay an hour from 10:00, asked at 11:00', 'parking', ISTANBUL, { hour: 10 }, { hour: 11 }, 'allowed'],
      [
        'a parking bay to its own end at 12:00, asked at 11:30',
        'parking',
        ISTANBUL,
        { hour: 10, endHour: 12 },
        { hour: 11, minute: 30 },
        'refused',
      ],
      [
        'a parking bay asked at 9:15, its hour reaching 10:00',
        'parking',
        ISTANBUL,
        { hour: 10 },
        { hour: 9, minute: 15 },
        'refused',
      ],
      [
        'a coworking desk an hour from 9:00, asked at 9:30',
        'coworking',
        ISTANBUL,
        { hour: 9 },
        { hour: 9, minute: 30 },
        'refused',
      ],
      [
        'a coworking desk an hour from 9:00, asked at 10:00',
        'coworking',
        ISTANBUL,
        { hour: 9 },
        { hour: 10 },
        'allowed',
      ],
      [
        'a restaurant table two hours from 17:30, asked at 19:00',
        'restaurant',
        ISTANBUL,
        { hour: 17, minute: 30 },
        { hour: 19 },
        'refused',
      ],
      [
        'a restaurant table two hours from 17:30, asked at 19:30',
        'restaurant',
        ISTANBUL,
        { hour: 17, minute: 30 },
        { hour: 19, minute: 30 },
        'allowed',
      ],
      ['a sunbed for the day from 9:00, asked at 16:00', 'beach', ISTANBUL, { hour: 9 }, { hour: 16 }, 'refused'],
      [
        'a sunbed for the day from 9:00, asked the next morning',
        'beach',
        ISTANBUL,
        { hour: 9 },
        { day: 3, hour: 8 },
        'allowed',
      ],
      [
        'a sunbed in Lisbon until closing there, asked at 19:30',
        'beach',
        LISBON,
        { hour: 9 },
        { hour: 19, minute: 30 },
        'refused',
      ],
      ['a sunbed in Lisbon, asked as it closes there', 'beach', LISBON, { hour: 9 }, { hour: 20 }, 'allowed'],
    ])('%s', async (_, sector, zone, held, wanted, outcome) => {
      const repo = await holding([[on(zone, held)]], sectorRepository(sector, zone));
      const made = repo.create(request(on(zone, wanted)));
      if (outcome === 'refused') await expect(made).rejects.toEqual(unitTaken);
      else expect((await made).id).toBe('b2');
    });

    // The first booking starts at 10:00. With parking its stay ends at 11:00, with the restaurant
    // default at 12:00, so 11:45 tells the two lengths apart.
    test.each<[string, Sector | undefined, Date, Outcome]>([
      ['the build’s sector, parking, asked at 10:15', 'parking', at(10, 15), 'refused'],
      ['the build’s sector, parking, asked at 11:00', 'parking', at(11), 'allowed'],
      ['a restaurant when no sector is given, asked at 11:45', undefined, at(11, 45), 'refused'],
      ['a restaurant when no sector is given, asked at 12:00', undefined, at(12), 'allowed'],
    ])('a venue the lookup does not know has the stays of %s', async (_, sector, startsAt, outcome) => {
      const repo = new MockBookingRepository({
        latencyMs: 0,
        // Set to 08:00 because the starts at 10:00 and later would already have passed on the
        // clock that begins at noon.
        clock: () => new Date(2025, 4, 1, 8),
        sector,
        venues: { getVenue: (id) => Promise.reject(new AppException('notFound', `venue ${id}`)) },
      });
      await repo.create(request({ startsAt: at(10) }));
      const made = repo.create(request({ startsAt }));
      if (outcome === 'refused') await expect(made).rejects.toEqual(unitTaken);
      else expect((await made).id).toBe('b2');
    });
  });

  // The columns are the status of the other booking at 19:00, the status of the one moved from
  // 22:00, and its new start. Moving to 18:00 is refused because the stay would run to 20:00. A
  // booking is not compared with itself, so 22:30 within its own stay is fine, and a no-show may
  // move anywhere because it holds no unit.
  test.each<[string, BookingStatus, BookingStatus, Date, Outcome]>([
    ['onto the stay of an active booking of the unit', 'confirmed', 'pending', at(20), 'refused'],
    ['to a start whose stay reaches an active booking of the unit', 'confirmed', 'pending', at(18), 'refused'],
    ['to a start whose stay ends as an active booking of the unit starts', 'confirmed', 'pending', at(17), 'allowed'],
    ['to the end of the stay of an active booking of the unit', 'confirmed', 'pending', at(21), 'allowed'],
    ['onto the stay of a cancelled booking of the unit', 'cancelled', 'pending', at(20), 'allowed'],
    ['onto the stay of a no-show booking of the unit', 'noShow', 'pending', at(20), 'allowed'],
    ['a no-show booking onto a taken stay', 'confirmed', 'noShow', at(20), 'allowed'],
    ['within its own stay', 'confirmed', 'confirmed', at(22, 30), 'allowed'],
    ['to a free start', 'confirmed', 'seated', at(13), 'allowed'],
  ])('reschedule %s', async (_, otherStatus, movedStatus, startsAt, outcome) => {
    const repo = await holding([
      [{ startsAt: at(19) }, otherStatus],
      [{ startsAt: at(22) }, movedStatus],
    ]);
    const before = await repo.getBooking('b2');
    const moved = repo.reschedule('b2', startsAt);
    if (outcome === 'refused') {
      await expect(moved).rejects.toEqual(unitTaken);
      expect(await repo.getBooking('b2')).toBe(before);
    } else {
      expect((await moved).startsAt).toEqual(startsAt);
    }
  });

  // The columns are the status b1 starts from, the status asked for, and the start of the other
  // booking. The unit is checked again only when an inactive booking becomes active: from 19:00 to
  // 21:00 it clashes with a stay from 20:00 but not with one from 21:00.
  test.each<[string, BookingStatus, BookingStatus, Date, Outcome]>([
    [
      'a cancelled booking confirmed while an overlapping stay holds its unit',
      'cancelled',
      'confirmed',
      at(20),
      'refused',
    ],
    ['a no-show booking seated while an overlapping stay holds its unit', 'noShow', 'seated', at(20), 'refused'],
    [
      'a cancelled booking confirmed while the other stay starts as its own ends',
      'cancelled',
      'confirmed',
      at(21),
      'allowed',
    ],
    ['a cancelled booking marked a no-show', 'cancelled', 'noShow', at(20), 'allowed'],
  ])('setStatus of %s', async (_, fromStatus, toStatus, otherStart, outcome) => {
    // The first booking is called off before the second is created, which is what lets an
    // overlapping second booking exist at all.
    const repo = await holding([
      [{ startsAt: at(19) }, fromStatus],
      [{ startsAt: otherStart }, 'confirmed'],
    ]);
    const changed = repo.setStatus('b1', toStatus);
    if (outcome === 'refused') {
      await expect(changed).rejects.toEqual(unitTaken);
      expect((await repo.getBooking('b1')).status).toBe(fromStatus);
    } else {
      expect((await changed).status).toBe(toStatus);
    }
  });

  it('lets a cancelled booking become active again while its unit is free', async () => {
    const repo = await holding([[{}, 'cancelled']]);
    expect((await repo.setStatus('b1', 'confirmed')).status).toBe('confirmed');
  });

  test.each<['cancel' | 'noShow']>([['cancel'], ['noShow']])(
    'a booking called off by %s frees its whole stay',
    async (how) => {
      const repo = await holding([[{ startsAt: at(19) }]]);
      // The refusal comes first to prove that 20:00 lies within the held stay; otherwise the later
      // success would say nothing about the unit being freed.
      await expect(repo.create(request({ startsAt: at(20) }))).rejects.toEqual(unitTaken);
      if (how === 'cancel') await repo.cancel('b1', 0);
      else await repo.setStatus('b1', 'noShow');
      expect((await repo.create(request({ startsAt: at(20) }))).id).toBe('b2');
    },
  );

  describe('under fake timers', () => {
    beforeEach(() => jest.useFakeTimers({ now: CREATION_DAY_NOON }));
    afterEach(() => jest.useRealTimers());

    test('of 50 simultaneous creations for one unit exactly one wins', async () => {
      const repo = new MockBookingRepository();
      // All the pauses end at the same moment. Looking for a clash and storing the booking must
      // therefore happen without an await between them, or several creations could find the unit
      // free. allSettled keeps the 49 refusals from hiding the one success.
      const all = Promise.allSettled(Array.from({ length: 50 }, () => repo.create(request())));
      await jest.advanceTimersByTimeAsync(350);
      const results = await all;
      const made = results.filter((result) => result.status === 'fulfilled');
      const refused = results.filter((result) => result.status === 'rejected');
      expect(made).toHaveLength(1);
      expect(refused).toHaveLength(49);
      expect(refused.map((result) => result.reason)).toEqual(Array(49).fill(unitTaken));
      // Listing has a pause too, so the call is started, the timers are moved on, and then the
      // answer is awaited.
      const listed = repo.listBookings();
      await jest.advanceTimersByTimeAsync(350);
      expect(ids(await listed)).toEqual(['b1']);
    });
  });

  // From 20:00 the usual stay runs to 22:00 and meets t1 and the seats a and b, and also c, which
  // starts at 21:00. From 21:00 t1 has just come free. Seats d and e belong to showings, so they
  // are left out of the answers by time even though they start at 20:00.
  test.each<[string, string, BookingOccasion, string[]]>([
    ['the usual stay from a start', 'v1', { startsAt: at(19) }, ['t1', 'a', 'b']],
    ['a stay overlapping two bookings', 'v1', { startsAt: at(20) }, ['t1', 'a', 'b', 'c']],
    ['the stay from a start as one ends', 'v1', { startsAt: at(21) }, ['a', 'b', 'c']],
    ['a short stay of its own end', 'v1', { startsAt: at(21), endsAt: at(21, 30) }, ['a', 'b', 'c']],
    ['a stay that ends as they start', 'v1', { startsAt: at(17), endsAt: at(19) }, []],
    ['a stay after every end', 'v1', { startsAt: at(23) }, []],
    ['a showing', 'v1', { sessionId: 's1' }, ['d']],
    ['another venue', 'v2', { startsAt: at(20) }, ['t1']],
    ['a showing nobody booked', 'v1', { sessionId: 's3' }, []],
  ])('takenUnitIds of %s', async (_, venueId, occasion, taken) => {
    const repo = await holding([
      [{ units: [t1] }, 'pending'],
      [{ units: [seat('a'), seat('b')], endsAt: at(23) }, 'confirmed'],
      [{ units: [seat('x')] }, 'cancelled'],
      [{ units: [seat('y')] }, 'noShow'],
      [{ venueId: 'v2' }],
      [{ units: [seat('c')], startsAt: at(21) }, 'seated'],
      [{ units: [seat('d')], sessionId: 's1', startsAt: at(20) }],
      [{ units: [seat('e')], sessionId: 's2', startsAt: at(20) }],
    ]);
    // Both sides are sorted because the order of the ids is not part of what is checked. The
    // cancelled seat x and the no-show seat y must not appear in any answer.
    expect([...(await repo.takenUnitIds(venueId, occasion))].sort()).toEqual(taken.sort());
  });
});
