/// <reference types="node" />
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { TZDate } from '@date-fns/tz';
import { brandConfig } from '@/config/brand_config';
import { Sector } from '@/core/sector/sector';
import { SectorRegistry } from '@/core/sector/sector_configs/sector_registry';
import { calendarDayKey, inZone } from '@/core/time/venue_time';
import { KFormat } from '@/core/utils/formatters';
import { Review, type Session, type Unit, type Venue } from '@/data/models';
import { fileAssetBundle } from './file_asset_bundle';
import { loadList } from './load_list';
import { MockVenueRepository } from './mock_venue_repository';

// Reads every packaged sample file through the same readers the app uses, so a broken catalogue
// fails here rather than on a screen.
const root = path.resolve(__dirname, '../../../..');
const bundle = fileAssetBundle(root);
// On the anchor day the catalogue is read as packaged, every showing still ahead.
const ON_ANCHOR_DAY = new TZDate(2026, 11, 19, 10, 0, 'Europe/Istanbul');
const repository = new MockVenueRepository({ latencyMs: 0, bundle, clock: () => ON_ANCHOR_DAY });
const mockFiles = readdirSync(path.join(root, 'assets/mock'));

let venues: Venue[];
const unitsOf = new Map<string, readonly Unit[]>();
const sessionsOf = new Map<string, readonly Session[]>();
let reviews: Review[];

beforeAll(async () => {
  venues = (await Promise.all(Sector.values.map((sector) => repository.listVenues(sector)))).flat();
  for (const venue of venues) {
    unitsOf.set(venue.id, await repository.listUnits(venue.id));
    sessionsOf.set(venue.id, await repository.listSessions(venue.id));
  }
  reviews = await loadList(bundle, 'assets/mock/reviews.json', Review.fromJson);
});

function duplicates(values: readonly string[]): string[] {
  return values.filter((value, i) => values.indexOf(value) !== i);
}

test('every sample file is one the backend reads', () => {
  const unknown = mockFiles.filter(
    (file) =>
      !['catalogue.json', 'venues.json', 'reviews.json'].includes(file) && !/^(units|sessions)_.+\.json$/.test(file),
  );
  expect(unknown).toEqual([]);
});

test('venues have unique ids', () => {
  expect(venues.length).toBeGreaterThan(0);
  expect(duplicates(venues.map((venue) => venue.id))).toEqual([]);
});

test('every units and showings file belongs to a venue', () => {
  const ids = new Set(venues.map((venue) => venue.id));
  const owners = mockFiles.flatMap((file) => /^(?:units|sessions)_(.+)\.json$/.exec(file)?.[1] ?? []);
  expect(owners.filter((id) => !ids.has(id))).toEqual([]);
});

test('every venue has units with unique ids', () => {
  const problems = venues.flatMap((venue) => {
    const units = unitsOf.get(venue.id)!;
    if (units.length === 0) return [`${venue.id}: no units`];
    return duplicates(units.map((unit) => unit.id)).map((id) => `${venue.id}: unit ${id} twice`);
  });
  expect(problems).toEqual([]);
});

test('every venue of a sector with showings has showings of its own', () => {
  const problems = venues.flatMap((venue) => {
    const sessions = sessionsOf.get(venue.id)!;
    const usesSessions = SectorRegistry.of(venue.sector).usesSessions;
    if (usesSessions && sessions.length === 0) return [`${venue.id}: no showings`];
    if (!usesSessions && sessions.length > 0) return [`${venue.id}: showings in a sector without them`];
    return [
      ...sessions.filter((s) => s.venueId !== venue.id).map((s) => `${venue.id}: showing ${s.id} of ${s.venueId}`),
      ...duplicates(sessions.map((s) => s.id)).map((id) => `${venue.id}: showing ${id} twice`),
    ];
  });
  expect(problems).toEqual([]);
});

// Whatever day the app runs on, every cinema and theatre opens its showings on that day, on its own
// clock, with a year and a week of them ahead, and every review is already written.
test.each([
  ['the anchor day', ON_ANCHOR_DAY],
  ['New Year, in the first hour', new TZDate(2028, 0, 1, 0, 30, 'Europe/Lisbon')],
  ['29 February 2028', new TZDate(2028, 1, 29, 21, 0, 'Europe/Vienna')],
  ['ten years on', new TZDate(2036, 6, 3, 12, 0, 'Europe/Istanbul')],
])('on %s the seated venues list showings from today for more than a year', async (_, now) => {
  const laidOut = new MockVenueRepository({ latencyMs: 0, bundle, clock: () => now });
  const seated = venues.filter((venue) => SectorRegistry.of(venue.sector).usesSessions);
  const problems: string[] = [];
  for (const venue of seated) {
    const days = (await laidOut.listSessions(venue.id)).map((s) => calendarDayKey(inZone(s.startsAt, venue.timeZone)));
    const today = calendarDayKey(inZone(now, venue.timeZone));
    const ahead = (Date.parse(days[days.length - 1]) - Date.parse(today)) / 86_400_000;
    if (days[0] !== today || ahead < 371) problems.push(`${venue.id}: ${days[0]} to ${days[days.length - 1]}`);
  }
  const written = (await Promise.all(venues.map((venue) => laidOut.listReviews(venue.id)))).flat();
  expect(written.length).toBe(reviews.length);
  expect(written.filter((review) => review.createdAt > now).map((review) => review.id)).toEqual([]);
  expect(problems).toEqual([]);
});

test('reviews have unique ids and belong to venues', () => {
  const ids = new Set(venues.map((venue) => venue.id));
  expect(reviews.filter((review) => !ids.has(review.venueId)).map((review) => review.id)).toEqual([]);
  expect(duplicates(reviews.map((review) => review.id))).toEqual([]);
});

// The venue page prints the stored rating and count, the reviews page the mean and the number of
// the packaged reviews. They agree when the rating is that mean rounded with toFixed(1), the
// nearest tenth with a tie going up, as the page prints it; a venue without reviews stores 0 and 0.
test("every venue's stored rating and review count are those of its packaged reviews", () => {
  const problems = venues.flatMap((venue) => {
    const own = reviews.filter((review) => review.venueId === venue.id);
    const mean = own.length === 0 ? 0 : own.reduce((sum, review) => sum + review.rating, 0) / own.length;
    const rating = Number(mean.toFixed(1));
    const agree =
      venue.reviewCount === own.length &&
      venue.rating === rating &&
      KFormat.rating(venue.rating, 'en') === KFormat.rating(mean, 'en');
    return agree
      ? []
      : [`${venue.id}: ${venue.rating} · ${venue.reviewCount} stored, ${rating} · ${own.length} reviewed`];
  });
  expect(problems).toEqual([]);
});

test('venue photos are packaged pictures, except the ones meant to be missing', () => {
  const photos = venues.flatMap((venue) => venue.photos.map((photo) => ({ venue: venue.id, photo })));
  const wrong = photos.filter(({ photo }) => {
    const packaged = photo.startsWith('assets/images/') && existsSync(path.join(root, photo));
    return packaged === photo.includes('missing');
  });
  expect(wrong).toEqual([]);
});

test('the sector placeholders and the brand mark are packaged', () => {
  const pictures = [
    ...Sector.values.map((sector) => SectorRegistry.of(sector).placeholderImage),
    brandConfig.logoAsset,
  ];
  expect(pictures.filter((picture) => !existsSync(path.join(root, picture)))).toEqual([]);
});
