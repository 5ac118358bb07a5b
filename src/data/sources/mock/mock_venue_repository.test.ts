/*
 * Pins down what MockVenueRepository answers when its sample files live in memory as
 * path-to-JSON-text entries. Each test builds its own repository over such a bundle, so saved
 * venues, staff, layouts and posted reviews don't carry over to the next test. Venues are kept
 * after the first successful read, while units, showings and reviews are read again on each call,
 * and many tests rewrite a file halfway to tell the two apart. Latency is zero except in the last
 * group, which measures the default pause with fake timers. The catalogue group adds an injected
 * clock, because packaged dates move with today.
 */
import { TZDate } from '@date-fns/tz';
import { AppException } from '@/core/errors/app_exception';
import { calendarDayKey, inZone, zonedDateTime } from '@/core/time/venue_time';
import { MapSettings, Review, StaffMember, Unit, Venue, type Session, type UnitStatus } from '@/data/models';
import { MemoryAssetBundle, type AssetBundle } from './asset_bundle';
import { MockVenueRepository } from './mock_venue_repository';

const VENUES = 'assets/mock/venues.json';
const REVIEWS = 'assets/mock/reviews.json';

/**
 * The cinema sits between the two restaurants so that a sector list shows both the filter and the
 * file order. Other tests pick entries by position: index 0 is v1 and index 1 is c1.
 */
const venueJson = [
  { id: 'v1', sector: 'restaurant', name: 'Kordon', address: 'Kordon 1' },
  { id: 'c1', sector: 'cinema', name: 'Nova', address: 'Moda 2' },
  { id: 'v2', sector: 'restaurant', name: 'Ada', address: 'Ada 3' },
  { id: 'p1', sector: 'parking', name: 'Garaj', address: 'Liman 4' },
];

/**
 * Seats default to available because only those can be marked sold for a showing. The code is the
 * id in capitals, so d1 has the code D1, which the layout test on clashing codes relies on.
 */
function unit(id: string, status: UnitStatus = 'available') {
  return { id, code: id.toUpperCase(), type: 'seat', capacity: 1, status };
}

/**
 * The timestamps passed in carry no offset, so which instant they mean depends on the clock they
 * are read on.
 */
function review(id: string, venueId: string, createdAt: string) {
  return { id, venueId, author: `Guest ${id}`, rating: 4, createdAt, body: null };
}

/**
 * Entries in extra are spread last, so a test can replace the default venues file by giving the
 * same path.
 */
function files(extra: Record<string, unknown> = {}): MemoryAssetBundle {
  const all: Record<string, unknown> = { [VENUES]: venueJson, ...extra };
  // Strings go in untouched so that broken JSON can be stored. Stringifying '[{' would wrap it in
  // quotes and turn it into a valid JSON string.
  const texts = Object.entries(all).map(([path, value]) => [
    path,
    typeof value === 'string' ? value : JSON.stringify(value),
  ]);
  return new MemoryAssetBundle(Object.fromEntries(texts));
}

/** Counts the reads of each path while passing them through. */
function counting(bundle: AssetBundle): { bundle: AssetBundle; reads: (path: string) => number } {
  const counts = new Map<string, number>();
  return {
    bundle: {
      loadString(path) {
        // The count goes up before the load starts, so a read that is still waiting is already
        // counted.
        counts.set(path, (counts.get(path) ?? 0) + 1);
        return bundle.loadString(path);
      },
    },
    reads: (path) => counts.get(path) ?? 0,
  };
}

/**
 * No clock is passed, so tests that depend on today's date construct the repository themselves.
 */
function repository(bundle: AssetBundle = files()): MockVenueRepository {
  return new MockVenueRepository({ latencyMs: 0, bundle });
}

/** Keeps the development build's word on a malformed file off the test output, to be asserted. */
function silencedConsoleError(): jest.SpyInstance {
  return jest.spyOn(console, 'error').mockImplementation(() => {});
}

// Puts the real console.error back after each test, so a silenced logger can't hide output from a
// later one.
afterEach(() => jest.restoreAllMocks());

/**
 * The wording of a JSON syntax error belongs to the JavaScript engine, so the expected text is
 * taken from the engine at run time. Text that parses throws here, so a sample meant to be broken
 * can't go unnoticed.
 */
function parserMessage(text: string): string {
  try {
    JSON.parse(text);
  } catch (error) {
    return (error as Error).message;
  }
  throw new Error('the text parses');
}

