/*
 * Exercises the callable functions by which a guest cancels, moves or rates a booking, checking
 * both the answer and the documents left behind. Before each test the cinema and a named guest
 * account are set up; most tests then plant booking b1 together with its taken unit instead of
 * going through hold and confirm. Table rows are built while the file loads, before any account
 * exists, so a row that needs one carries a function to run inside the test. Availability is read
 * through takenBetween, so a booking and its unit can be checked as a pair.
 */
import { refusal, withFunctionsEmulator, type Caller, type DocumentData } from './functions_emulator';
import {
  cinema,
  CLOSED_IN_DAYS,
  holdRequest,
  hoursFromNow,
  istanbulDay,
  staffOf,
  stayEntries,
  storedBooking,
  takenFor,
} from './venue_fixtures';

const cloud = withFunctionsEmulator();

type Booked = { bookingId: string };

let guest: Caller;
const startsAt = hoursFromNow(72);
/**
 * Times come back from the store as objects with toMillis, not as Dates, and document fields are
 * untyped, hence the cast. A missing field throws here, which fails the test.
 */
const millis = (value: unknown) => (value as { toMillis(): number }).toMillis();

beforeEach(async () => {
  await cloud.seed(cinema());
  guest = await cloud.signUp('guest@example.com', 'Ada Guest');
});

/** A booking of a1 made as the app makes one: held, then confirmed. */
async function book(caller: Caller, at = startsAt): Promise<string> {
  const { holdId } = await caller.call<{ holdId: string }>('holdUnits', holdRequest({ startsAt: at.toISOString() }));
  // The confirm call names no unit, time or price, only the hold, so the hold must come first. The
  // key is built from the hold id, so bookings of different holds do not share one.
  const { bookingId } = await caller.call<Booked>('confirmBooking', {
    holdId,
    idempotencyKey: `key-${holdId}`,
    paymentMethod: 'card',
  });
  return bookingId;
}

const HOUR = 3_600_000;
const stayFrom = (from: Date) => ({ from, to: new Date(from.getTime() + 2 * HOUR) });

/** Every unit taken in the documents of the days from `from` to `to`, with its stay. */
async function takenBetween(from: Date, to: Date) {
  const { taken } = await stayEntries(cloud, from, to);
  return taken.map((entry) => ({ ...entry, from: new Date(entry.from), to: new Date(entry.to) }));
}

/** A stored booking of a1, two hours long, with its unit taken in the availability of its stay. */
async function seeded(fields: DocumentData = {}): Promise<string> {
  const booking = storedBooking(guest.uid, fields);
  // Derived from the booking and not from the shared `startsAt`, so a start passed in `fields`
  // moves the taken entry too. With a start 30 hours ahead, a1 is taken from hour 30 to hour 32.
  const { from, to } = stayFrom(booking.startsAt as Date);
  await cloud.seed({ 'bookings/b1': booking, ...takenFor(['a1'], from, to) });
  return 'b1';
}

describe('cancelBooking', () => {
  // The refund depends on the status as well as on the time left. Of a total of 110, a confirmed
  // booking gives it back at 30 hours but not at 23, a pending one even at 2 hours, and a seated
  // one gives nothing at 30. The hours are counted when the file loads, so the starts keep some
  // distance from the one-day limit for a slow run.
  test.each<[string, DocumentData, number]>([
    ['confirmed, a day or more ahead: the whole total', { status: 'confirmed', startsAt: hoursFromNow(30) }, 110],
    ['confirmed, inside the free window: nothing', { status: 'confirmed', startsAt: hoursFromNow(23) }, 0],
    ['pending, a day or more ahead: the whole total', { status: 'pending', startsAt: hoursFromNow(72) }, 110],
    ['pending, past the free window: the whole total', { status: 'pending', startsAt: hoursFromNow(2) }, 110],
    ['seated, a day or more ahead: nothing', { status: 'seated', startsAt: hoursFromNow(30) }, 0],
  ])('refunds a booking %s, and frees its unit', async (_, fields, refund) => {
    const id = await seeded(fields);
    await expect(guest.call('cancelBooking', { bookingId: id })).resolves.toEqual({ bookingId: id });
    const stored = await cloud.read(`bookings/${id}`);
    expect(stored).toMatchObject({ status: 'cancelled', refund });
    // The stamp should be about now; the minute of slack absorbs the time the call takes and a
    // small difference between clocks.
    expect(millis(stored!.cancelledAt)).toBeGreaterThan(Date.now() - 60_000);
    const { from, to } = stayFrom(fields.startsAt as Date);
    await expect(takenBetween(from, to)).resolves.toEqual([]);
  });

  test('cancelling twice is refused', async () => {
    const id = await book(guest);
    await guest.call('cancelBooking', { bookingId: id });
    await expect(guest.call('cancelBooking', { bookingId: id })).rejects.toEqual(
      refusal('failed-precondition', 'booking is cancelled'),
    );
  });

  test('an owner or manager cancelling refunds the total; a host or another guest may not cancel', async () => {
    // Two hours ahead, a confirmed booking earns its own guest no refund, so the 110 below comes
    // from the rule for staff.
    const id = await seeded({ status: 'confirmed', startsAt: hoursFromNow(2) });
    const host = await cloud.signUp('host@example.com');
    const other = await cloud.signUp('other@example.com');
    const manager = await cloud.signUp('manager@example.com');
    await staffOf(cloud, 'v1', host.uid, 'host');
    await staffOf(cloud, 'v1', manager.uid, 'manager');
    await expect(host.call('cancelBooking', { bookingId: id })).rejects.toEqual(refusal('permission-denied'));
    await expect(other.call('cancelBooking', { bookingId: id })).rejects.toEqual(refusal('permission-denied'));
    await manager.call('cancelBooking', { bookingId: id });
    await expect(cloud.read(`bookings/${id}`)).resolves.toMatchObject({ status: 'cancelled', refund: 110 });
  });

  test('an unknown booking is not found', async () => {
    await expect(guest.call('cancelBooking', { bookingId: 'b404' })).rejects.toEqual(
      refusal('not-found', 'booking b404'),
    );
  });
});

