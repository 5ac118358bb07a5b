// Helpers shared by the catalogue generators: paths, the stored-form writers and a seeded random source.
// Not a script of its own; imported by generate_*.mjs and check.mjs.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const MOCK_DIR = path.join(ROOT, 'assets/mock');
export const IMAGES_DIR = path.join(ROOT, 'assets/images');

export const SECTORS = ['restaurant', 'cinema', 'theater', 'parking', 'beach', 'coworking'];
export const SEATED_SECTORS = ['cinema', 'theater'];

// Stored-form key order of each record; the readers and the check script rely on it.
export const FIELDS = {
  venue: [
    'id',
    'sector',
    'name',
    'address',
    'photos',
    'rating',
    'reviewCount',
    'amenities',
    'serviceFeePct',
    'freeCancelHours',
    'phone',
    'closedDates',
    'timeZone',
  ],
  unit: ['id', 'code', 'type', 'capacity', 'zone', 'level', 'row', 'price', 'x', 'y', 'w', 'h', 'status', 'accessible'],
  session: ['id', 'venueId', 'title', 'screen', 'startsAt', 'endsAt'],
  review: ['id', 'venueId', 'author', 'rating', 'createdAt', 'body'],
};

export const unitsPath = (venueId) => path.join(MOCK_DIR, `units_${venueId}.json`);
export const sessionsPath = (venueId) => path.join(MOCK_DIR, `sessions_${venueId}.json`);

export async function readVenues() {
  return JSON.parse(await readFile(path.join(MOCK_DIR, 'venues.json'), 'utf8'));
}

// One record per line: the generated files stay small and their diffs stay readable.
export async function writeRecords(file, records) {
  await mkdir(path.dirname(file), { recursive: true });
  const body = records.map((record) => `  ${JSON.stringify(record)}`).join(',\n');
  await writeFile(file, records.length ? `[\n${body}\n]\n` : '[]\n');
}

// FNV-1a over UTF-16 code units; fixed, so every run draws the same catalogue.
export function hashText(text) {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

// mulberry32, seeded from a text.
export function seededRandom(seedText) {
  let state = hashText(seedText);
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    between: (low, high) => low + (high - low) * next(),
    int: (low, high) => low + Math.floor(next() * (high - low + 1)),
    pick: (list) => list[Math.floor(next() * list.length)],
    chance: (p) => next() < p,
  };
}

export const pad = (value, width = 2) => String(value).padStart(width, '0');