describe('venues', () => {
  // A sector with no venues, such as beach, gives an empty list and not an error.
  test.each([
    ['restaurant', ['v1', 'v2']],
    ['cinema', ['c1']],
    ['beach', []],
  ] as const)('listVenues(%s) gives that sector in file order', async (sector, ids) => {
    const venues = await repository().listVenues(sector);
    expect(venues.map((venue) => venue.id)).toEqual(ids);
    // The returned array is frozen, so a caller that wants to sort or change it has to copy it
    // first.
    expect(Object.isFrozen(venues)).toBe(true);
  });

  test('getVenue finds a venue and names an unknown id', async () => {
    const repo = repository();
    expect((await repo.getVenue('c1')).equals(Venue.fromJson(venueJson[1]))).toBe(true);
    // Jest's toEqual compares errors by message and ignores extra fields such as kind, so the kind
    // has its own check on the next line.
    await expect(repo.getVenue('x')).rejects.toEqual(new AppException('notFound', 'venue x'));
    await expect(repo.getVenue('x')).rejects.toMatchObject({ kind: 'notFound' });
  });

  // A missing file counts as an empty one: the list resolves to nothing, and a lookup fails with
  // the same notFound as for an unknown id.
  test('without a venues file there are no venues and every lookup fails', async () => {
    const repo = repository(new MemoryAssetBundle());
    await expect(repo.listVenues('restaurant')).resolves.toEqual([]);
    await expect(repo.getVenue('x')).rejects.toMatchObject({ kind: 'notFound', message: 'venue x' });
  });

  test('the venues file is read once, and callers during the first read share it', async () => {
    const source = files();
    // The promise executor runs at once, so release holds the real resolver by the next line. The
    // empty function only gives the variable a value before that.
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Each load waits for the gate, which keeps the first read open while the second caller
    // arrives.
    const { bundle, reads } = counting({ loadString: (path) => gate.then(() => source.loadString(path)) });
    const repo = repository(bundle);
    const first = Promise.all([repo.listVenues('restaurant'), repo.getVenue('c1')]);
    // Gives both calls time to reach the bundle. Without this wait the count could be taken before
    // the second caller had a chance to start its own read.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(reads(VENUES)).toBe(1);
    release();
    await first;
    // The file is now empty, so still getting v1 and v2 shows that the list comes from memory.
    source.put(VENUES, JSON.stringify([]));
    expect((await repo.listVenues('restaurant')).map((venue) => venue.id)).toEqual(['v1', 'v2']);
    expect(reads(VENUES)).toBe(1);
  });

  // The venues cache must not hold on to a failed read. If the rejected promise were kept, the
  // corrected file would never be picked up by the same repository.
  test('a malformed venues file fails each time until it is fixed', async () => {
    const consoleError = silencedConsoleError();
    const source = files({ [VENUES]: '[{' });
    const repo = repository(source);
    await expect(repo.listVenues('restaurant')).rejects.toMatchObject({ kind: 'unknown' });
    expect(consoleError).toHaveBeenCalledWith(`Malformed sample data in ${VENUES}: ${parserMessage('[{')}`);
    source.put(VENUES, JSON.stringify(venueJson));
    expect(await repo.listVenues('cinema')).toHaveLength(1);
  });

  test('updateVenue replaces the venue in lists and lookups, in its place', async () => {
    const repo = repository();
    const original = await repo.getVenue('v1');
    const closedDates = [new Date(2027, 0, 1)];
    const edited = original.copyWith({ name: 'Kordon Balık', serviceFeePct: 0.15, closedDates });
    // The identity checks show that the given object itself is stored and handed back. The list
    // check then shows the edited v1 still ahead of v2, not moved to the end.
    expect(await repo.updateVenue(edited)).toBe(edited);
    expect(await repo.getVenue('v1')).toBe(edited);
    expect((await repo.listVenues('restaurant')).map((venue) => venue.name)).toEqual(['Kordon Balık', 'Ada']);
  });

  // The last column names the refused field, or is null when the change is accepted. The fee is a
  // fraction from 0 to 1 with both ends allowed. The cancellation window may reach 365 × 24 = 8760
  // hours, and 8761 is already refused.
  test.each<[string, Partial<Pick<Venue, 'name' | 'serviceFeePct' | 'freeCancelHours'>>, string | null]>([
    ['a blank name', { name: '   ' }, 'name'],
    ['a fee of −200 %', { serviceFeePct: -2 }, 'serviceFeePct'],
    ['a fee above 100 %', { serviceFeePct: 1.01 }, 'serviceFeePct'],
    ['a fee of 100 %', { serviceFeePct: 1 }, null],
    ['a fee of 0 %', { serviceFeePct: 0 }, null],
    ['a window of −5 hours', { freeCancelHours: -5 }, 'freeCancelHours'],
    ['a window of 10²⁰ hours', { freeCancelHours: 1e20 }, 'freeCancelHours'],
    ['a window of 8761 hours', { freeCancelHours: 8761 }, 'freeCancelHours'],
    ['a window of a year', { freeCancelHours: 8760 }, null],
  ])('updateVenue with %s refuses that field, storing nothing', async (_, change, refused) => {
    const repo = repository();
    const original = await repo.getVenue('v1');
    const write = repo.updateVenue(original.copyWith(change));
    // Accepted rows end here, after checking that the answer carries the change. The refusal
    // checks below are for the other rows.
    if (refused === null) return expect(await write).toMatchObject(change);
    await expect(write).rejects.toEqual(new AppException('conflict', `refused ${refused}`));
    // The very same object as before comes back, so the refusal happened before anything was
    // stored.
    expect(await repo.getVenue('v1')).toBe(original);
  });

  // Updates are laid over the venues from the file, matched by id. An id the file doesn't have is
  // accepted without an error, but neither the list nor the lookup finds it.
  test('an updated venue that is not in the file is kept but never listed', async () => {
    const repo = repository();
    await repo.updateVenue(new Venue({ id: 'new', sector: 'restaurant', name: 'New', address: 'Nowhere' }));
    expect((await repo.listVenues('restaurant')).map((venue) => venue.id)).toEqual(['v1', 'v2']);
    await expect(repo.getVenue('new')).rejects.toMatchObject({ kind: 'notFound', message: 'venue new' });
  });
});

