/*
 * Tests how units are held for a guest and given back, comparing the answers with the hold
 * documents and with the availability kept for their times. The setup seeds the cinema and signs
 * up two guests, so that one can stand in the other's way. The `hold` helper asks for a1 at noon
 * in Istanbul three days ahead unless told otherwise, and the cases shift that stay by hours to
 * make it touch, overlap or miss another. Rows that need an account carry a function, since
 * accounts exist only once the setup has run.
 */
import { CONTENDED_MS, refusal, withFunctionsEmulator, type Caller } from './functions_emulator';
import {
  availabilityPath,
  cinema,
  CLOSED_IN_DAYS,
  holdRequest,
  hoursFromNow,
  istanbulDay,
  startKey,
  stayEntries,
  takenFor,
} from './venue_fixtures';

const cloud = withFunctionsEmulator();
const TEN_MINUTES = 10 * 60_000;

type Held = { holdId: string; expiresAt: string };

let guest: Caller;
let other: Caller;
const HOUR = 3_600_000;
/**
 * A fixed hour keeps the shifted stays clear of midnight: from three hours before noon to five
 * hours after it is 09:00 to 17:00 in Istanbul, 06:00 to 14:00 in UTC.
 */
const startsAt = istanbulDay(3).noon;
// The cinema's usual stay without a showing.
const endsAt = new Date(startsAt.getTime() + 2 * HOUR);
const hoursAfterStart = (hours: number) => new Date(startsAt.getTime() + hours * HOUR).toISOString();

beforeEach(async () => {
  await cloud.seed(cinema());
  guest = await cloud.signUp('guest@example.com');
  other = await cloud.signUp('other@example.com');
});

const hold = (caller: Caller, fields: Record<string, unknown> = {}) =>
  caller.call<Held>('holdUnits', holdRequest({ startsAt: startsAt.toISOString(), ...fields }));