describe('rescheduleBooking', () => {
  const later = hoursFromNow(96);

  // In the second row the stay moves from hours 72 to 74 to hours 73 to 75. The hour they share is
  // taken by the booking itself, which must not count as a clash.
  test.each<[string, Date]>([
    ['another day', later],
    ['a stay that overlaps its own', new Date(startsAt.getTime() + HOUR)],
  ])('moves the start, the end by as much, and the taken unit to %s', async (_, to) => {
    const id = await seeded({ startsAt });
    await expect(guest.call('rescheduleBooking', { bookingId: id, startsAt: to.toISOString() })).resolves.toEqual({
      bookingId: id,
    });
    const stored = await cloud.read(`bookings/${id}`);
    expect(millis(stored!.startsAt)).toBe(to.getTime());
    expect(millis(stored!.endsAt)).toBe(to.getTime() + 2 * HOUR);
    // The range runs from the old start to the new end, so an old entry left in place would show
    // up as a second one.
    await expect(takenBetween(startsAt, stayFrom(to).to)).resolves.toEqual([{ unitId: 'a1', ...stayFrom(to) }]);
  });

  test.each<[string, () => Promise<unknown>, Date, string]>([
    [
      'a unit someone holds at the new start',
      async () => {
        const other = await cloud.signUp('other@example.com');
        await other.call('holdUnits', holdRequest({ startsAt: later.toISOString() }));
      },
      later,
      'unit already booked',
    ],
    [
      'a unit someone holds for a stay that overlaps the new one',
      async () => {
        const other = await cloud.signUp('other@example.com');
        // This stay covers hours 97 to 99 and the wanted one 96 to 98, so they clash although
        // their starts differ.
        await other.call('holdUnits', holdRequest({ startsAt: new Date(later.getTime() + HOUR).toISOString() }));
      },
      later,
      'unit already booked',
    ],
    ['a start that has passed', async () => undefined, hoursFromNow(-2), 'start has passed'],
    ['a closed day', async () => undefined, istanbulDay(CLOSED_IN_DAYS).noon, 'venue closed that day'],
    ['a cancelled booking', () => cloud.update('bookings/b1', { status: 'cancelled' }), later, 'booking is cancelled'],
  ])('refuses %s and keeps the booking where it was', async (_, before, to, message) => {
    // The booking must exist before `before` runs, as one row updates it to cancelled. That row
    // writes to the document directly, without freeing the unit, so the entry for a1 is still
    // expected below.
    const id = await seeded({ startsAt });
    await before();
    await expect(guest.call('rescheduleBooking', { bookingId: id, startsAt: to.toISOString() })).rejects.toEqual(
      refusal('failed-precondition', message),
    );
    expect(millis((await cloud.read(`bookings/${id}`))!.startsAt)).toBe(startsAt.getTime());
    await expect(takenBetween(startsAt, stayFrom(startsAt).to)).resolves.toEqual([
      { unitId: 'a1', ...stayFrom(startsAt) },
    ]);
  });

  test("another guest's booking is refused", async () => {
    const id = await seeded({ startsAt });
    const other = await cloud.signUp('other@example.com');
    await expect(other.call('rescheduleBooking', { bookingId: id, startsAt: later.toISOString() })).rejects.toEqual(
      refusal('permission-denied'),
    );
  });
});

