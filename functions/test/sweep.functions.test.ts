import { withFunctionsEmulator, type Caller } from './functions_emulator';
import { cinema, expireHold, holdRequest, istanbulDay, stayEntries } from './venue_fixtures';

// The sweep runs on a schedule, which the emulators do not keep: its work is called here as the
// scheduler calls it, with the built functions' Admin SDK on the same emulators.
/* eslint-disable @typescript-eslint/no-require-imports */
const { sweepExpiredHolds } = require('../lib/holds.js') as { sweepExpiredHolds(): Promise<number> };
const { deleteApp, getApps } = require('firebase-admin/app') as {
  getApps(): unknown[];
  deleteApp(app: unknown): Promise<void>;
};
/* eslint-enable @typescript-eslint/no-require-imports */

const cloud = withFunctionsEmulator();

type Held = { holdId: string; expiresAt: string };

const startsAt = istanbulDay(3).noon;
// The cinema's usual stay without a showing.
const endsAt = new Date(startsAt.getTime() + 2 * 3_600_000);
let guest: Caller;
let other: Caller;

beforeEach(async () => {
  await cloud.seed(cinema());
  guest = await cloud.signUp('guest@example.com');
  other = await cloud.signUp('other@example.com');
});

afterAll(async () => {
  await Promise.all(getApps().map((app) => deleteApp(app)));
});

const hold = (caller: Caller, unitIds: string[]) =>
  caller.call<Held>('holdUnits', holdRequest({ startsAt: startsAt.toISOString(), unitIds }));

test('releases the holds whose time is up and drops their entries; live holds stay', async () => {
  const expired = await hold(guest, ['a1']);
  const live = await hold(other, ['a2']);
  await expireHold(cloud, expired.holdId);
  await expect(sweepExpiredHolds()).resolves.toBe(1);
  await expect(cloud.read(`holds/${expired.holdId}`)).resolves.toMatchObject({ state: 'released' });
  await expect(cloud.read(`holds/${live.holdId}`)).resolves.toMatchObject({ state: 'held' });
  await expect(stayEntries(cloud, startsAt, endsAt)).resolves.toEqual({
    taken: [],
    held: [
      { unitId: 'a2', from: startsAt.getTime(), to: endsAt.getTime(), expiresAt: new Date(live.expiresAt).getTime() },
    ],
  });
  await expect(sweepExpiredHolds()).resolves.toBe(0);
});
