import { withFunctionsEmulator, type Caller } from './functions_emulator';
import { availabilityPath, cinema, holdRequest, hoursFromNow, startKey } from './venue_fixtures';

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
type Entry = { unitId: string; expiresAt: { toMillis(): number } };

const startsAt = hoursFromNow(72);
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

/** Moves a hold's expiry into the past, in the hold and in its availability entries. */
async function expire(holdId: string): Promise<void> {
  const stored = await cloud.read(`holds/${holdId}`);
  const past = new Date(Date.now() - 1000);
  const path = availabilityPath(startKey(startsAt));
  const availability = await cloud.read(path);
  const held = (availability!.held as Entry[]).map((entry) =>
    (stored!.unitIds as string[]).includes(entry.unitId) ? { ...entry, expiresAt: past } : entry,
  );
  await cloud.update(`holds/${holdId}`, { expiresAt: past });
  await cloud.update(path, { held });
}

test('releases the holds whose time is up and drops their entries; live holds stay', async () => {
  const expired = await hold(guest, ['a1']);
  const live = await hold(other, ['a2']);
  await expire(expired.holdId);
  await expect(sweepExpiredHolds()).resolves.toBe(1);
  await expect(cloud.read(`holds/${expired.holdId}`)).resolves.toMatchObject({ state: 'released' });
  await expect(cloud.read(`holds/${live.holdId}`)).resolves.toMatchObject({ state: 'held' });
  const availability = await cloud.read(availabilityPath(startKey(startsAt)));
  expect((availability!.held as Entry[]).map((entry) => [entry.unitId, entry.expiresAt.toMillis()])).toEqual([
    ['a2', new Date(live.expiresAt).getTime()],
  ]);
  await expect(sweepExpiredHolds()).resolves.toBe(0);
});
