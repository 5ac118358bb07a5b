#!/usr/bin/env node
// Checks the packaged sample catalogue for what the app's readers cannot see by themselves: stored-form
// key order, cross-references between files, venue ratings and counts that match their reviews,
// a showing on every day from the anchor day on at every cinema and theatre, overlapping units,
// amenity spellings, and that every picture exists and stays small.
// Usage: node scripts/catalogue/check.mjs   (exits 1 and lists the problems when something is off)
import { existsSync } from 'node:fs';
import { readdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import {
  FIELDS,
  IMAGES_DIR,
  MOCK_DIR,
  ROOT,
  SEATED_SECTORS,
  SECTORS,
  sessionsPath,
  unitsPath,
} from './catalogue_lib.mjs';
import { END, START } from './generate_sessions.mjs';

const problems = [];
const fail = (text) => problems.push(text);

const LOCAL_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/;
const UNIT_STATUSES = ['available', 'held', 'booked', 'blocked'];
const ID_PREFIX = {
  restaurant: 'rest-',
  cinema: 'cine-',
  theater: 'thtr-',
  parking: 'park-',
  beach: 'bch-',
  coworking: 'cowk-',
};
const FREE_PLAN_SECTORS = ['restaurant', 'coworking'];
const MAX_IMAGE_BYTES = 60 * 1024;
const MAX_IMAGES_BYTES = 3 * 1024 * 1024;

async function readArray(file) {
  const name = path.relative(ROOT, file);
  let value;
  try {
    value = JSON.parse(await readFile(file, 'utf8'));
  } catch (error) {
    fail(`${name}: ${error.message}`);
    return [];
  }
  if (!Array.isArray(value)) {
    fail(`${name}: not a JSON array`);
    return [];
  }
  return value;
}

function checkKeys(records, fields, name) {
  records.forEach((record, index) => {
    const keys = Object.keys(record ?? {}).join(',');
    if (keys !== fields.join(',')) fail(`${name}[${index}]: keys ${keys} instead of ${fields.join(',')}`);
  });
}

function checkDateTime(value, where) {
  if (typeof value !== 'string' || !LOCAL_DATE_TIME.test(value) || Number.isNaN(Date.parse(value)))
    fail(`${where}: ${value} is not a local ISO date-time`);
}

const isWhole = (value) => Number.isInteger(value);
const isText = (value) => typeof value === 'string' && value.length > 0;
const isTextList = (value) => Array.isArray(value) && value.every(isText);

function checkVenue(venue, where) {
  if (!isText(venue.id) || !/^[a-z]+(-[a-z0-9]+)+$/.test(venue.id))
    fail(`${where}: id ${venue.id} is not a lower-case slug`);
  if (!SECTORS.includes(venue.sector)) fail(`${where}: unknown sector ${venue.sector}`);
  else if (!venue.id.startsWith(ID_PREFIX[venue.sector]))
    fail(`${where}: id ${venue.id} lacks the prefix ${ID_PREFIX[venue.sector]}`);
  if (!isText(venue.name) || !isText(venue.address)) fail(`${where}: name and address must be text`);
  if (!isTextList(venue.photos) || !isTextList(venue.amenities))
    fail(`${where}: photos and amenities must be lists of text`);
  if (typeof venue.serviceFeePct !== 'number' || venue.serviceFeePct < 0 || venue.serviceFeePct >= 1)
    fail(`${where}: serviceFeePct ${venue.serviceFeePct}`);
  if (!isWhole(venue.freeCancelHours) || venue.freeCancelHours < 0)
    fail(`${where}: freeCancelHours ${venue.freeCancelHours}`);
  if (venue.phone !== null && !isText(venue.phone)) fail(`${where}: phone must be text or null`);
  if (!Array.isArray(venue.closedDates)) fail(`${where}: closedDates must be a list`);
  else
    venue.closedDates.forEach((value) => {
      checkDateTime(value, `${where} closedDates`);
      if (!value.endsWith('T00:00:00.000')) fail(`${where}: closed day ${value} is not a midnight`);
    });
  if (!isTimeZone(venue.timeZone)) fail(`${where}: timeZone ${venue.timeZone} is not a time zone`);
}

function isTimeZone(name) {
  try {
    return isText(name) && Boolean(new Intl.DateTimeFormat('en-US', { timeZone: name }));
  } catch {
    return false;
  }
}

function checkUnits(venue, units, name) {
  const ids = new Set();
  units.forEach((u, index) => {
    const where = `${name}[${index}] ${u.id}`;
    if (!isText(u.id) || ids.has(u.id)) fail(`${where}: missing or repeated id`);
    ids.add(u.id);
    if (!isText(u.code) || !isText(u.type)) fail(`${where}: code and type must be text`);
    if (!isWhole(u.capacity) || u.capacity < 1) fail(`${where}: capacity ${u.capacity}`);
    for (const key of ['zone', 'level', 'row'])
      if (u[key] !== null && !isText(u[key])) fail(`${where}: ${key} must be text or null`);
    for (const key of ['price', 'x', 'y', 'w', 'h'])
      if (typeof u[key] !== 'number' || u[key] < 0) fail(`${where}: ${key} ${u[key]}`);
    if (!(u.w > 0 && u.h > 0)) fail(`${where}: empty footprint`);
    if (!UNIT_STATUSES.includes(u.status)) fail(`${where}: status ${u.status}`);
    if (typeof u.accessible !== 'boolean') fail(`${where}: accessible must be a flag`);
  });
  if (!units.some((u) => u.status === 'available')) fail(`${name}: no unit can be booked`);
  if (FREE_PLAN_SECTORS.includes(venue.sector)) {
    // The floor map draws units where they stand, so two on the same level must not overlap.
    units.forEach((a, i) =>
      units.slice(i + 1).forEach((b) => {
        const sameLevel = a.level === b.level;
        const overlap = a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;
        if (sameLevel && overlap) fail(`${name}: ${a.id} overlaps ${b.id}`);
      }),
    );
  }
}

function checkSessions(venue, sessions, name) {
  const ids = new Set();
  const days = new Set();
  sessions.forEach((s, index) => {
    const where = `${name}[${index}] ${s.id}`;
    if (!isText(s.id) || ids.has(s.id)) fail(`${where}: missing or repeated id`);
    ids.add(s.id);
    if (s.venueId !== venue.id) fail(`${where}: venueId ${s.venueId}`);
    if (!isText(s.title) || !isText(s.screen)) fail(`${where}: title and screen must be text`);
    checkDateTime(s.startsAt, `${where} startsAt`);
    checkDateTime(s.endsAt, `${where} endsAt`);
    if (!(s.endsAt > s.startsAt)) fail(`${where}: ends before it starts`);
    days.add(String(s.startsAt).slice(0, 10));
  });
  // The apps lay the showings out from the anchor day, which must be the first day of showings.
  const outside = [...days].filter((day) => day < START || day > END);
  if (outside.length) fail(`${name}: showings outside ${START}..${END}, on ${outside.slice(0, 3).join(', ')}`);
  for (let day = Date.parse(`${START}T00:00:00Z`); day <= Date.parse(`${END}T00:00:00Z`); day += 86400000) {
    const text = new Date(day).toISOString().slice(0, 10);
    if (!days.has(text)) fail(`${name}: no showing on ${text}`);
  }
}

const venues = await readArray(path.join(MOCK_DIR, 'venues.json'));
checkKeys(venues, FIELDS.venue, 'venues.json');
const venueIds = new Set();
venues.forEach((venue, index) => {
  const where = `venues.json[${index}] ${venue.id}`;
  if (venueIds.has(venue.id)) fail(`${where}: repeated id`);
  venueIds.add(venue.id);
  checkVenue(venue, where);
});

for (const sector of SECTORS) {
  const count = venues.filter((venue) => venue.sector === sector).length;
  if (count < (sector === 'restaurant' ? 8 : 3)) fail(`venues.json: only ${count} ${sector} venues`);
}

// The filter compares amenity labels exactly, so one label must not appear in two spellings.
const spellings = new Map();
for (const label of venues.flatMap((venue) => venue.amenities ?? [])) {
  const key = label.toLowerCase();
  if (spellings.has(key) && spellings.get(key) !== label)
    fail(`amenity spelled both "${spellings.get(key)}" and "${label}"`);
  spellings.set(key, label);
}

const sizes = new Map();
const noteSize = async (file) => sizes.set(path.relative(ROOT, file), (await stat(file)).size);

for (const venue of venues) {
  const file = unitsPath(venue.id);
  const name = path.relative(ROOT, file);
  if (!existsSync(file)) fail(`${venue.id}: no ${name}`);
  else {
    const units = await readArray(file);
    checkKeys(units, FIELDS.unit, name);
    checkUnits(venue, units, name);
    await noteSize(file);
  }
  const showings = sessionsPath(venue.id);
  if (SEATED_SECTORS.includes(venue.sector)) {
    if (!existsSync(showings)) fail(`${venue.id}: no ${path.relative(ROOT, showings)}`);
    else {
      const sessions = await readArray(showings);
      checkKeys(sessions, FIELDS.session, path.relative(ROOT, showings));
      checkSessions(venue, sessions, path.relative(ROOT, showings));
      await noteSize(showings);
    }
  } else if (existsSync(showings))
    fail(`${venue.id}: ${venue.sector} venues have no showings, but ${path.relative(ROOT, showings)} exists`);
}

for (const file of await readdir(MOCK_DIR)) {
  const match = /^(units|sessions)_(.+)\.json$/.exec(file);
  if (match && !venueIds.has(match[2])) fail(`assets/mock/${file}: no venue ${match[2]} in venues.json`);
}

const reviews = await readArray(path.join(MOCK_DIR, 'reviews.json'));
checkKeys(reviews, FIELDS.review, 'reviews.json');
const reviewIds = new Set();
reviews.forEach((review, index) => {
  const where = `reviews.json[${index}] ${review.id}`;
  if (!isText(review.id) || reviewIds.has(review.id)) fail(`${where}: missing or repeated id`);
  reviewIds.add(review.id);
  if (!venueIds.has(review.venueId)) fail(`${where}: unknown venue ${review.venueId}`);
  if (!isText(review.author)) fail(`${where}: author must be text`);
  if (!isWhole(review.rating) || review.rating < 1 || review.rating > 5) fail(`${where}: rating ${review.rating}`);
  checkDateTime(review.createdAt, `${where} createdAt`);
  if (!(review.createdAt >= '2025-01-01' && review.createdAt < `${START}T00:00:00.000`))
    fail(`${where}: written ${review.createdAt}`);
  if (review.body !== null && !isText(review.body)) fail(`${where}: body must be text or null`);
});

// The venue page prints the stored rating and count, the reviews page the mean and the number of
// the packaged reviews; they agree when the count is the number of the venue's reviews and the
// rating is their mean rounded with toFixed(1): the nearest tenth, a tie going up (3.75 gives 3.8),
// as the page prints it. A venue without reviews stores 0 and 0.
function ratingOf(own) {
  if (own.length === 0) return 0;
  return Number((own.reduce((sum, review) => sum + review.rating, 0) / own.length).toFixed(1));
}
venues.forEach((venue, index) => {
  const where = `venues.json[${index}] ${venue.id}`;
  const own = reviews.filter((review) => review.venueId === venue.id);
  if (venue.reviewCount !== own.length)
    fail(`${where}: reviewCount ${venue.reviewCount}, but reviews.json holds ${own.length} of its reviews`);
  if (venue.rating !== ratingOf(own)) fail(`${where}: rating ${venue.rating}, but its reviews give ${ratingOf(own)}`);
});
await noteSize(path.join(MOCK_DIR, 'venues.json'));
await noteSize(path.join(MOCK_DIR, 'reviews.json'));

// Pictures: every photo path exists, except the single one kept missing on purpose.
const missing = [];
for (const venue of venues) {
  for (const photo of venue.photos ?? []) {
    if (existsSync(path.join(ROOT, photo))) continue;
    if (photo.includes('missing')) missing.push(photo);
    else fail(`${venue.id}: photo ${photo} does not exist`);
  }
}
if (missing.length !== 1) fail(`expected exactly one missing photo path, found ${missing.length}`);
const pictures = [
  ...SECTORS.map((sector) => path.join(IMAGES_DIR, `placeholder_${sector}.jpg`)),
  path.join(ROOT, 'assets/logo/mark.png'),
];
const photoFiles = existsSync(path.join(IMAGES_DIR, 'venues')) ? await readdir(path.join(IMAGES_DIR, 'venues')) : [];
const referenced = new Set(venues.flatMap((venue) => venue.photos ?? []));
for (const file of photoFiles) {
  const relative = `assets/images/venues/${file}`;
  if (!referenced.has(relative)) fail(`${relative}: no venue shows it`);
  pictures.push(path.join(ROOT, relative));
}
let imageBytes = 0;
for (const file of pictures) {
  if (!existsSync(file)) {
    fail(`${path.relative(ROOT, file)} does not exist`);
    continue;
  }
  const { size } = await stat(file);
  imageBytes += size;
  if (size > MAX_IMAGE_BYTES) fail(`${path.relative(ROOT, file)}: ${size} bytes`);
}
if (imageBytes > MAX_IMAGES_BYTES) fail(`pictures take ${imageBytes} bytes`);

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const dataBytes = [...sizes.values()].reduce((sum, size) => sum + size, 0);
const sessionBytes = [...sizes].filter(([name]) => name.includes('sessions_')).reduce((sum, [, size]) => sum + size, 0);
console.log(
  `${venues.length} venues, ${reviews.length} reviews; sample data ${kb(dataBytes)} (showings ${kb(sessionBytes)}); ${pictures.length} pictures, ${kb(imageBytes)}`,
);

if (problems.length) {
  console.error(problems.map((text) => `- ${text}`).join('\n'));
  process.exit(1);
}
console.log('catalogue ok');
