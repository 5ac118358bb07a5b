import { UTCDate } from '@date-fns/utc';
import { doc, getDoc } from 'firebase/firestore';
import { AppException } from '@/core/errors/app_exception';
import { zonedDateTime } from '@/core/time/venue_time';
import { Unit, type Booking, type BookingStatus } from '@/data/models';
import type { CreateBookingRequest } from '@/data/repositories/booking_repository';
import { FirestoreBookingRepository } from '@/data/sources/firebase/firestore_booking_repository';
import { withFirestoreEmulator, type CloudUser } from '@/test/firestore_emulator';

const cloud = withFirestoreEmulator();

const t1 = new Unit({ id: 't1', code: 'T1', type: 'table', capacity: 4, price: 100 });
const t4 = new Unit({ id: 't4', code: 'T4', type: 'table', capacity: 2, price: 60 });
const at = (hour: number, minute = 0) => new Date(2030, 4, 1, hour, minute);
const unitTaken = new AppException('conflict', 'unit already booked');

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

const ids = (bookings: readonly Booking[]) => bookings.map((booking) => booking.id);

let guest: CloudUser;

beforeEach(async () => {
  await cloud.seed({
    'venues/v1': { sector: 'restaurant', name: 'Kordon', address: 'Kordon 1' },
    'venues/v2': { sector: 'restaurant', name: 'Ada', address: 'Ada 3' },
  });
  guest = await cloud.signUp('guest@example.com');
});

/** An operator of v1: a staff document keyed by the account's id. */
async function operator(): Promise<CloudUser> {
  const staff = await cloud.signUp('host@example.com');
  await cloud.seed({
    [`venues/v1/staff/${staff.uid}`]: { venueId: 'v1', name: 'Lale Oran', email: 'host@example.com', role: 'host' },
  });
  return staff;
}

describe('create', () => {
  test('stores a pending booking priced from the units, with the guest as customer', async () => {
    const made = await guest.bookings.create(
      request({ units: [t1, t4], serviceFeePct: 0.25, endsAt: at(21), partySize: 5 }),
    );
    expect(made).toMatchObject({ status: 'pending', total: 200, serviceFee: 40, refund: 0, partySize: 5 });
    expect(made.createdAt).not.toBeNull();
    const stored = await getDoc(doc(guest.db, 'bookings', made.id));
    expect(stored.get('customerId')).toBe(guest.uid);
    expect((await guest.bookings.getBooking(made.id)).equals(made)).toBe(true);
  });

  test('without units fails and stores nothing', async () => {
    await expect(guest.bookings.create(request({ units: [] }))).rejects.toEqual(
      new AppException('conflict', 'no units selected'),
    );
    await expect(guest.bookings.listBookings()).resolves.toEqual([]);
  });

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
  ])('of %s', async (_, held, status, wanted, allowed) => {
    const staff = await operator();
    const first = await guest.bookings.create(request(held));
    if (status === 'cancelled') await guest.bookings.cancel(first.id, 0);
    else if (status !== 'pending') await staff.bookings.setStatus(first.id, status);
    const other = await cloud.signUp('other@example.com');
    const second = other.bookings.create(request(wanted));
    if (allowed) await expect(second).resolves.toMatchObject({ status: 'pending' });
    else await expect(second).rejects.toEqual(unitTaken);
    expect(await other.bookings.listBookings()).toHaveLength(allowed ? 1 : 0);
  });

  test('of 50 simultaneous creations by five guests for one unit exactly one wins', async () => {
    const others = await Promise.all([1, 2, 3, 4].map((n) => cloud.signUp(`guest${n}@example.com`)));
    const guests = [guest, ...others];
    const results = await Promise.allSettled(
      Array.from({ length: 50 }, (_, i) => guests[i % guests.length].bookings.create(request())),
    );
    const made = results.filter((result) => result.status === 'fulfilled');
    const refused = results.filter((result) => result.status === 'rejected');
    expect(made).toHaveLength(1);
    expect(refused.map((result) => result.reason)).toEqual(Array(49).fill(unitTaken));
    const staff = await operator();
    expect((await staff.bookings.listVenueBookings('v1')).bookings).toHaveLength(1);
  }, 120_000);
});