describe('holdUnits', () => {
  test('holds the units for ten minutes by the server clock, in the hold and in the availability of its stay', async () => {
    // Taken before the call, so the expiry is bounded from both sides: no earlier than ten minutes
    // after this moment and no later than ten minutes after the answer, with five seconds each way
    // for clocks that differ.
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
    const stay = stored!.stay as { from: { toMillis(): number }; to: { toMillis(): number } };
    expect([stay.from.toMillis(), stay.to.toMillis()]).toEqual([startsAt.getTime(), endsAt.getTime()]);
    // The entries must expire at the very millisecond the caller was told; the slack above is only
    // for the test's own clock.
    const kept = { from: startsAt.getTime(), to: endsAt.getTime(), expiresAt: expiry };
    await expect(stayEntries(cloud, startsAt, endsAt)).resolves.toEqual({
      taken: [],
      held: [
        { unitId: 'a1', ...kept },
        { unitId: 'a2', ...kept },
      ],
    });
  });

  test('a stay across midnight is kept under both days', async () => {
    // Months count from 0, so this is 1 May 2030, 23:30 UTC, and two hours later it is 2 May. The
    // keys count days since 1970 in UTC: here day:22035 and day:22036. In Istanbul the whole stay
    // falls on 2 May, from 02:30 to 04:30, so the midnight that matters is the UTC one.
    const late = new Date(Date.UTC(2030, 4, 1, 23, 30));
    await hold(guest, { startsAt: late.toISOString() });
    const day = Math.floor(late.getTime() / 86_400_000);
    for (const key of [`day:${day}`, `day:${day + 1}`]) {
      await expect(cloud.read(availabilityPath(key))).resolves.toMatchObject({
        venueId: 'v1',
        occasion: key,
        held: [expect.objectContaining({ unitId: 'a1' })],
      });
    }
  });

  // A stay includes its start but not its end. Against a hold from 12:00 to 14:00, a stay from
  // 14:00 and one from 09:00 to 12:00 are free, while 13:45 onwards, 09:00 to 12:15 and 11:00 to
  // 17:00 clash.
  test.each<[string, Record<string, unknown>, boolean]>([
    ['starts as the held one ends is allowed', { startsAt: hoursAfterStart(2) }, true],
    ['ends as the held one starts is allowed', { startsAt: hoursAfterStart(-3), endsAt: hoursAfterStart(0) }, true],
    ['starts inside the held one is refused', { startsAt: hoursAfterStart(1.75) }, false],
    [
      'ends inside the held one, by its own end, is refused',
      { startsAt: hoursAfterStart(-3), endsAt: hoursAfterStart(0.25) },
      false,
    ],
    ['covers the held one is refused', { startsAt: hoursAfterStart(-1), endsAt: hoursAfterStart(5) }, false],
  ])("another guest's hold of a stay that %s", async (_, fields, allowed) => {
    await hold(guest);
    const held = hold(other, fields);
    if (allowed) await expect(held).resolves.toMatchObject({ holdId: expect.any(String) });
    else await expect(held).rejects.toEqual(refusal('failed-precondition', 'unit already booked'));
  });

  test("a showing's start is the session's, whatever the request says", async () => {
    // The request names a time of its own, an hour from now, which must lose to the session's
    // stored start.
    const { holdId } = await hold(guest, { sessionId: 's1', startsAt: hoursFromNow(1).toISOString() });
    const stored = await cloud.read(`holds/${holdId}`);
    const session = await cloud.read('venues/v1/sessions/s1');
    expect(stored).toMatchObject({ occasion: 'session:s1', sessionId: 's1' });
    expect((stored!.startsAt as { toMillis(): number }).toMillis()).toBe(
      (session!.startsAt as { toMillis(): number }).toMillis(),
    );
    await expect(cloud.read(availabilityPath('session:s1'))).resolves.toMatchObject({ held: [expect.anything()] });
  });

  // A new hold replaces the guest's earlier one when both are for the same start or showing, even
  // with another unit, or when the stays overlap on the same unit. A stay from 14:00 only touches
  // the first, from 12:00 to 14:00, so both remain held.
  test.each<[string, boolean, Record<string, unknown>, Record<string, unknown>]>([
    ['the same start', true, {}, { unitIds: ['a2'] }],
    ['a stay that overlaps, of the same unit', true, {}, { startsAt: hoursAfterStart(0.5) }],
    ['the same showing', true, { sessionId: 's1' }, { sessionId: 's1', unitIds: ['a2'] }],
    ['a stay that does not overlap', false, {}, { startsAt: hoursAfterStart(2) }],
    ['a stay, after a showing', false, { sessionId: 's1' }, {}],
  ])("a guest's new hold of %s releases the earlier one: %s", async (_, releases, firstFields, nextFields) => {
    const first = await hold(guest, { unitIds: ['a1'], ...firstFields });
    await hold(guest, nextFields);
    await expect(cloud.read(`holds/${first.holdId}`)).resolves.toMatchObject({ state: releases ? 'released' : 'held' });
  });

  test("an earlier hold released by the guest's new one frees its unit for others", async () => {
    const first = await hold(guest, { unitIds: ['a1'] });
    await hold(guest, { unitIds: ['a2'] });
    await expect(cloud.read(`holds/${first.holdId}`)).resolves.toMatchObject({ state: 'released' });
    // The released state alone would not show that the availability was cleared as well; a hold by
    // someone else does.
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
      () => cloud.seed(takenFor(['a1'], startsAt, endsAt)),
      {},
      'failed-precondition',
      'unit already booked',
    ],
    [
      'a unit a booking has taken for a stay that overlaps',
      () => cloud.seed(takenFor(['a1'], new Date(startsAt.getTime() - HOUR), new Date(startsAt.getTime() + HOUR))),
      {},
      'failed-precondition',
      'unit already booked',
    ],
    [
      "a unit of the guest's own hold at another venue's occasion",
      async () => {
        // Unit ids repeat between venues. The guest's own a1 is at v2, so it must not excuse the
        // a1 that the other guest holds at v1.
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

  // Several limits are probed just past their edge: 51 units, a party of 101, and an end 745 hours
  // after the start, one hour more than 31 days.
  test.each<[string, Record<string, unknown>]>([
    ['an unknown field', { total: 0 }],
    ['a venue id with a slash', { venueId: 'v1/x' }],
    ['a venue id too long', { venueId: 'v'.repeat(129) }],
    ['unit ids that are not a list', { unitIds: 'a1' }],
    ['a repeated unit', { unitIds: ['a1', 'a1'] }],
    ['more than 50 units', { unitIds: Array.from({ length: 51 }, (_, i) => `u${i}`) }],
    ['a start that is not ISO', { startsAt: 'tomorrow' }],
    ['a start without a zone', { startsAt: '2030-05-01T19:00:00' }],
    ['an end before the start', { endsAt: hoursAfterStart(-1) }],
    ['an end more than 31 days after the start', { endsAt: hoursAfterStart(31 * 24 + 1) }],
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
      // The accounts exist before the first hold is asked for, so the 50 calls compete with each
      // other and not with sign-ups.
      const guests = await Promise.all(Array.from({ length: 50 }, (_, i) => cloud.signUp(`g${i}@example.com`)));
      // allSettled waits for the losers too; Promise.all would reject at the first refusal and
      // leave nothing to count.
      const outcomes = await Promise.allSettled(guests.map((caller) => hold(caller, { unitIds: ['a1'] })));
      const won = outcomes.filter((outcome) => outcome.status === 'fulfilled');
      const lost = outcomes.filter((outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected');
      expect(won).toHaveLength(1);
      // The losers must get the ordinary refusal, so a conflict between simultaneous writes may
      // not surface as some other error.
      expect(lost.map((outcome) => outcome.reason)).toEqual(
        Array.from({ length: 49 }, () => refusal('failed-precondition', 'unit already booked')),
      );
      const holds = await cloud.list('holds');
      // The answers could look right while the store kept two live holds, so the documents are
      // counted as well.
      expect(Object.values(holds).filter((stored) => stored.state === 'held')).toHaveLength(1);
    },
    CONTENDED_MS,
  );
});

describe('releaseHold', () => {
  test('frees the units, and releasing again is fine', async () => {
    const { holdId } = await hold(guest);
    await expect(guest.call('releaseHold', { holdId })).resolves.toEqual({});
    // A second release answers like the first, so a caller may repeat it after losing the answer.
    await expect(guest.call('releaseHold', { holdId })).resolves.toEqual({});
    await expect(cloud.read(`holds/${holdId}`)).resolves.toMatchObject({ state: 'released' });
    await expect(stayEntries(cloud, startsAt, endsAt)).resolves.toEqual({ taken: [], held: [] });
    await expect(hold(other)).resolves.toMatchObject({ holdId: expect.any(String) });
  });

  // The id is made inside the test, since `other` is not signed up when the table is built.
  test.each<[string, () => Promise<string>, string, string]>([
    ["another guest's hold", async () => (await hold(other)).holdId, 'permission-denied', 'not your hold'],
    ['an unknown hold', async () => 'h404', 'not-found', 'hold h404'],
  ])('refuses %s', async (_, holdOf, code, message) => {
    await expect(guest.call('releaseHold', { holdId: await holdOf() })).rejects.toEqual(refusal(code, message));
  });
});