describe('units', () => {
  const UNITS = 'assets/mock/units_v1.json';

  // Unlike venues, units are not cached: once the file is rewritten, the next call gives t3 alone.
  test('come in file order and are read again on every call', async () => {
    const source = files({ [UNITS]: [unit('t2'), unit('t1', 'blocked')] });
    const repo = repository(source);
    const first = await repo.listUnits('v1');
    expect(first.map((u) => [u.id, u.status])).toEqual([
      ['t2', 'available'],
      ['t1', 'blocked'],
    ]);
    expect(Object.isFrozen(first)).toBe(true);
    source.put(UNITS, JSON.stringify([unit('t3')]));
    expect((await repo.listUnits('v1')).map((u) => u.id)).toEqual(['t3']);
  });

  test('a venue without a units file has none', async () => {
    await expect(repository().listUnits('v2')).resolves.toEqual([]);
  });

  test('invalid JSON fails with unknown, naming the file and the parser error', async () => {
    const consoleError = silencedConsoleError();
    // The comma promises another key, but the bracket follows, so the parser gives up inside the
    // first entry.
    const text = '[{"id": "t1",]';
    // Catching turns the rejection into a value, so several checks can look at the same error. If
    // the call resolved instead, the list would land here and fail the instance check.
    const error = await repository(files({ [UNITS]: text }))
      .listUnits('v1')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AppException);
    expect(error).toMatchObject({
      kind: 'unknown',
      message: `Malformed sample data in ${UNITS}: ${parserMessage(text)}`,
    });
    expect(consoleError).toHaveBeenCalledWith((error as Error).message);
  });

  // These files are valid JSON of the wrong shape. The caller gets the reader's own TypeError,
  // matched by the pattern in the third column, while the console line in the fourth adds the file
  // path. Entry numbers count from 0, so [1] is the second unit.
  test.each([
    ['a map instead of a list', { id: 't1' }, /expected a list/, 'expected a list, got a map'],
    ['a list entry that is not a map', [unit('t1'), 'T2'], /\[1\]: expected a map/, '[1] expected a map, got string'],
    [
      'a unit without a code',
      [{ id: 't1', type: 'table', capacity: 2 }],
      /code/,
      '[0] Unit.code: expected text, got nothing',
    ],
    [
      'a capacity that is text',
      [{ ...unit('t1'), capacity: 'two' }],
      /capacity/,
      '[0] Unit.capacity: expected a finite number, got string "two"',
    ],
  ])('%s fails with the reader error, not an AppException', async (_, content, message, said) => {
    const consoleError = silencedConsoleError();
    const error = await repository(files({ [UNITS]: content }))
      .listUnits('v1')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TypeError);
    expect((error as Error).message).toMatch(message);
    expect(consoleError).toHaveBeenCalledWith(`Malformed sample data in ${UNITS}: ${said}`);
  });

  describe('for a showing', () => {
    // A hall of 12 rows of 14 seats, ids as in the packaged catalogue.
    const hall = 'ABCDEFGHIJKL'
      .split('')
      .flatMap((row) => Array.from({ length: 14 }, (_, i) => unit(`${row.toLowerCase()}${i + 1}`)));
    // The hall has 12 × 14 = 168 seats, enough for the sold share to be judged against fixed
    // bounds.
    const HALL = 'assets/mock/units_c1.json';
    // Two showings on one day and one on the next, so the ids differ in the time or in the date.
    const showings = ['c1-2025-05-01-1900', 'c1-2025-05-01-2130', 'c1-2025-05-02-1900'];

    function booked(units: readonly { id: string; status: UnitStatus }[]): string[] {
      return units.filter((u) => u.status === 'booked').map((u) => u.id);
    }

    test('about one seat in five is sold, the same seats on every call and instance', async () => {
      const repo = repository(files({ [HALL]: hall }));
      const other = repository(files({ [HALL]: hall }));
      for (const sessionId of showings) {
        const sold = booked(await repo.listUnits('c1', { sessionId }));
        // With 168 seats the bounds allow 21 to 47 sold ones, around the 33.6 that one in five
        // would give.
        expect(sold.length / hall.length).toBeGreaterThan(0.12);
        expect(sold.length / hall.length).toBeLessThan(0.28);
        expect(booked(await repo.listUnits('c1', { sessionId }))).toEqual(sold);
        // A second repository over equal files sells the same seats, so the choice can't come from
        // a random number or from state held in one instance.
        expect(booked(await other.listUnits('c1', { sessionId }))).toEqual(sold);
      }
    });

    // Java's string hash multiplies by 31 and wraps at 32 bits, so the TypeScript side has to wrap
    // the same way to agree. Raising the last digit by one moves the hash by one, so sold seats
    // lie five apart: a2, then a7. Ids with two digits start from another value, which is why a13
    // follows and not a12.
    test('the sold seats are the ones whose text hashes to a multiple of 5 in Java', async () => {
      // Math.abs("c1-2025-05-01-1900#" + id).hashCode()) % 5 == 0, evaluated by a JVM.
      const java = [
        ...['a2', 'a7', 'a13', 'b1', 'b6', 'b12', 'c5', 'c11', 'd4', 'd9', 'd10', 'e3', 'e8', 'e14', 'f2', 'f7', 'f13'],
        ...['g1', 'g6', 'g12', 'h5', 'h11', 'i4', 'i9', 'i10', 'j3', 'j8', 'j14', 'k2', 'k7', 'k13', 'l1', 'l6', 'l12'],
      ];
      const units = await repository(files({ [HALL]: hall })).listUnits('c1', { sessionId: showings[0] });
      expect(booked(units)).toEqual(java);
    });

    // The showing's id is part of the hashed text. Hashing the seat id alone would sell the same
    // seats at each showing.
    test('different showings sell different seats', async () => {
      const repo = repository(files({ [HALL]: hall }));
      const first = await repo.listUnits('c1', { sessionId: showings[0] });
      const second = await repo.listUnits('c1', { sessionId: showings[1] });
      expect(booked(first)).not.toEqual(booked(second));
    });

    test('only available seats can be sold; the others keep their status', async () => {
      const statuses: UnitStatus[] = ['blocked', 'held', 'booked'];
      // The three statuses repeat along the hall and leave no seat available. Seat a2, at index 1,
      // is held, and it stays held although its hash would mark it sold.
      const taken = hall.map((seat, i) => ({ ...seat, status: statuses[i % 3] }));
      const units = await repository(files({ [HALL]: taken })).listUnits('c1', { sessionId: showings[0] });
      expect(units.map((u) => u.status)).toEqual(taken.map((seat) => seat.status));
    });

    test('without a showing nothing is marked', async () => {
      const units = await repository(files({ [HALL]: hall })).listUnits('c1');
      expect(booked(units)).toEqual([]);
    });
  });
});