describe('nothing is sold once it has started or on a closed day', () => {
  const zone = 'Europe/Vienna';
  const vienna = (day: number, hour: number) => zonedDateTime(2030, 4, day, hour * 60, zone);
  const passed = new AppException('conflict', 'start has passed');
  const closed = new AppException('conflict', 'venue closed that day');

  beforeEach(async () => {
    // Closed on 2 May by its own clock, stored as the app writes it: the instant of that midnight.
    await cloud.seed({
      'venues/v1': {
        sector: 'restaurant',
        name: 'Kordon',
        address: 'Kordon 1',
        timeZone: zone,
        closedDates: [vienna(2, 0)],
      },
    });
  });

  test.each<[string, Partial<CreateBookingRequest>, AppException | null]>([
    ['a start a minute ago', { startsAt: new Date(Date.now() - 60_000) }, passed],
    ['a start on the closed day', { startsAt: vienna(2, 19) }, closed],
    ['a start early on the closed day, the day before in UTC', { startsAt: vienna(2, 0.5) }, closed],
    ['a start late on the day before', { startsAt: vienna(1, 23.5) }, null],
  ])('a guest booking of %s', async (_, changes, refusal) => {
    const made = guest.bookings.create(request(changes));
    if (refusal === null) await expect(made).resolves.toMatchObject({ status: 'pending' });
    else await expect(made).rejects.toEqual(refusal);
    if (refusal !== null) await expect(guest.bookings.listBookings()).resolves.toEqual([]);
  });

  test.each<[string, Date, AppException]>([
    ['that has started', new Date(Date.now() - 60_000), passed],
    ['on the closed day', vienna(2, 19), closed],
  ])('a door booking %s is refused too', async (_, startsAt, refusal) => {
    const staff = await operator();
    await expect(
      staff.bookings.create(request({ source: 'staff', guestName: 'Ayşe Demir', startsAt })),
    ).rejects.toEqual(refusal);
  });

  test("the start is weighed against the repository's clock", async () => {
    const later = new FirestoreBookingRepository(
      guest.db,
      () => guest.uid,
      () => vienna(1, 20),
    );
    await expect(later.create(request({ startsAt: vienna(1, 19) }))).rejects.toEqual(passed);
    await expect(later.create(request({ startsAt: vienna(1, 21) }))).resolves.toMatchObject({ status: 'pending' });
  });

  test.each<[string, Date, AppException]>([
    ['a start that has passed', new Date(Date.now() - 60_000), passed],
    ['the closed day', vienna(2, 19), closed],
  ])('a booking moved to %s is refused and stays', async (_, startsAt, refusal) => {
    const made = await guest.bookings.create(request({ startsAt: vienna(3, 19) }));
    await expect(guest.bookings.reschedule(made.id, startsAt)).rejects.toEqual(refusal);
    expect((await guest.bookings.getBooking(made.id)).startsAt.getTime()).toBe(vienna(3, 19).getTime());
  });

  test("the booking keeps the venue's zone it was made with", async () => {
    const made = await guest.bookings.create(request({ startsAt: vienna(3, 19), timeZone: zone }));
    const stored = await getDoc(doc(guest.db, 'bookings', made.id));
    expect(stored.get('timeZone')).toBe(zone);
    expect((await guest.bookings.getBooking(made.id)).timeZone).toBe(zone);
  });
});

describe('lists', () => {
  test('listBookings gives only the signed-in guest’s bookings, latest start first', async () => {
    const late = await guest.bookings.create(request({ startsAt: at(21) }));
    const early = await guest.bookings.create(request({ startsAt: at(12) }));
    const other = await cloud.signUp('other@example.com');
    await other.bookings.create(request({ units: [t4] }));
    expect(ids(await guest.bookings.listBookings())).toEqual([late.id, early.id]);
  });

  test('listVenueBookings gives staff every booking of the venue, earliest start first', async () => {
    const late = await guest.bookings.create(request({ startsAt: at(21) }));
    const other = await cloud.signUp('other@example.com');
    const early = await other.bookings.create(request({ startsAt: at(12) }));
    await guest.bookings.create(request({ venueId: 'v2' }));
    const staff = await operator();
    const listed = await staff.bookings.listVenueBookings('v1');
    expect(ids(listed.bookings)).toEqual([early.id, late.id]);
    expect(listed.unreadable).toBe(0);
  });

  test('a guest may not list a venue’s bookings', async () => {
    await guest.bookings.create(request());
    await expect(guest.bookings.listVenueBookings('v1')).rejects.toMatchObject({ kind: 'unknown' });
  });

  test('getBooking of an unknown id fails with notFound', async () => {
    await expect(guest.bookings.getBooking('nope')).rejects.toEqual(new AppException('notFound', 'booking nope'));
  });

  test('another guest’s booking is refused with the generic kind, not its message', async () => {
    const made = await guest.bookings.create(request());
    const other = await cloud.signUp('other@example.com');
    await expect(other.bookings.getBooking(made.id)).rejects.toEqual(
      new AppException('unknown', 'cloud database: permission-denied'),
    );
  });

  test('takenUnitIds gives the units held at a start or a showing', async () => {
    await guest.bookings.create(request({ units: [t1, t4] }));
    await guest.bookings.create(request({ units: [t1], sessionId: 's1' }));
    const cancelled = await guest.bookings.create(request({ units: [t4], sessionId: 's2' }));
    await guest.bookings.cancel(cancelled.id, 0);
    const other = await cloud.signUp('other@example.com');
    expect(await other.bookings.takenUnitIds('v1', { startsAt: at(19) })).toEqual(new Set(['t1', 't4']));
    expect(await other.bookings.takenUnitIds('v1', { sessionId: 's1' })).toEqual(new Set(['t1']));
    expect(await other.bookings.takenUnitIds('v1', { sessionId: 's2' })).toEqual(new Set());
    expect(await other.bookings.takenUnitIds('v2', { startsAt: at(19) })).toEqual(new Set());
  });
});

