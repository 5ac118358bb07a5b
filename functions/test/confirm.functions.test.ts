/*
 * Runs confirmBooking against the emulators, from a guest's hold to the booking made of it. Before
 * each test a cinema venue is seeded and a guest signed up; a test then takes a hold, confirms it
 * by its id, and checks the answer together with the stored booking, hold and availability.
 * Refusals are matched by code, and mostly by exact message too.
 */
import { CONTENDED_MS, refusal, withFunctionsEmulator, type Caller } from './functions_emulator';
import { availabilityPath, cinema, expireHold, holdRequest, istanbulDay, stayEntries } from './venue_fixtures';

/**
 * Has to stand above the beforeEach below: it registers a hook of its own that clears documents
 * and accounts, and such hooks run in the order registered. The other way round, the seeded venue
 * and the guest would be wiped.
 */
const cloud = withFunctionsEmulator();

type Held = { holdId: string; expiresAt: string };
type Booked = { bookingId: string };

let guest: Caller;
/**
 * Computed once at load, so that the hold requests and the stay checks share the same instant.
 */
const startsAt = istanbulDay(3).noon;
// The cinema's usual stay without a showing.
const endsAt = new Date(startsAt.getTime() + 2 * 3_600_000);

beforeEach(async () => {
  await cloud.seed(cinema());
  guest = await cloud.signUp('guest@example.com');
});

/**
 * The given fields are spread last, so a test can replace the default start or add a showing.
 */
const hold = (caller: Caller, fields: Record<string, unknown> = {}) =>
  caller.call<Held>('holdUnits', holdRequest({ startsAt: startsAt.toISOString(), ...fields }));

/**
 * Repeats one idempotency key unless a test overrides it, which the test of simultaneous calls
 * relies on.
 */
const confirm = (caller: Caller, holdId: string, fields: Record<string, unknown> = {}) =>
  caller.call<Booked>('confirmBooking', { holdId, idempotencyKey: 'key-00000001', paymentMethod: 'card', ...fields });

describe('confirmBooking', () => {
  test("books at the server's price: the units' prices plus the venue's fee", async () => {
    const { holdId } = await hold(guest, { unitIds: ['a1', 'a2'], partySize: 2 });
    const { bookingId } = await confirm(guest, holdId);
    const booking = await cloud.read(`bookings/${bookingId}`);
    // The units cost 100 + 60 = 160 and the fee is a tenth of that, 16, hence 176; the party of 2
    // does not double it.
    expect(booking).toMatchObject({
      venueId: 'v1',
      venueName: 'Kordon',
      status: 'pending',
      source: 'app',
      partySize: 2,
      total: 176,
      serviceFee: 16,
      refund: 0,
      customerId: guest.uid,
      idempotencyKey: 'key-00000001',
      timeZone: 'Europe/Istanbul',
      units: [expect.objectContaining({ id: 'a1', price: 100 }), expect.objectContaining({ id: 'a2', price: 60 })],
    });
    // Hex digits only, so the secret holds no dot, the character that parts id and secret in a
    // pass's code.
    expect(booking!.passToken).toMatch(/^[0-9a-f]{40}$/);
    await expect(cloud.read(`holds/${holdId}`)).resolves.toMatchObject({ state: 'booked', bookingId });
    const stay = { from: startsAt.getTime(), to: endsAt.getTime() };
    // Both units have moved from held to taken, each with the full two hours.
    await expect(stayEntries(cloud, startsAt, endsAt)).resolves.toEqual({
      taken: [
        { unitId: 'a1', ...stay },
        { unitId: 'a2', ...stay },
      ],
      held: [],
    });
  });

  test("a showing's booking carries its title and hall", async () => {
    const { holdId } = await hold(guest, { sessionId: 's1' });
    const { bookingId } = await confirm(guest, holdId);
    await expect(cloud.read(`bookings/${bookingId}`)).resolves.toMatchObject({
      sessionId: 's1',
      sessionTitle: 'Paper Comets',
      sessionScreen: 'Salon 2',
    });
    // A showing's units are kept under its key as bare ids, without the times a stay's entries
    // carry.
    await expect(cloud.read(availabilityPath('session:s1'))).resolves.toMatchObject({ taken: ['a1'] });
  });

  test.each(['total', 'price', 'serviceFee', 'units'])(
    'refuses a %s field in the request as unknown',
    async (field) => {
      const { holdId } = await hold(guest);
      await expect(confirm(guest, holdId, { [field]: 1 })).rejects.toEqual(
        refusal('invalid-argument', `unknown field ${field}`),
      );
      await expect(cloud.list('bookings')).resolves.toEqual({});
    },
  );

  test.each<[string, Record<string, unknown>]>([
    ['a key too short', { idempotencyKey: 'short' }],
    ['a key too long', { idempotencyKey: 'k'.repeat(65) }],
    ['no payment method', { paymentMethod: '' }],
  ])('refuses %s as invalid', async (_, fields) => {
    const { holdId } = await hold(guest);
    // No message is given, so the code alone is compared.
    await expect(confirm(guest, holdId, fields)).rejects.toEqual(refusal('invalid-argument'));
  });

  test("refuses another guest's hold", async () => {
    const { holdId } = await hold(guest);
    const other = await cloud.signUp('other@example.com');
    await expect(confirm(other, holdId)).rejects.toEqual(refusal('permission-denied', 'not your hold'));
  });

  test(
    '50 simultaneous confirmations with one key make one booking, and all answer its id',
    async () => {
      const { holdId } = await hold(guest);
      // Promise.all rejects on the first failure, so even one refused call among the 50 fails the
      // test.
      const answers = await Promise.all(Array.from({ length: 50 }, () => confirm(guest, holdId)));
      const bookings = await cloud.list('bookings');
      expect(Object.keys(bookings)).toHaveLength(1);
      expect(answers).toEqual(Array.from({ length: 50 }, () => ({ bookingId: Object.keys(bookings)[0] })));
    },
    CONTENDED_MS,
  );

  test('a hold past its expiry cannot be confirmed, and its seat is free again', async () => {
    const { holdId } = await hold(guest);
    await expireHold(cloud, holdId);
    await expect(confirm(guest, holdId)).rejects.toEqual(refusal('failed-precondition', 'hold has expired'));
    // The hold's document remains, marked released, and its stay entries are gone.
    await expect(cloud.read(`holds/${holdId}`)).resolves.toMatchObject({ state: 'released' });
    await expect(stayEntries(cloud, startsAt, endsAt)).resolves.toEqual({ taken: [], held: [] });
    await expect(cloud.list('bookings')).resolves.toEqual({});
    // Asked by another account, to show the seat is free to others and not just to its first
    // holder.
    const other = await cloud.signUp('other@example.com');
    await expect(hold(other)).resolves.toMatchObject({ holdId: expect.any(String) });
  });

  test('a released hold cannot be confirmed', async () => {
    const { holdId } = await hold(guest);
    await guest.call('releaseHold', { holdId });
    // Answers just as an expired hold does.
    await expect(confirm(guest, holdId)).rejects.toEqual(refusal('failed-precondition', 'hold has expired'));
  });

  test('an unknown hold is not found', async () => {
    await expect(confirm(guest, 'h404')).rejects.toEqual(refusal('not-found', 'hold h404'));
  });
});