describe('showings', () => {
  const SESSIONS = 'assets/mock/sessions_c1.json';
  const showing = (id: string, startsAt: string, endsAt: string) => ({
    id,
    venueId: 'c1',
    title: 'Film',
    screen: 'Hall 1',
    startsAt,
    endsAt,
  });

  // The file order is late, early, mid. Two showings share a day, so sorting by date alone would
  // not settle their order.
  test('come sorted by start and are read on every call', async () => {
    const source = files({
      [SESSIONS]: [
        showing('late', '2025-05-02T19:00:00.000', '2025-05-02T21:00:00.000'),
        showing('early', '2025-05-01T19:00:00.000', '2025-05-01T21:00:00.000'),
        showing('mid', '2025-05-01T21:30:00.000', '2025-05-01T23:30:00.000'),
      ],
    });
    const repo = repository(source);
    const sessions = await repo.listSessions('c1');
    expect(sessions.map((s) => s.id)).toEqual(['early', 'mid', 'late']);
    expect(Object.isFrozen(sessions)).toBe(true);
    source.put(SESSIONS, '[]');
    await expect(repo.listSessions('c1')).resolves.toEqual([]);
  });

  test('a venue without a showings file has none', async () => {
    await expect(repository().listSessions('v1')).resolves.toEqual([]);
  });

  // The packaged times have no offset, so the venue's zone decides the instant. In May 19:00 is
  // 16:00Z in Istanbul, at UTC+3, and 17:00Z in Vienna, at UTC+2. The entry for c1 names no zone
  // and still comes out on Istanbul time.
  test("without a catalogue file they keep their dates, read on the venue's clock", async () => {
    const viennese = { id: 'w1', sector: 'cinema', name: 'Aurora', address: 'Wien', timeZone: 'Europe/Vienna' };
    const repo = repository(
      files({
        [VENUES]: [...venueJson, viennese],
        [SESSIONS]: [showing('istanbul', '2025-05-01T19:00:00.000', '2025-05-01T21:00:00.000')],
        'assets/mock/sessions_w1.json': [showing('vienna', '2025-05-01T19:00:00.000', '2025-05-01T21:00:00.000')],
      }),
    );
    const [istanbul] = await repo.listSessions('c1');
    const [vienna] = await repo.listSessions('w1');
    expect(istanbul.startsAt.toISOString()).toBe('2025-05-01T16:00:00.000Z');
    expect(vienna.startsAt.toISOString()).toBe('2025-05-01T17:00:00.000Z');
    expect(vienna.endsAt.toISOString()).toBe('2025-05-01T19:00:00.000Z');
  });
});