describe('changes', () => {
  test.each([
    ['cancel', (user: CloudUser) => user.bookings.cancel('nope', 10)],
    ['reschedule', (user: CloudUser) => user.bookings.reschedule('nope', at(20))],
    ['rate', (user: CloudUser) => user.bookings.rate('nope', 5, '')],
    ['setStatus', (user: CloudUser) => user.bookings.setStatus('nope', 'confirmed')],
  ])('%s of an unknown booking fails with notFound', async (_, change) => {
    await expect(change(guest)).rejects.toEqual(new AppException('notFound', 'booking nope'));
  });

  test('rate out of range fails before looking the booking up', async () => {
    await expect(guest.bookings.rate('nope', 6, '')).rejects.toEqual(
      new AppException('conflict', 'rating out of range'),
    );
  });

  test('cancel sets status, time and refund, and frees the unit', async () => {
    const made = await guest.bookings.create(request());
    const cancelled = await guest.bookings.cancel(made.id, 44);
    expect(cancelled).toMatchObject({ status: 'cancelled', refund: 44, total: made.total });
    expect(cancelled.cancelledAt).not.toBeNull();
    const other = await cloud.signUp('other@example.com');
    await expect(other.bookings.create(request())).resolves.toMatchObject({ status: 'pending' });
  });

  test('reschedule moves the start, keeps the length and takes the unit at the new start', async () => {
    const made = await guest.bookings.create(request({ endsAt: at(21) }));
    const moved = await guest.bookings.reschedule(made.id, at(20, 30));
    expect(moved.startsAt.getTime()).toBe(at(20, 30).getTime());
    expect(moved.endsAt?.getTime()).toBe(at(22, 30).getTime());
    expect(moved).toMatchObject({ id: made.id, total: made.total, status: 'pending' });
    const other = await cloud.signUp('other@example.com');
    await expect(other.bookings.create(request({ startsAt: at(20, 30) }))).rejects.toEqual(unitTaken);
    await expect(other.bookings.create(request())).resolves.toMatchObject({ status: 'pending' });
  });

  test('reschedule without an end writes only the start', async () => {
    const made = await guest.bookings.create(request());
    const moved = await guest.bookings.reschedule(made.id, at(22));
    expect(moved.endsAt).toBeNull();
    const stored = await getDoc(doc(guest.db, 'bookings', made.id));
    expect(stored.data()).toHaveProperty('endsAt', null);
  });

  test('reschedule onto a start where the unit is taken fails and changes nothing', async () => {
    const other = await cloud.signUp('other@example.com');
    await other.bookings.create(request({ startsAt: at(21) }));
    const made = await guest.bookings.create(request());
    await expect(guest.bookings.reschedule(made.id, at(21))).rejects.toEqual(unitTaken);
    expect((await guest.bookings.getBooking(made.id)).startsAt.getTime()).toBe(at(19).getTime());
  });

  test('a cancelled booking cannot be moved', async () => {
    const made = await guest.bookings.create(request());
    await guest.bookings.cancel(made.id, 0);
    await expect(guest.bookings.reschedule(made.id, at(20))).rejects.toEqual(
      new AppException('conflict', 'booking is cancelled'),
    );
  });

  test.each([
    [5, '  Lovely evening \n', 'Lovely evening'],
    [3, '   ', null],
  ])('rate(%i, %j) stores the stars and the note %j', async (stars, note, stored) => {
    const made = await guest.bookings.create(request());
    await expect(guest.bookings.rate(made.id, stars, note)).resolves.toMatchObject({
      rating: stars,
      ratingNote: stored,
    });
  });

  test('staff set a status; a no-show frees the unit and coming back takes it again', async () => {
    const staff = await operator();
    const made = await guest.bookings.create(request());
    await expect(staff.bookings.setStatus(made.id, 'confirmed')).resolves.toMatchObject({ status: 'confirmed' });
    await staff.bookings.setStatus(made.id, 'noShow');
    expect(await staff.bookings.takenUnitIds('v1', { startsAt: at(19) })).toEqual(new Set());
    await staff.bookings.setStatus(made.id, 'seated');
    expect(await staff.bookings.takenUnitIds('v1', { startsAt: at(19) })).toEqual(new Set(['t1']));
  });

  test('a booking whose unit was taken meanwhile cannot come back from a no-show', async () => {
    const staff = await operator();
    const made = await guest.bookings.create(request());
    await staff.bookings.setStatus(made.id, 'noShow');
    await staff.bookings.create(request({ source: 'staff', guestName: 'Ayşe Demir' }));
    await expect(staff.bookings.setStatus(made.id, 'confirmed')).rejects.toEqual(unitTaken);
  });

  test('a guest may not set a status', async () => {
    const made = await guest.bookings.create(request());
    await expect(guest.bookings.setStatus(made.id, 'confirmed')).rejects.toMatchObject({ kind: 'unknown' });
  });
});
