// Loads the packaged sample catalogue (venues, their layouts, showings, reviews, staff) into Cloud
// Firestore: the local emulator by default, a real project when given one. Every document is
// written whole under its own id, so seeding again on the same day gives the same data. The
// catalogue is laid out from the seeding day as the sample backend lays it out from the app's
// (laid_out_catalogue.mjs): showings from today for a year and more, on the venue's clock.
//
//   node scripts/cloud/seed.mjs                      the emulator at FIRESTORE_EMULATOR_HOST or 127.0.0.1:8080
//   node scripts/cloud/seed.mjs --project my-project  a real project; GOOGLE_OAUTH_ACCESS_TOKEN must hold
//                                                     a token allowed to write it (gcloud auth print-access-token)
//   --operator <uid>   also makes that account an owner of every venue
//   --staff <uid>:<role>:<venueId>:<email>   also puts that account on the venue's staff in the role; repeatable
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { layOutCatalogue } from './laid_out_catalogue.mjs';

const MOCK_DIR = 'assets/mock';
// The most writes one commit takes.
const BATCH = 500;
// The most units one layout chunk holds, as the saveLayout function writes them.
const UNITS_PER_CHUNK = 500;

/** The same three people the sample backend gives every venue. */
function sampleStaff(venueId) {
  return [
    { id: `${venueId}-s1`, venueId, name: 'Derin Yalaz', email: 'derin@example.com', role: 'owner' },
    { id: `${venueId}-s2`, venueId, name: 'Mats Holler', email: 'mats@example.com', role: 'manager' },
    { id: `${venueId}-s3`, venueId, name: 'Lale Oran', email: 'lale@example.com', role: 'host' },
  ];
}

function readJson(file) {
  return JSON.parse(readFileSync(join(MOCK_DIR, file), 'utf8'));
}

function readOptional(file) {
  return readdirSync(MOCK_DIR).includes(file) ? readJson(file) : [];
}

/** A JSON value in the REST API's typed form; a Date (an instant) becomes a timestamp. */
function encode(value) {
  if (value === null || value === undefined) return { nullValue: null };
  if (value instanceof Date) return { timestampValue: value.toISOString() };
  if (Array.isArray(value)) return { arrayValue: { values: value.map((item) => encode(item)) } };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number') {
    return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  }
  if (typeof value === 'string') return { stringValue: value };
  return { mapValue: { fields: encodeFields(value) } };
}

function encodeFields(record) {
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, encode(value)]));
}

/** A record's stored form as [path, data], the id taken out of the data into the path. */
const entry =
  (collectionPath) =>
  ({ id, ...data }) => [`${collectionPath}/${id}`, data];

/**
 * A venue's units as its layout chunks (c000, c001, …), each unit with its id and its place in the
 * layout, the way the saveLayout function stores them.
 */
export function layoutChunks(units) {
  const chunks = [];
  for (let start = 0; start < units.length; start += UNITS_PER_CHUNK) {
    const position = chunks.length;
    chunks.push({
      id: `c${String(position).padStart(3, '0')}`,
      position,
      units: units.slice(start, start + UNITS_PER_CHUNK).map((unit, index) => ({ ...unit, position: start + index })),
    });
  }
  return chunks;
}

/** An account's staff entry: keyed by its id, which it holds as `uid` too, so the account finds it. */
function accountEntry(uid, venueId, role, name, email) {
  return { id: uid, uid, venueId, name, email, role };
}

/** "uid:role:venueId:email" as the staff entry it asks for. */
export function staffOption(option) {
  const [uid, role, venueId, email] = option.split(':');
  if (!uid || !['owner', 'manager', 'host'].includes(role) || !venueId || !email?.includes('@')) {
    throw new Error(`--staff wants <uid>:<owner|manager|host>:<venueId>:<email>, not ${option}`);
  }
  return { uid, role, venueId, email };
}

/** Every document of the catalogue laid out from `now`, by collection. */
export function catalogue({ operatorUid, staff = [], now = new Date() } = {}) {
  const packagedVenues = readJson('venues.json');
  const { venues, sessions, reviews } = layOutCatalogue(
    {
      venues: packagedVenues,
      sessions: Object.fromEntries(packagedVenues.map(({ id }) => [id, readOptional(`sessions_${id}.json`)])),
      reviews: readJson('reviews.json'),
    },
    now,
  );
  const perVenue = (collection, read) =>
    venues.flatMap((venue) => read(venue).map(entry(`venues/${venue.id}/${collection}`)));
  const operator = (venueId) =>
    operatorUid ? [accountEntry(operatorUid, venueId, 'owner', 'Demo Operator', 'operator@example.com')] : [];
  const accounts = (venueId) =>
    staff
      .filter((member) => member.venueId === venueId)
      .map(({ uid, role, email }) => accountEntry(uid, venueId, role, email.split('@')[0], email));
  return [
    ['venues', venues.map(entry('venues'))],
    ['layout', perVenue('layout', (venue) => layoutChunks(readOptional(`units_${venue.id}.json`)))],
    ['sessions', perVenue('sessions', (venue) => sessions[venue.id])],
    [
      'reviews',
      reviews.map((review) =>
        entry(`venues/${review.venueId}/reviews`)({
          ...review,
          hidden: false,
          hiddenReason: null,
          hiddenAt: null,
          hiddenBy: null,
        }),
      ),
    ],
    ['staff', perVenue('staff', (venue) => [...sampleStaff(venue.id), ...operator(venue.id), ...accounts(venue.id)])],
  ];
}

async function commit(target, documents) {
  const root = `projects/${target.projectId}/databases/(default)/documents`;
  const response = await fetch(`${target.base}/v1/${root}:commit`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${target.token}` },
    body: JSON.stringify({
      writes: documents.map(([path, data]) => ({ update: { name: `${root}/${path}`, fields: encodeFields(data) } })),
    }),
  });
  if (!response.ok) throw new Error(`Writing to Firestore failed: ${response.status} ${await response.text()}`);
}

/** Writes the catalogue and reports one line per collection. */
export async function seed(target, { operatorUid, staff, log = console.log } = {}) {
  for (const [collection, documents] of catalogue({ operatorUid, staff })) {
    for (let start = 0; start < documents.length; start += BATCH) {
      await commit(target, documents.slice(start, start + BATCH));
    }
    log(`${collection}: ${documents.length} documents`);
  }
}

function targetFrom({ project }) {
  if (project) {
    const token = process.env.GOOGLE_OAUTH_ACCESS_TOKEN;
    if (!token)
      throw new Error('Set GOOGLE_OAUTH_ACCESS_TOKEN (gcloud auth print-access-token) to seed a real project');
    return { base: 'https://firestore.googleapis.com', projectId: project, token };
  }
  const host = process.env.FIRESTORE_EMULATOR_HOST ?? '127.0.0.1:8080';
  // The emulator lets this token past the security rules.
  return { base: `http://${host}`, projectId: process.env.GCLOUD_PROJECT ?? 'demo-dazuvov', token: 'owner' };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { values } = parseArgs({
    options: { project: { type: 'string' }, operator: { type: 'string' }, staff: { type: 'string', multiple: true } },
  });
  const target = targetFrom(values);
  console.log(`Seeding ${target.projectId} at ${target.base}`);
  await seed(target, { operatorUid: values.operator, staff: (values.staff ?? []).map(staffOption) });
}