// The anchor is the day the catalogue was packaged for. The repository moves its dates by whole
// weeks, to the latest such step that doesn't pass today, so weekdays hold. On 31 December 2027,
// 377 days after the anchor, the shift is 371 days: the catalogue then starts on Saturday 25
// December, and the six days before today are left out.
describe('a catalogue laid out from today', () => {
  const VIENNA = 'Europe/Vienna';
  const ANCHOR = '2026-12-19'; // a Saturday
  const DAY_MS = 86_400_000;
  // Days are added in UTC, where each one lasts exactly 86,400,000 ms. In a zone with clock
  // changes the same sum could land on the wrong date.
  const dayAfter = (day: string, days: number) =>
    new Date(Date.parse(`${day}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
  const daysBetween = (from: string, to: string) => Math.round((Date.parse(to) - Date.parse(from)) / DAY_MS);
  const viennaDay = (instant: Date) => calendarDayKey(inZone(instant, VIENNA));
  // The first five characters of the time string are the hours and minutes on Vienna's clock.
  const viennaTime = (instant: Date) => inZone(instant, VIENNA).toTimeString().slice(0, 5);
  // Gives 0 for Sunday through 6 for Saturday, which is what the matinee filter tests for.
  const weekday = (day: string) => new Date(`${day}T00:00:00Z`).getUTCDay();

  // 54 weeks of showings at a Viennese cinema: 19:30 every evening, 14:00 matinees at weekends, and
  // one at 02:30 on the night New York's clocks skip that hour.
  const packagedDays = Array.from({ length: 54 * 7 }, (_, i) => dayAfter(ANCHOR, i));
  const showing = (id: string, day: string, time: string, minutes: number) => {
    // The wall time is treated as UTC just for the sum, then the zone mark is cut off again. So
    // 19:30 plus 120 minutes gives 21:30 on any machine, and an end after midnight rolls to the
    // next date.
    const end = new Date(Date.parse(`${day}T${time}:00Z`) + minutes * 60_000).toISOString().slice(0, 19);
    return {
      id,
      venueId: 'w1',
      title: 'Film',
      screen: 'Saal 1',
      startsAt: `${day}T${time}:00.000`,
      endsAt: `${end}.000`,
    };
  };
  // The evening and matinee ids carry the day they were packaged for, so a listed showing can be
  // compared with its origin. The night showing has no day in its id and must be filtered out
  // wherever that comparison is made.
  const packagedShowings = [
    ...packagedDays.map((day) => showing(`e-${day}`, day, '19:30', 120)),
    ...packagedDays.filter((day) => [0, 6].includes(weekday(day))).map((day) => showing(`m-${day}`, day, '14:00', 100)),
    showing('night', '2027-03-14', '02:30', 90),
  ];
  // The closed dates lie 5 and 13 days after the anchor, the offsets expected again once they have
  // been moved.
  const cinema = {
    id: 'w1',
    sector: 'cinema',
    name: 'Aurora',
    address: 'Wien',
    timeZone: VIENNA,
    closedDates: ['2026-12-24T00:00:00.000', '2027-01-01T00:00:00.000'],
  };
  // Shared by the tests that need a full catalogue, so none of them may rewrite a file in it. The
  // review is dated 21 days before the anchor.
  const catalogue = files({
    [VENUES]: [cinema],
    'assets/mock/catalogue.json': { anchorDay: ANCHOR },
    'assets/mock/sessions_w1.json': packagedShowings,
    [REVIEWS]: [review('three-weeks', 'w1', '2026-11-28T20:00:00.000')],
  });

  // Each call builds a fresh repository, so the shift is worked out anew for the given moment.
  const laidOut = (now: Date) => new MockVenueRepository({ latencyMs: 0, bundle: catalogue, clock: () => now });
  /** Days the catalogue moved by, told by a listed showing's day against the day it was packaged for. */
  const shiftOf = (session: Session) => daysBetween(session.id.slice(2), viennaDay(session.startsAt));

  // Months count from 0 here, so 11 is December. The cases cover a late evening, a leap day, the
  // mornings just before Berlin's clocks change, and a day before the anchor, where the shift is
  // negative.
  test.each([
    ['31 December, 23:30 in Vienna', new TZDate(2027, 11, 31, 23, 30, VIENNA)],
    ['29 February 2028', new TZDate(2028, 1, 29, 12, 0, VIENNA)],
    ['the last Sunday of March, 01:30 in Berlin', new TZDate(2028, 2, 26, 1, 30, 'Europe/Berlin')],
    ['the last Sunday of October, 01:30 in Berlin', new TZDate(2027, 9, 31, 1, 30, 'Europe/Berlin')],
    ['a year after the anchor', new TZDate(2027, 11, 19, 9, 0, VIENNA)],
    ['a week before the anchor', new TZDate(2026, 11, 12, 9, 0, VIENNA)],
    ['the anchor day itself', new TZDate(2026, 11, 19, 9, 0, VIENNA)],
  ])('on %s the showings open on today and keep their weekdays and times', async (_, now) => {
    const today = viennaDay(now);
    const sessions = (await laidOut(now).listSessions('w1')).filter((session) => session.id !== 'night');
    // The list is cut by day and not by hour: at 23:30 on 31 December the 19:30 showing has long
    // begun and is still the first one listed.
    expect(viennaDay(sessions[0].startsAt)).toBe(today);
    // The packaged days reach 377 days past the anchor. At most 6 of them are behind today, which
    // leaves 371.
    expect(daysBetween(today, viennaDay(sessions[sessions.length - 1].startsAt))).toBeGreaterThanOrEqual(371);

    const shift = shiftOf(sessions[0]);
    // Math.abs is needed because -7 % 7 is -0 in JavaScript, and toBe tells -0 from 0. The case a
    // week before the anchor would fail without it.
    expect(Math.abs(shift) % 7).toBe(0);
    // The moved anchor falls on today or up to 6 days before it. This also holds for negative
    // shifts, so the week count rounds down and not toward zero.
    expect(daysBetween(dayAfter(ANCHOR, shift), today)).toBeGreaterThanOrEqual(0);
    expect(daysBetween(dayAfter(ANCHOR, shift), today)).toBeLessThan(7);
    // Collecting the showings that break a rule makes a failure print their ids instead of a bare
    // false.
    const wrong = sessions.filter((session) => {
      const day = viennaDay(session.startsAt);
      const time = session.id.startsWith('m-') ? '14:00' : '19:30';
      return shiftOf(session) !== shift || viennaTime(session.startsAt) !== time || day < today;
    });
    expect(wrong.map((session) => session.id)).toEqual([]);
    expect(
      sessions.filter((session) => session.id.startsWith('m-')).map((s) => weekday(viennaDay(s.startsAt))),
    ).toEqual(expect.not.arrayContaining([1, 2, 3, 4, 5]));

    const venue = await laidOut(now).getVenue('w1');
    // Closed dates move with the showings. With a shift of 371 days, 24 December 2026 becomes 30
    // December 2027.
    expect(venue.closedDates.map(calendarDayKey)).toEqual([dayAfter(ANCHOR, shift + 5), dayAfter(ANCHOR, shift + 13)]);
    // The 20 * 60 stands for 20:00 as minutes of the day, so an evening visit has to be matched to
    // the closed date by its day in Vienna.
    expect(venue.isClosedOn(zonedDateTime(...dayParts(dayAfter(ANCHOR, shift + 5)), 20 * 60, VIENNA))).toBe(true);

    const [threeWeeks] = await laidOut(now).listReviews('w1');
    expect(viennaDay(threeWeeks.createdAt)).toBe(dayAfter(ANCHOR, shift - 21));
    // The wall time survives a shift across a clock change. On 31 October 2027 the review moves to
    // 9 October, in summer time, where adding plain milliseconds would give 21:00.
    expect(viennaTime(threeWeeks.createdAt)).toBe('20:00');
  });

  function dayParts(day: string): [number, number, number] {
    // JavaScript months count from 0, so 2027-12-30 becomes 2027, 11, 30.
    const [year, month, date] = day.split('-').map(Number);
    return [year, month - 1, date];
  }

  test('a Viennese showing is the same instant whatever zone the phone is in', async () => {
    // On the anchor day the shift is zero, so the packaged wall times can be checked directly:
    // 19:30 is 18:30Z in December and 17:30Z in June. In Vienna 02:30 on 14 March is an ordinary
    // 01:30Z, whereas parsing it on a New York clock would shift it.
    const sessions = await laidOut(new TZDate(2026, 11, 19, 9, 0, VIENNA)).listSessions('w1');
    const startOf = (id: string) => sessions.find((session) => session.id === id)?.startsAt.toISOString();
    expect(startOf(`e-${ANCHOR}`)).toBe('2026-12-19T18:30:00.000Z');
    expect(startOf('e-2027-06-19')).toBe('2027-06-19T17:30:00.000Z');
    expect(startOf('night')).toBe('2027-03-14T01:30:00.000Z');
  });

  test('the layout is fixed for the run; the days the clock leaves behind drop off the list', async () => {
    let now: Date = new TZDate(2027, 0, 5, 9, 0, VIENNA);
    const repo = new MockVenueRepository({ latencyMs: 0, bundle: catalogue, clock: () => now });
    const evenings = async () => (await repo.listSessions('w1')).filter((session) => session.id !== 'night');
    const before = await evenings();
    // The clock function reads this variable on each call, so the same repository now sees a later
    // day. On 5 January it settled on a shift of 14 days. A new repository on 14 January would
    // choose 21, but this one stays at 14, so showings already seen keep their dates.
    now = new TZDate(2027, 0, 14, 9, 0, VIENNA);
    const after = await evenings();
    expect(viennaDay(after[0].startsAt)).toBe('2027-01-14');
    expect(after.map(shiftOf)).toEqual(after.map(() => shiftOf(before[0])));
    // The later list is exactly the earlier one without the past days: nothing is moved, added or
    // lost.
    expect(before.filter((session) => viennaDay(session.startsAt) >= '2027-01-14')).toEqual(after);
  });

  test.each([
    ['not JSON', '{', /Malformed sample data in assets\/mock\/catalogue.json/],
    ['a day that is no day', JSON.stringify({ anchorDay: 'soon' }), /anchorDay "soon"/],
  ])('a catalogue file holding %s fails the lists', async (_, text, message) => {
    const bundle = files({ [VENUES]: [cinema] });
    bundle.put('assets/mock/catalogue.json', text);
    const repo = new MockVenueRepository({ latencyMs: 0, bundle });
    await expect(repo.listSessions('w1')).rejects.toMatchObject({ kind: 'unknown', message });
    // Venues fail as well, because their closed dates can't be placed without the anchor.
    await expect(repo.listVenues('cinema')).rejects.toMatchObject({ kind: 'unknown' });
  });
});

describe('reviews', () => {
  // For v1 the file order is March, May, January, so neither the order as it stands nor its
  // reverse would pass for newest first.
  const packaged = [
    review('r1', 'v1', '2025-03-01T12:00:00.000'),
    review('r2', 'v2', '2025-04-01T12:00:00.000'),
    review('r3', 'v1', '2025-05-01T12:00:00.000'),
    review('r4', 'v1', '2025-01-01T12:00:00.000'),
  ];

  test("give the venue's reviews newest first", async () => {
    const reviews = await repository(files({ [REVIEWS]: packaged })).listReviews('v1');
    expect(reviews.map((r) => r.id)).toEqual(['r3', 'r1', 'r4']);
    expect(Object.isFrozen(reviews)).toBe(true);
  });

  const mine = { venueId: 'v1', author: 'Me' };

  test('posted reviews join the packaged ones, newest first; one of the same id replaces it', async () => {
    const repo = repository(files({ [REVIEWS]: packaged }));
    const added = new Review({ ...mine, id: 'n1', rating: 5, createdAt: new Date(2025, 5, 1), body: 'Lovely' });
    // The 1 there is February, which puts this review between r1 from March and r4 from January.
    const older = new Review({ ...mine, id: 'n2', rating: 3, createdAt: new Date(2025, 1, 1) });
    repo.reviews.post(added);
    expect((await repo.listReviews('v1')).map((r) => r.id)).toEqual(['n1', 'r3', 'r1', 'r4']);
    repo.reviews.post(older);
    // The id n2 is posted a second time with another rating. The list below must hold it once,
    // with the 4 and not the 3.
    repo.reviews.post(older.copyWith({ rating: 4 }));
    const listed = await repo.listReviews('v1');
    expect(listed.map((r) => [r.id, r.rating])).toEqual([
      ['n1', 5],
      ['r3', expect.any(Number)],
      ['r1', expect.any(Number)],
      ['n2', 4],
      ['r4', expect.any(Number)],
    ]);
    expect(listed[0]).toBe(added);
    expect((await repo.listReviews('v2')).map((r) => r.id)).toEqual(['r2']);
  });

  test('hideReview takes a packaged or posted review out of the list, at that venue only', async () => {
    const repo = repository(files({ [REVIEWS]: packaged }));
    repo.reviews.post(new Review({ ...mine, id: 'n1', rating: 1, createdAt: new Date(2025, 5, 1) }));
    expect((await repo.hideReview('v1', 'r3', 'Abusive')).map((r) => r.id)).toEqual(['n1', 'r1', 'r4']);
    expect((await repo.hideReview('v1', 'n1', 'Not a guest')).map((r) => r.id)).toEqual(['r1', 'r4']);
    // Hiding applies to the pair of venue and review id. Review r1 belongs to v1, so hiding it at
    // v2 changes neither list.
    expect((await repo.hideReview('v2', 'r1', 'Wrong venue')).map((r) => r.id)).toEqual(['r2']);
    expect((await repo.listReviews('v1')).map((r) => r.id)).toEqual(['r1', 'r4']);
  });

  test('are read on every call and are empty without a file', async () => {
    const source = files();
    const repo = repository(source);
    await expect(repo.listReviews('v1')).resolves.toEqual([]);
    source.put(REVIEWS, JSON.stringify(packaged));
    expect(await repo.listReviews('v2')).toHaveLength(1);
  });
});

describe('staff', () => {
  const member = (id: string, role: StaffMember['role'], venueId = 'v1') =>
    new StaffMember({ id, venueId, name: `Person ${id}`, email: `${id}@example.com`, role });

  // The first staff list comes from no file. It is built from the venue's id, which is why p1 gets
  // p1-s1 to p1-s3 with the same pattern.
  test('every venue starts with its owner, manager and host', async () => {
    const repo = repository();
    const staff = await repo.listStaff('v1');
    expect(staff.map((m) => m.toJson())).toEqual([
      { id: 'v1-s1', venueId: 'v1', name: 'Derin Yalaz', email: 'derin@example.com', role: 'owner' },
      { id: 'v1-s2', venueId: 'v1', name: 'Mats Holler', email: 'mats@example.com', role: 'manager' },
      { id: 'v1-s3', venueId: 'v1', name: 'Lale Oran', email: 'lale@example.com', role: 'host' },
    ]);
    expect(Object.isFrozen(staff)).toBe(true);
    expect((await repo.listStaff('p1')).map((m) => m.id)).toEqual(['p1-s1', 'p1-s2', 'p1-s3']);
  });

  test('saveStaff appends a new member and replaces one with the same id in its place', async () => {
    const repo = repository();
    expect((await repo.saveStaff(member('x', 'host'))).map((m) => m.id)).toEqual(['v1-s1', 'v1-s2', 'v1-s3', 'x']);
    // The same id with a new role: the entry at index 2 is replaced and x stays last, so an edit
    // never reorders the staff.
    const promoted = member('v1-s3', 'manager');
    const staff = await repo.saveStaff(promoted);
    expect(staff.map((m) => m.id)).toEqual(['v1-s1', 'v1-s2', 'v1-s3', 'x']);
    expect(staff[2]).toBe(promoted);
    expect(await repo.listStaff('v1')).toEqual(staff);
    expect(await repo.listStaff('v2')).toHaveLength(3);
  });

  test('the only owner cannot be removed', async () => {
    const repo = repository();
    await expect(repo.removeStaff('v1', 'v1-s1')).rejects.toEqual(new AppException('conflict', 'the last owner stays'));
    await expect(repo.removeStaff('v1', 'v1-s1')).rejects.toMatchObject({ kind: 'conflict' });
    expect(await repo.listStaff('v1')).toHaveLength(3);
  });

  // The rule counts owners and is not tied to the first one. Once v1-s1 has gone, o2 is the last
  // owner and can't be removed either.
  test('with a second owner the first can go, and then the second stays', async () => {
    const repo = repository();
    await repo.saveStaff(member('o2', 'owner'));
    expect((await repo.removeStaff('v1', 'v1-s1')).map((m) => m.id)).toEqual(['v1-s2', 'v1-s3', 'o2']);
    await expect(repo.removeStaff('v1', 'o2')).rejects.toMatchObject({
      kind: 'conflict',
      message: 'the last owner stays',
    });
  });

  // Each change takes the owner role away from v1-s1, by removal or by a lower role. The same
  // three run twice, once without and once with a second owner, so just the number of owners
  // differs.
  const paths: [string, (repo: MockVenueRepository) => Promise<unknown>][] = [
    ['removing the first owner', (repo) => repo.removeStaff('v1', 'v1-s1')],
    ['making the first owner a manager', (repo) => repo.saveStaff(member('v1-s1', 'manager'))],
    ['the first owner making themself a host', (repo) => repo.saveStaff(member('v1-s1', 'host'))],
  ];

  test.each(paths)('%s is refused while they are the sole owner, changing nobody', async (_, change) => {
    const repo = repository();
    const before = await repo.listStaff('v1');
    await expect(change(repo)).rejects.toEqual(new AppException('conflict', 'the last owner stays'));
    expect(await repo.listStaff('v1')).toEqual(before);
  });

  test.each(paths)('%s is allowed beside a second owner, who then stays', async (_, change) => {
    const repo = repository();
    await repo.saveStaff(member('o2', 'owner'));
    await change(repo);
    const owners = (await repo.listStaff('v1')).filter((m) => m.role === 'owner').map((m) => m.id);
    expect(owners).toEqual(['o2']);
    await expect(repo.saveStaff(member('o2', 'manager'))).rejects.toMatchObject({ kind: 'conflict' });
  });

  // Null in the last column means the member is saved. Spaces alone don't make a name, and an
  // email may be left empty, but text that is not an address is refused.
  test.each<[string, Partial<Pick<StaffMember, 'name' | 'email'>>, string | null]>([
    ['a blank name', { name: '  ' }, 'name'],
    ['a name of 10,000 characters', { name: 'n'.repeat(10000) }, 'name'],
    ['a name of 100 characters', { name: 'n'.repeat(100) }, null],
    ['the address not-an-email', { email: 'not-an-email' }, 'email'],
    ['no address', { email: '' }, null],
  ])('saveStaff with %s refuses that field, storing nothing', async (_, change, refused) => {
    const repo = repository();
    const write = repo.saveStaff(member('x', 'host').copyWith(change));
    if (refused === null) return expect((await write).map((m) => m.id)).toContain('x');
    await expect(write).rejects.toEqual(new AppException('conflict', `refused ${refused}`));
    // Still the three starting members, so x was not added before the refusal.
    expect(await repo.listStaff('v1')).toHaveLength(3);
  });

  // Removing an id that nobody has is not an error; the unchanged list comes back.
  test.each([
    ['a host', 'v1-s3', ['v1-s1', 'v1-s2']],
    ['an unknown id', 'nobody', ['v1-s1', 'v1-s2', 'v1-s3']],
  ])('removing %s gives the staff after the removal', async (_, id, remaining) => {
    expect((await repository().removeStaff('v1', id)).map((m) => m.id)).toEqual(remaining);
  });
});

describe('saved layouts', () => {
  const drawn = [Unit.fromJson(unit('d1')), Unit.fromJson(unit('d2', 'blocked'))];

  test('replace the packaged units of that venue only, for every later read', async () => {
    const repo = repository(
      files({ 'assets/mock/units_v1.json': [unit('a1')], 'assets/mock/units_v2.json': [unit('b1')] }),
    );
    expect(await repo.saveUnits('v1', drawn)).toEqual(drawn);
    // Read twice, so the saved layout has to outlast the first read after it was stored. Venue v2
    // still gets its units from the file.
    expect((await repo.listUnits('v1')).map((each) => each.id)).toEqual(['d1', 'd2']);
    expect((await repo.listUnits('v1')).map((each) => each.id)).toEqual(['d1', 'd2']);
    expect((await repo.listUnits('v2')).map((each) => each.id)).toEqual(['b1']);
  });

  // Codes are compared without regard to case, so D1 and d1 clash. A unit holds at most 50 seats
  // and an area name at most 40 characters, as the last row accepts both limits. The 20-digit
  // number is stored as 1e20, which is finite, so it takes the seat limit to refuse it.
  test.each<[string, Record<string, unknown>[], string | null]>([
    ['codes that differ only by case', [unit('d1'), { ...unit('d2'), code: 'd1' }], 'code'],
    ['a code of 13 characters', [{ ...unit('d1'), code: 'c'.repeat(13) }], 'code'],
    ['99999999999999999999 seats', [{ ...unit('d1'), capacity: 99999999999999999999 }], 'capacity'],
    ['51 seats', [{ ...unit('d1'), capacity: 51 }], 'capacity'],
    ['an area of 41 characters', [{ ...unit('d1'), zone: 'a'.repeat(41) }], 'zone'],
    ['50 seats in an area of 40 characters', [{ ...unit('d1'), capacity: 50, zone: 'a'.repeat(40) }], null],
  ])('a layout with %s is refused by that field, keeping the one before', async (_, json, refused) => {
    const repo = repository(files({ 'assets/mock/units_v1.json': [unit('a1')] }));
    // The units are built before saving, so the values get past the JSON reader and the refusal
    // comes from saveUnits.
    const write = repo.saveUnits(
      'v1',
      json.map((each) => Unit.fromJson(each)),
    );
    if (refused === null) return expect(await write).toHaveLength(1);
    await expect(write).rejects.toEqual(new AppException('conflict', `refused ${refused}`));
    expect((await repo.listUnits('v1')).map((each) => each.id)).toEqual(['a1']);
  });

  test('give a new list on every read, so a reload is told from the last one', async () => {
    const repo = repository();
    await repo.saveUnits('v1', drawn);
    // toBe compares identity, so two reads with equal contents must still be two arrays. Handing
    // out the stored array itself would fail here.
    expect(await repo.listUnits('v1')).not.toBe(await repo.listUnits('v1'));
  });

  // An empty saved layout still counts as saved. Treating it like no layout would bring a1 back
  // from the file.
  test('an empty layout leaves the venue without units', async () => {
    const repo = repository(files({ 'assets/mock/units_v1.json': [unit('a1')] }));
    await repo.saveUnits('v1', []);
    expect(await repo.listUnits('v1')).toEqual([]);
  });

  test('still show the sold seats of a showing, and keep blocked units blocked', async () => {
    const packaged = repository(files({ 'assets/mock/units_v1.json': [unit('d1'), unit('d2', 'blocked')] }));
    const saved = repository();
    await saved.saveUnits('v1', drawn);
    // Both repositories hold the same ids and statuses, so the marks must match. By the hashing
    // rule, s3#d1 gives 107761040, a multiple of 5, so d1 is sold at s3. At s2 it is d2 that hits
    // a multiple, 107731250, and being blocked it stays blocked.
    for (const sessionId of ['s1', 's2', 's3']) {
      expect(await saved.listUnits('v1', { sessionId })).toEqual(await packaged.listUnits('v1', { sessionId }));
    }
    expect((await saved.listUnits('v1', { sessionId: 's1' }))[1].status).toBe('blocked');
  });
});

describe('map settings', () => {
  test('offer everything until stored, then what was stored, per venue', async () => {
    const repo = repository();
    expect(await repo.getMapSettings('v1')).toEqual(
      new MapSettings({ showPrices: true, showTaken: true, offerStepFree: true }),
    );
    const quiet = new MapSettings({ showPrices: false, offerStepFree: false });
    expect(await repo.saveMapSettings('v1', quiet)).toBe(quiet);
    expect(await repo.getMapSettings('v1')).toEqual(quiet);
    // A venue with nothing stored gets the shared defaults object itself, whatever another venue
    // has saved.
    expect(await repo.getMapSettings('v2')).toBe(MapSettings.defaults);
  });
});

describe('the pause', () => {
  // Fake timers go in before each repository is made and come out afterwards, so the pauses pass
  // without real waiting and later tests get a working setTimeout.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const someone = new StaffMember({ id: 'x', venueId: 'v1', name: 'X', email: 'x@example.com' });

  // saveStaff and removeStaff look the staff up and answer with the list after the change: two pauses.
  test.each([
    ['listVenues', 1, (repo: MockVenueRepository) => repo.listVenues('restaurant')],
    ['getVenue', 1, (repo: MockVenueRepository) => repo.getVenue('v1')],
    ['updateVenue', 1, (repo: MockVenueRepository) => repo.updateVenue(Venue.fromJson(venueJson[0]))],
    ['listUnits', 1, (repo: MockVenueRepository) => repo.listUnits('v1', { sessionId: 's' })],
    ['listSessions', 1, (repo: MockVenueRepository) => repo.listSessions('c1')],
    ['listReviews', 1, (repo: MockVenueRepository) => repo.listReviews('v1')],
    ['hideReview', 1, (repo: MockVenueRepository) => repo.hideReview('v1', 'r1', 'Abusive')],
    ['listStaff', 1, (repo: MockVenueRepository) => repo.listStaff('v1')],
    ['saveStaff', 2, (repo: MockVenueRepository) => repo.saveStaff(someone)],
    ['removeStaff', 2, (repo: MockVenueRepository) => repo.removeStaff('v1', 'v1-s3')],
    ['saveUnits', 1, (repo: MockVenueRepository) => repo.saveUnits('v1', [])],
    ['getMapSettings', 1, (repo: MockVenueRepository) => repo.getMapSettings('v1')],
    ['saveMapSettings', 1, (repo: MockVenueRepository) => repo.saveMapSettings('v1', MapSettings.defaults)],
  ])('%s answers after %i × 350 ms', async (_, pauses, call) => {
    let answered = false;
    // No latency is passed, so the default pause of 350 ms applies.
    const answer = call(new MockVenueRepository({ bundle: files() })).then(() => {
      answered = true;
    });
    // Stops one millisecond short: 349 for a single pause, 699 for two. The async form also lets
    // promise callbacks run while time moves, which a second pause needs, since its timer is set
    // only after the first has ended.
    await jest.advanceTimersByTimeAsync(pauses * 350 - 1);
    expect(answered).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(answered).toBe(true);
    await answer;
  });
});
