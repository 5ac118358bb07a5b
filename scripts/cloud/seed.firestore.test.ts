import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { FirestoreMapping } from '@/data/sources/firebase/firestore_mapping';
import { fileAssetBundle } from '@/data/sources/mock/file_asset_bundle';
import { MockVenueRepository } from '@/data/sources/mock/mock_venue_repository';
import { PROJECT_ID, withFirestoreEmulator } from '@/test/firestore_emulator';

const cloud = withFirestoreEmulator();

// Each seeding writes some seven thousand documents, which a busy emulator takes its time over.
jest.setTimeout(300_000);

const sample = (file: string) => JSON.parse(readFileSync(`assets/mock/${file}`, 'utf8'));

function runSeed(...args: string[]): string {
  return execFileSync('node', ['scripts/cloud/seed.mjs', ...args], { encoding: 'utf8' });
}

type Snapshot = Record<string, unknown>;

const FIRESTORE = process.env.FIRESTORE_EMULATOR_HOST ?? '127.0.0.1:8080';
const ROOT = `projects/${PROJECT_ID}/databases/(default)/documents`;

/** Every document of the collections the seed writes, path to stored fields, read past the rules. */
async function everything(): Promise<Snapshot> {
  const documents: Snapshot = {};
  for (const collectionId of ['venues', 'layout', 'units', 'claims', 'sessions', 'reviews', 'staff']) {
    const response = await fetch(`http://${FIRESTORE}/v1/${ROOT}:runQuery`, {
      method: 'POST',
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: JSON.stringify({ structuredQuery: { from: [{ collectionId, allDescendants: true }] } }),
    });
    const rows = (await response.json()) as { document?: { name: string; fields: unknown } }[];
    for (const { document } of rows) {
      if (document) documents[document.name.slice(ROOT.length + 1)] = document.fields;
    }
  }
  return documents;
}

/** One stored document read the way the app reads it. */
async function stored(path: string): Promise<Record<string, unknown>> {
  let data: Record<string, unknown> = {};
  await cloud.env().withSecurityRulesDisabled(async (context) => {
    data = (await context.firestore().doc(path).get()).data() ?? {};
  });
  return data;
}

test('seeding writes the sample catalogue with a line per collection, the app reads it back, and seeding again changes nothing', async () => {
  const host = ['--staff', 'demo-host:host:rest-moda-sofrasi:host@example.com'];
  const output = runSeed('--operator', 'demo-operator', ...host);
  const venues = sample('venues.json') as { id: string }[];
  expect(output).toContain(`venues: ${venues.length} documents`);
  for (const collection of ['layout', 'sessions', 'reviews', 'staff']) {
    expect(output).toMatch(new RegExp(`^${collection}: \\d+ documents$`, 'm'));
  }
  const first = await everything();
  runSeed('--operator', 'demo-operator', ...host);
  expect(await everything()).toEqual(first);

  // The seed lays the catalogue out from its day as the sample backend does from the app's.
  const sampleBackend = new MockVenueRepository({
    latencyMs: 0,
    bundle: fileAssetBundle(path.resolve(__dirname, '../..')),
  });

  expect(Object.keys(first).filter((path) => /^venues\/[^/]+$/.test(path))).toHaveLength(venues.length);
  for (const { id } of venues) {
    const seeded = FirestoreMapping.venue(id, await stored(`venues/${id}`));
    expect(seeded.toJson()).toEqual((await sampleBackend.getVenue(id)).toJson());
  }
  // A layout is its chunks of at most 500 units; the collections of single units and claims are gone.
  expect(Object.keys(first).filter((path) => /\/(units|claims)\//.test(path))).toEqual([]);
  const chunks = Object.keys(first).filter((path) => /^venues\/[^/]+\/layout\//.test(path));
  expect(chunks.length).toBeGreaterThan(0);
  for (const chunk of chunks) {
    expect(chunk).toMatch(/\/layout\/c\d{3}$/);
    expect(((await stored(chunk)).units as unknown[]).length).toBeLessThanOrEqual(500);
  }

  const [venue] = venues;
  const operator = await stored(`venues/${venue.id}/staff/demo-operator`);
  expect(FirestoreMapping.staff('demo-operator', operator)).toMatchObject({ role: 'owner', venueId: venue.id });
  expect(operator.uid).toBe('demo-operator');
  expect(await stored('venues/rest-moda-sofrasi/staff/demo-host')).toEqual({
    venueId: 'rest-moda-sofrasi',
    uid: 'demo-host',
    name: 'host',
    email: 'host@example.com',
    role: 'host',
  });
  expect(await stored(`venues/${venue.id}/staff/demo-host`)).toEqual({});
  const sampleOwner = await stored(`venues/${venue.id}/staff/${venue.id}-s1`);
  expect(sampleOwner).toMatchObject({ name: 'Derin Yalaz', role: 'owner' });

  const user = await cloud.signUp('guest@example.com');
  for (const cinema of (sample('venues.json') as { id: string; sector: string }[]).filter(
    (v) => v.sector === 'cinema',
  )) {
    const read = await user.venues.listSessions(cinema.id);
    const sample = await sampleBackend.listSessions(cinema.id);
    expect(read.map((session) => [session.id, session.startsAt.toISOString(), session.endsAt.toISOString()])).toEqual(
      sample.map((session) => [session.id, session.startsAt.toISOString(), session.endsAt.toISOString()]),
    );
  }
  for (const { id } of venues) {
    const read = await user.venues.listUnits(id);
    expect(read.map((unit) => unit.toJson())).toEqual((await sampleBackend.listUnits(id)).map((unit) => unit.toJson()));
  }
  const reviewsOf = (list: readonly { id: string; createdAt: Date }[]) =>
    list.map((review) => [review.id, review.createdAt.toISOString()]);
  expect(reviewsOf(await user.venues.listReviews(venue.id))).toEqual(
    reviewsOf(await sampleBackend.listReviews(venue.id)),
  );
  // The next file starts by clearing the database; left this full, that would be slow.
  await cloud.env().clearFirestore();
});