describe('rateBooking', () => {
  // Rates b1, which a test has to store first. The padded note shows trimming at work, and the
  // given fields replace the defaults or add to them.
  const rate = (caller: Caller, fields: DocumentData = {}) =>
    caller.call('rateBooking', { bookingId: 'b1', stars: 4, note: '  Lovely evening  ', ...fields });

  test("after the visit: stores the stars and writes the review with the account's name and the server's date", async () => {
    // A confirmed booking may be rated once its start has passed; it need not have been marked
    // seated.
    await seeded({ status: 'confirmed', startsAt: hoursFromNow(-3) });
    await expect(rate(guest)).resolves.toEqual({ bookingId: 'b1' });
    await expect(cloud.read('bookings/b1')).resolves.toMatchObject({ rating: 4, ratingNote: 'Lovely evening' });
    const review = await cloud.read('venues/v1/reviews/review-b1');
    expect(review).toMatchObject({
      venueId: 'v1',
      author: 'Ada Guest',
      rating: 4,
      body: 'Lovely evening',
      hidden: false,
      hiddenReason: null,
      hiddenAt: null,
      hiddenBy: null,
    });
    expect(millis(review!.createdAt)).toBeGreaterThan(Date.now() - 60_000);
  });

  test("an account without a name signs with the venue's, and a blank note is none", async () => {
    const nameless = await cloud.signUp('nameless@example.com');
    // Stored directly because `seeded` makes the booking the guest's, and this one must belong to
    // the account without a name.
    await cloud.seed({ 'bookings/b1': storedBooking(nameless.uid, { status: 'seated' }) });
    await rate(nameless, { note: '   ' });
    await expect(cloud.read('venues/v1/reviews/review-b1')).resolves.toMatchObject({ author: 'Kordon', body: null });
  });

  test('rating twice is refused', async () => {
    await seeded({ status: 'seated', startsAt: hoursFromNow(-3) });
    await rate(guest);
    await expect(rate(guest, { stars: 1 })).rejects.toEqual(refusal('failed-precondition', 'already rated'));
    await expect(cloud.read('venues/v1/reviews/review-b1')).resolves.toMatchObject({ rating: 4 });
  });

  // A passed start does not make a cancelled booking or a no-show count as visited, and a
  // confirmed or pending one is refused while its start is ahead.
  test.each<[string, DocumentData]>([
    ['confirmed, still ahead', { status: 'confirmed', startsAt: hoursFromNow(3) }],
    ['pending, still ahead', { status: 'pending', startsAt: hoursFromNow(3) }],
    ['cancelled, its start passed', { status: 'cancelled', startsAt: hoursFromNow(-3) }],
    ['a no-show', { status: 'noShow', startsAt: hoursFromNow(-3) }],
  ])('refuses a booking %s as not yet visited', async (_, fields) => {
    await seeded(fields);
    await expect(rate(guest)).rejects.toEqual(refusal('failed-precondition', 'not yet visited'));
    await expect(cloud.read('venues/v1/reviews/review-b1')).resolves.toBeUndefined();
  });

  // Two kinds of refusal meet here. A whole number such as 0 or 6 is well formed and fails the
  // range check with failed-precondition, while 2.5 is already refused as an argument.
  test.each<[string, DocumentData, string, string | undefined]>([
    ['no stars', { stars: 0 }, 'failed-precondition', 'rating out of range'],
    ['six stars', { stars: 6 }, 'failed-precondition', 'rating out of range'],
    ['half a star', { stars: 2.5 }, 'invalid-argument', undefined],
    ['a note over 1000 characters', { note: 'x'.repeat(1001) }, 'invalid-argument', undefined],
    ['an unknown field', { author: 'Someone else' }, 'invalid-argument', 'unknown field author'],
  ])('refuses %s', async (_, fields, code, message) => {
    await seeded({ status: 'seated', startsAt: hoursFromNow(-3) });
    await expect(rate(guest, fields)).rejects.toEqual(refusal(code, message));
  });

  test("the venue's staff cannot review their own venue, and nobody rates another's booking", async () => {
    await seeded({ status: 'seated', startsAt: hoursFromNow(-3) });
    const other = await cloud.signUp('other@example.com');
    await expect(rate(other)).rejects.toEqual(refusal('permission-denied'));
    // The guest owns b1, which is seated and not yet rated, so the new role is what turns the next
    // call down.
    await staffOf(cloud, 'v1', guest.uid, 'host');
    await expect(rate(guest)).rejects.toEqual(refusal('permission-denied'));
  });
});
