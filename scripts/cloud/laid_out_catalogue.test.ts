/**
 * @jest-environment node
 */
/// <reference types="node" />
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const MODULE = pathToFileURL(path.join(__dirname, 'laid_out_catalogue.mjs')).href;

type Laid = {
  venues: { id: string; timeZone: string; closedDates: string[] }[];
  sessions: Record<string, { id: string; startsAt: string; endsAt: string }[]>;
  reviews: { id: string; createdAt: string }[];
};

// A Viennese cinema on the anchor day's week and the next, and an Istanbul restaurant without a zone.
const packaged = {
  venues: [
    { id: 'w1', timeZone: 'Europe/Vienna', closedDates: ['2026-12-24T00:00:00.000'] },
    { id: 'i1', closedDates: [] },
  ],
  sessions: {
    w1: [
      { id: 'sat', startsAt: '2026-12-19T19:30:00.000', endsAt: '2026-12-19T21:30:00.000' },
      { id: 'wed', startsAt: '2026-12-23T19:30:00.000', endsAt: '2026-12-23T21:30:00.000' },
      { id: 'next-sat', startsAt: '2026-12-26T14:00:00.000', endsAt: '2026-12-26T16:00:00.000' },
    ],
    i1: [],
  },
  reviews: [{ id: 'r1', venueId: 'i1', createdAt: '2026-11-28T20:00:00.000' }],
};

/** The module run by Node itself, as seed.mjs runs it, in a process of the given zone. */
function layOut(now: string, zone: string): Laid {
  const script = [
    `import { layOutCatalogue } from ${JSON.stringify(MODULE)};`,
    'const [input, now] = JSON.parse(process.argv[1]);',
    'console.log(JSON.stringify(layOutCatalogue(input, new Date(now), "2026-12-19")));',
  ].join('\n');
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script, JSON.stringify([packaged, now])], {
    encoding: 'utf8',
    env: { ...process.env, TZ: zone },
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as Laid;
}

test.each(['UTC', 'America/New_York', 'Europe/Istanbul'])(
  'laid out from a Wednesday in June, the same instants in a machine on %s',
  (zone) => {
    // Wednesday 2 June 2027, 10:00 in Vienna: 23 weeks after the anchor's Saturday and four days on.
    const laid = layOut('2027-06-02T08:00:00.000Z', zone);
    expect(laid.sessions.w1).toEqual([
      { id: 'wed', startsAt: '2027-06-02T17:30:00.000Z', endsAt: '2027-06-02T19:30:00.000Z' },
      { id: 'next-sat', startsAt: '2027-06-05T12:00:00.000Z', endsAt: '2027-06-05T14:00:00.000Z' },
    ]);
    expect(laid.venues).toEqual([
      { id: 'w1', timeZone: 'Europe/Vienna', closedDates: ['2027-06-03T00:00:00.000'] },
      { id: 'i1', timeZone: 'Europe/Istanbul', closedDates: [] },
    ]);
    expect(laid.reviews).toEqual([{ id: 'r1', venueId: 'i1', createdAt: '2027-05-08T17:00:00.000Z' }]);
  },
);

test('late on a Friday in Vienna is Saturday in Istanbul: each venue is laid out on its own clock', () => {
  // 23:30 on Friday 17 December 2027 in Vienna, 01:30 on Saturday in Istanbul.
  const laid = layOut('2027-12-17T22:30:00.000Z', 'UTC');
  // Vienna: 51 weeks on, the anchor's week starts on the 11th, so only its second Saturday is ahead.
  expect(laid.sessions.w1).toEqual([
    { id: 'next-sat', startsAt: '2027-12-18T13:00:00.000Z', endsAt: '2027-12-18T15:00:00.000Z' },
  ]);
  // Istanbul: 52 weeks on, the anchor is today; the review stays three weeks before it.
  expect(laid.reviews[0].createdAt).toBe('2027-11-27T17:00:00.000Z');
});
