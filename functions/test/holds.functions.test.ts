import { CONTENDED_MS, refusal, withFunctionsEmulator, type Caller } from './functions_emulator';
import {
  availabilityPath,
  cinema,
  CLOSED_IN_DAYS,
  holdRequest,
  hoursFromNow,
  istanbulDay,
  startKey,
} from './venue_fixtures';

const cloud = withFunctionsEmulator();
const TEN_MINUTES = 10 * 60_000;

type Held = { holdId: string; expiresAt: string };

let guest: Caller;
let other: Caller;
const startsAt = hoursFromNow(72);

beforeEach(async () => {
  await cloud.seed(cinema());
  guest = await cloud.signUp('guest@example.com');
  other = await cloud.signUp('other@example.com');
});

const hold = (caller: Caller, fields: Record<string, unknown> = {}) =>
  caller.call<Held>('holdUnits', holdRequest({ startsAt: startsAt.toISOString(), ...fields }));

describe('holdUnits', () => {
  test('holds the units for ten minutes by the server clock, in the hold and in the availability', async () => {
    const before = Date.now();
    const { holdId, expiresAt } = await hold(guest, { unitIds: ['a1', 'a2'], partySize: 2 });
    const expiry = new Date(expiresAt).getTime();
    expect(expiry).toBeGreaterThanOrEqual(before + TEN_MINUTES - 5_000);
    expect(expiry).toBeLessThanOrEqual(Date.now() + TEN_MINUTES + 5_000);
    const stored = await cloud.read(`holds/${holdId}`);
    expect(stored).toMatchObject({
      customerId: guest.uid,
      venueId: 'v1',
      unitIds: ['a1', 'a2'],
      occasion: startKey(startsAt),
      sessionId: null,
      partySize: 2,
      state: 'held',
      bookingId: null,
      idempotencyKey: null,
    });
    const availability = await cloud.read(availabilityPath(startKey(startsAt)));
    expect(availability).toMatchObject({ venueId: 'v1', occasion: startKey(startsAt), taken: [] });
    const held = (availability!.held as { unitId: string; expiresAt: { toMillis(): number } }[]).map((entry) => [
      entry.unitId,
      entry.expiresAt.toMillis(),
    ]);
    expect(held).toEqual([
      ['a1', expiry],
      ['a2', expiry],
    ]);
  });

  test("a showing's start is the session's, whatever the request says", async () => {
    const { holdId } = await hold(guest, { sessionId: 's1', startsAt: hoursFromNow(1).toISOString() });
    const stored = await cloud.read(`holds/${holdId}`);
    const session = await cloud.read('venues/v1/sessions/s1');
    expect(stored).toMatchObject({ occasion: 'session:s1', sessionId: 's1' });
    expect((stored!.startsAt as { toMillis(): number }).toMillis()).toBe(
      (session!.startsAt as { toMillis(): number }).toMillis(),
    );
    await expect(cloud.read(availabilityPath('session:s1'))).resolves.toMatchObject({ held: [expect.anything()] });
  });

  test("a guest's new hold of the same occasion releases the earlier one", async () => {
    const first = await hold(guest, { unitIds: ['a1'] });
    await hold(guest, { unitIds: ['a2'] });
    await expect(cloud.read(`holds/${first.holdId}`)).resolves.toMatchObject({ state: 'released' });
    await expect(hold(other, { unitIds: ['a1'] })).resolves.toMatchObject({ holdId: expect.any(String) });
  });

  test.each<[string, () => Promise<unknown>, Record<string, unknown>, string, string]>([
    [
      'a unit another guest holds',
      () => hold(other, { unitIds: ['a1'] }),
      {},
      'failed-precondition',
      'unit already booked',
    ],
    [
      'a unit a booking has taken',
      () =>
        cloud.seed({
          [availabilityPath(startKey(startsAt))]: {
            venueId: 'v1',
            occasion: startKey(startsAt),
            taken: ['a1'],
            held: [],
          },
        }),
      {},
      'failed-precondition',
      'unit already booked',
    ],
    [
      "a unit of the guest's own hold at another venue's occasion",
      async () => {
        await cloud.seed(cinema('v2', 'Ada'));
        await hold(guest, { venueId: 'v2', unitIds: ['a1'] });
        await hold(other, { unitIds: ['a1'] });
      },
      {},
      'failed-precondition',
      'unit already booked',
    ],
    ['a blocked unit', async () => undefined, { unitIds: ['a3'] }, 'failed-precondition', 'unit already booked'],
    ['an unknown unit', async () => undefined, { unitIds: ['a1', 'zz'] }, 'not-found', 'unit zz'],
    ['an unknown venue', async () => undefined, { venueId: 'nowhere' }, 'not-found', 'venue nowhere'],
    ['no units', async () => undefined, { unitIds: [] }, 'failed-precondition', 'no units selected'],
    [
      'a start that has passed',
      async () => undefined,
      { startsAt: hoursFromNow(-1).toISOString() },
      'failed-precondition',
      'start has passed',
    ],
    [
      'a closed day',
      async () => undefined,
      { startsAt: istanbulDay(CLOSED_IN_DAYS).noon.toISOString() },
      'failed-precondition',
      'venue closed that day',
    ],
  ])('refuses %s', async (_, before, fields, code, message) => {
    await before();
    await expect(hold(guest, fields)).rejects.toEqual(refusal(code, message));
  });

  test.each<[string, Record<string, unknown>]>([
    ['an unknown field', { total: 0 }],
    ['a venue id with a slash', { venueId: 'v1/x' }],
    ['a venue id too long', { venueId: 'v'.repeat(129) }],
    ['unit ids that are not a list', { unitIds: 'a1' }],
    ['a repeated unit', { unitIds: ['a1', 'a1'] }],
    ['more than 50 units', { unitIds: Array.from({ length: 51 }, (_, i) => `u${i}`) }],
    ['a start that is not ISO', { startsAt: 'tomorrow' }],
    ['a start without a zone', { startsAt: '2030-05-01T19:00:00' }],
    ['an end before the start', { endsAt: hoursFromNow(71).toISOString() }],
    ['a party of none', { partySize: 0 }],
    ['a party of 101', { partySize: 101 }],
    ['a party of 1.5', { partySize: 1.5 }],
    ['a session id that is a number', { sessionId: 7 }],
  ])('refuses %s as invalid', async (_, fields) => {
    await expect(hold(guest, fields)).rejects.toEqual(refusal('invalid-argument'));
  });

  test('refuses a caller who is not signed in', async () => {
    await expect(cloud.anonymous().call('holdUnits', holdRequest())).rejects.toEqual(refusal('unauthenticated'));
  });

  test(
    'of 50 simultaneous holds of one seat exactly one wins',
    async () => {
      const guests = await Promise.all(Array.from({ length: 50 }, (_, i) => cloud.signUp(`g${i}@example.com`)));
      const outcomes = await Promise.allSettled(guests.map((caller) => hold(caller, { unitIds: ['a1'] })));
      const won = outcomes.filter((outcome) => outcome.status === 'fulfilled');
      const lost = outcomes.filter((outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected');
      expect(won).toHaveLength(1);
      expect(lost.map((outcome) => outcome.reason)).toEqual(
        Array.from({ length: 49 }, () => refusal('failed-precondition', 'unit already booked')),
      );
      const holds = await cloud.list('holds');
      expect(Object.values(holds).filter((stored) => stored.state === 'held')).toHaveLength(1);
    },
    CONTENDED_MS,
  );
});

describe('releaseHold', () => {
  test('frees the units, and releasing again is fine', async () => {
    const { holdId } = await hold(guest);
    await expect(guest.call('releaseHold', { holdId })).resolves.toEqual({});
    await expect(guest.call('releaseHold', { holdId })).resolves.toEqual({});
    await expect(cloud.read(`holds/${holdId}`)).resolves.toMatchObject({ state: 'released' });
    await expect(cloud.read(availabilityPath(startKey(startsAt)))).resolves.toMatchObject({ held: [] });
    await expect(hold(other)).resolves.toMatchObject({ holdId: expect.any(String) });
  });

  test.each<[string, () => Promise<string>, string, string]>([
    ["another guest's hold", async () => (await hold(other)).holdId, 'permission-denied', 'not your hold'],
    ['an unknown hold', async () => 'h404', 'not-found', 'hold h404'],
  ])('refuses %s', async (_, holdOf, code, message) => {
    await expect(guest.call('releaseHold', { holdId: await holdOf() })).rejects.toEqual(refusal(code, message));
  });
});
