/*
 * Runs the venue repository against the emulator, from layouts and map settings to showings,
 * reviews and staff. Before each test a guest and an owner sign up and the same venues are seeded;
 * the owner's rights come from the staff document keyed by that account's uid in v1. Tests
 * typically write through one account and read through the other, so a result has to come from the
 * stored data. Refused calls are expected to reject with the generic kind 'unknown', and several
 * tests then read again to show that nothing changed.
 */
import { randomUUID } from 'node:crypto';
import { collection, doc, getDoc, getDocs } from 'firebase/firestore';
import { AppException } from '@/core/errors/app_exception';
import { zonedDateTime } from '@/core/time/venue_time';
import { MapSettings, StaffMember, Unit } from '@/data/models';
import { layoutDocuments, withFirestoreEmulator, type CloudUser } from '@/test/firestore_emulator';

const cloud = withFirestoreEmulator();

let guest: CloudUser;
let owner: CloudUser;

/**
 * The code is the id in capitals, so seat('a1') matches the seeded unit a1 with code A1.
 */
const seat = (id: string) => new Unit({ id, code: id.toUpperCase(), type: 'seat', capacity: 1, price: 12 });
/**
 * Months count from zero, so 4 is May: this is 1 May 2030, 20:00 in the test process's own time
 * zone.
 */
const startsAt = new Date(2030, 4, 1, 20);
const showing = (title: string, start: Date) => ({
  venueId: 'c1',
  title,
  screen: '1',
  startsAt: start,
  endsAt: new Date(start.getTime() + 2 * 3600_000),
});

beforeEach(async () => {
  guest = await cloud.signUp('guest@example.com');
  owner = await cloud.signUp('owner@example.com');
  // The seed mixes complete and sparse records on purpose for the reads: x1 lacks a sector, unit
  // a2 lacks a code, a3 lacks a status, the old review lacks the hidden field, and one showing
  // keeps its dates as strings while the other has Date values.
  await cloud.seed({
    'venues/v1': { sector: 'restaurant', name: 'Kordon', address: 'Kordon 1', curatorNote: 'keep me' },
    'venues/v2': { sector: 'restaurant', name: 'Ada', address: 'Ada 3' },
    'venues/c1': { sector: 'cinema', name: 'Nova', address: 'Moda 2' },
    'venues/x1': { name: 'No sector' },
    // Written by hand: the reads are forgiving about what a unit leaves out.
    'venues/c1/layout/c000': {
      position: 0,
      units: [
        { id: 'a1', code: 'A1', type: 'seat', capacity: 1, price: 12 },
        { id: 'a2', type: 'seat', status: 'blocked' },
      ],
    },
    'venues/c1/layout/c001': { position: 1, units: [{ id: 'a3', code: 'A3', type: 'seat' }] },
    'venues/c1/sessions/late': {
      venueId: 'c1',
      title: 'Dune',
      screen: '1',
      startsAt: new Date(2030, 4, 1, 22),
      endsAt: new Date(2030, 4, 2, 0),
    },
    'venues/c1/sessions/early': {
      venueId: 'c1',
      title: 'Her',
      screen: '2',
      startsAt: '2030-05-01T18:00:00.000',
      endsAt: '2030-05-01T20:00:00.000',
    },
    'venues/v1/reviews/old': { venueId: 'v1', author: 'Ada', rating: 4, createdAt: new Date(2025, 0, 1) },
    'venues/v1/reviews/new': {
      venueId: 'v1',
      author: 'Can',
      rating: 5,
      createdAt: new Date(2025, 5, 1),
      body: 'Lovely',
      hidden: false,
      hiddenReason: null,
      hiddenAt: null,
      hiddenBy: null,
    },
    'venues/v1/reviews/gone': {
      venueId: 'v1',
      author: 'Troll',
      rating: 1,
      createdAt: new Date(2025, 6, 1),
      body: 'Rude words',
      hidden: true,
      hiddenReason: 'abuse',
      hiddenAt: new Date(2025, 6, 2),
      hiddenBy: 'someone',
    },
    [`venues/v1/staff/${owner.uid}`]: { venueId: 'v1', name: 'Derin Yalaz', email: 'owner@example.com', role: 'owner' },
  });
});

describe('venues', () => {
  // The venue x1 has no sector, so it must appear in none of these lists; a sector without venues
  // gives an empty list, not an error.
  test.each([
    ['restaurant', ['v1', 'v2']],
    ['cinema', ['c1']],
    ['beach', []],
  ] as const)('listVenues(%s) gives the venues stored with that sector', async (sector, expected) => {
    const venues = await guest.venues.listVenues(sector);
    expect(venues.map((venue) => venue.id)).toEqual(expected);
  });

  test('getVenue reads a venue and names an unknown id', async () => {
    // The seed stores no freeCancelHours for v2, so the 24 is filled in on reading.
    await expect(guest.venues.getVenue('v2')).resolves.toMatchObject({ id: 'v2', name: 'Ada', freeCancelHours: 24 });
    await expect(guest.venues.getVenue('nope')).rejects.toEqual(new AppException('notFound', 'venue nope'));
  });

  test('updateVenue by an owner merges, keeping fields the record does not know', async () => {
    const venue = await owner.venues.getVenue('v1');
    // Midnight on 1 June 2030 in the test process's zone. It is stored as the venue's midnight
    // instead, so the equality check below also covers the way back to the same calendar day.
    const closed = new Date(2030, 5, 1);
    const changed = venue.copyWith({ name: 'Kordon Meyhane', serviceFeePct: 0.12, closedDates: [closed] });
    await expect(owner.venues.updateVenue(changed)).resolves.toBe(changed);
    expect((await guest.venues.getVenue('v1')).equals(changed)).toBe(true);
    // Reads the raw document, because curatorNote is not part of the venue record and a save that
    // overwrote the whole document would lose it unnoticed.
    const stored = await getDoc(doc(owner.db, 'venues', 'v1'));
    expect(stored.get('curatorNote')).toBe('keep me');
    // A closed day is stored as the venue's midnight on that day.
    expect(stored.get('closedDates')[0].toDate().getTime()).toBe(
      zonedDateTime(2030, 5, 1, 0, venue.timeZone).getTime(),
    );
  });

  test('updateVenue by a guest is refused with the generic kind', async () => {
    const venue = await guest.venues.getVenue('v1');
    await expect(guest.venues.updateVenue(venue.copyWith({ name: 'Mine' }))).rejects.toMatchObject({ kind: 'unknown' });
  });
});

describe('units', () => {
  test('listUnits gives the units of the layout chunks in their order, with the forgiving reads', async () => {
    const units = await guest.venues.listUnits('c1');
    // Unit a2 has no code and falls back to its id, in lower case as stored; a3 has no status and
    // counts as available. The order follows the chunks, c000 at position 0 before c001 at
    // position 1.
    expect(units.map((unit) => [unit.id, unit.code, unit.status])).toEqual([
      ['a1', 'A1', 'available'],
      ['a2', 'a2', 'blocked'],
      ['a3', 'A3', 'available'],
    ]);
  });

  test('listUnits for a showing marks only the units of its active bookings booked, not those on hold', async () => {
    // Stores the venue with a service fee of 0, the same as in the orders below, and both showings
    // with Date values.
    await cloud.seed({
      'venues/c1': { sector: 'cinema', name: 'Nova', address: 'Moda 2', serviceFeePct: 0 },
      'venues/c1/sessions/late': showing('Dune', new Date(2030, 4, 1, 22)),
      'venues/c1/sessions/early': showing('Her', new Date(2030, 4, 1, 18)),
    });
    // A booking takes two steps: the hold comes first, and confirm needs its id together with the
    // same order. Each call passes a fresh UUID.
    const book = async (units: Unit[], sessionId: string) => {
      const order = { venueId: 'c1', venueName: 'Nova', units, startsAt, partySize: 1, serviceFeePct: 0, sessionId };
      const hold = await guest.bookings.hold(order);
      return guest.bookings.confirm(hold.id, order, randomUUID());
    };
    await book([seat('a1')], 'late');
    // Booked and then cancelled, so a3 has a booking for the late showing that is no longer active
    // and must read as available again.
    const cancelled = await book([seat('a3')], 'late');
    await guest.bookings.cancel(cancelled.id, 0);
    const other = await cloud.signUp('other@example.com');
    // This hold is never confirmed. It belongs to the early showing, so it must not affect the
    // late one either.
    await other.bookings.hold({ venueId: 'c1', units: [seat('a3')], startsAt, partySize: 1, sessionId: 'early' });
    const late = await other.venues.listUnits('c1', { sessionId: 'late' });
    // In layout order: a1 has an active booking, a2 is blocked in the layout itself whatever the
    // showing, and a3 was cancelled. The reader is not the account that booked, so the status does
    // not depend on whose booking it is.
    expect(late.map((unit) => unit.status)).toEqual(['booked', 'blocked', 'available']);
    const early = await guest.venues.listUnits('c1', { sessionId: 'early' });
    expect(early.map((unit) => unit.status)).toEqual(['available', 'blocked', 'available']);
    // The held a3 is available in listUnits yet counts as taken here: a caller that needs to know
    // about holds has to ask takenUnitIds as well.
    expect(await guest.bookings.takenUnitIds('c1', { sessionId: 'early' })).toEqual(new Set(['a3']));
  });

  test('a signed-out visitor reads nothing', async () => {
    await guest.auth.signOut();
    await expect(guest.venues.listUnits('c1')).rejects.toMatchObject({ kind: 'unknown' });
  });

  test('saveUnits by the owner replaces the layout, in its order, as guests then read it', async () => {
    // Gives v1 an earlier layout, so that a save which only added units would still show 'old' in
    // the read below.
    await cloud.seed(layoutDocuments('v1', [seat('old')]));
    // The ids are deliberately out of alphabetical order: t9, t2, t5 can come back this way only
    // if the saved order is kept.
    const layout = [seat('t9').copyWith({ x: 16 }), seat('t2'), seat('t5').copyWith({ accessible: true })];
    const saved = await owner.venues.saveUnits('v1', layout);
    expect(saved.map((unit) => unit.id)).toEqual(['t9', 't2', 't5']);
    const read = await guest.venues.listUnits('v1');
    expect(read.map((unit) => [unit.id, unit.x, unit.accessible])).toEqual([
      ['t9', 16, false],
      ['t2', 0, false],
      ['t5', 0, true],
    ]);
  });

  test('a large layout is saved in chunks of 500 units, and a smaller one after it leaves no chunk behind', async () => {
    // Ids are padded to four digits, s0000 to s1199. The 1200 units fill two chunks of 500 and
    // leave 200 for the third.
    const layout = Array.from({ length: 1200 }, (_, index) => seat(`s${String(index).padStart(4, '0')}`));
    // Goes to the stored chunks directly, since listUnits joins them and would not show how the
    // layout was split.
    const chunks = async () => (await getDocs(collection(guest.db, 'venues', 'v1', 'layout'))).docs;
    const saved = await owner.venues.saveUnits('v1', layout);
    expect(saved.map((unit) => unit.id)).toEqual(layout.map((unit) => unit.id));
    expect((await chunks()).map((chunk) => [chunk.id, chunk.get('units').length])).toEqual([
      ['c000', 500],
      ['c001', 500],
      ['c002', 200],
    ]);
    // Three units fit in c000, so c001 and c002 have to be deleted; left in place, they would
    // still hold units of the former layout.
    expect(await owner.venues.saveUnits('v1', layout.slice(0, 3))).toHaveLength(3);
    expect((await chunks()).map((chunk) => chunk.id)).toEqual(['c000']);
  });

  // Each bad unit is sent after the valid t2, so the save must be refused as a whole: neither t2
  // nor the bad unit may be stored, and t1 remains.
  test.each<[string, Unit]>([
    ['an id with a slash', seat('a/b')],
    ['a negative price', seat('t1').copyWith({ price: -5 })],
    ['a capacity of none', seat('t1').copyWith({ capacity: 0 })],
  ])('a layout with %s is refused and the stored one stays', async (_, unit) => {
    await owner.venues.saveUnits('v1', [seat('t1')]);
    await expect(owner.venues.saveUnits('v1', [seat('t2'), unit])).rejects.toMatchObject({ kind: 'unknown' });
    expect((await guest.venues.listUnits('v1')).map((each) => each.id)).toEqual(['t1']);
  });

  test('a guest cannot save a layout', async () => {
    await expect(guest.venues.saveUnits('v1', [seat('t1')])).rejects.toMatchObject({ kind: 'unknown' });
    // The seed gives v1 no layout, so an empty list shows that the refused save wrote nothing.
    expect(await guest.venues.listUnits('v1')).toEqual([]);
  });
});

describe('map settings', () => {
  // No settings are seeded for v1; reading them gives the defaults rather than failing. The
  // comparison goes by value through equals.
  test('a venue that never stored any offers everything', async () => {
    expect((await guest.venues.getMapSettings('v1')).equals(MapSettings.defaults)).toBe(true);
  });

  test('the owner stores them and guests read them back', async () => {
    const settings = new MapSettings({ showPrices: false, offerStepFree: false });
    await expect(owner.venues.saveMapSettings('v1', settings)).resolves.toBe(settings);
    expect((await guest.venues.getMapSettings('v1')).equals(settings)).toBe(true);
  });

  test('a guest cannot store them', async () => {
    await expect(guest.venues.saveMapSettings('v1', new MapSettings({ showTaken: false }))).rejects.toMatchObject({
      kind: 'unknown',
    });
  });
});

test('listSessions gives the showings by start, whatever form the dates are stored in', async () => {
  const sessions = await guest.venues.listSessions('c1');
  expect(sessions.map((session) => session.id)).toEqual(['early', 'late']);
  // The early showing is stored as a string without an offset, and is expected to read as 18:00 in
  // the test process's zone, four hours before the late one.
  expect(sessions[0].startsAt.getTime()).toBe(new Date(2030, 4, 1, 18).getTime());
});

describe('reviews', () => {
  // The hidden review is dated July 2025, later than the one from June, so it would lead the list
  // if it were not left out. The old review has no hidden field and still counts as visible.
  test('listReviews gives the newest first and leaves the hidden ones out', async () => {
    expect((await guest.venues.listReviews('v1')).map((review) => review.id)).toEqual(['new', 'old']);
  });

  test('hideReview by the owner takes a review out of the list, keeping the reason', async () => {
    expect((await owner.venues.hideReview('v1', 'new', 'names a waiter')).map((review) => review.id)).toEqual(['old']);
    expect((await guest.venues.listReviews('v1')).map((review) => review.id)).toEqual(['old']);
    // The list no longer gives this review, so the document is read directly: hiding marks it with
    // the reason and the uid of whoever hid it, and does not delete it.
    const stored = await getDoc(doc(guest.db, 'venues', 'v1', 'reviews', 'new'));
    expect(stored.data()).toMatchObject({ hidden: true, hiddenReason: 'names a waiter', hiddenBy: owner.uid });
  });

  test('a guest cannot hide a review', async () => {
    await expect(guest.venues.hideReview('v1', 'new', 'dislike')).rejects.toMatchObject({ kind: 'unknown' });
    expect((await guest.venues.listReviews('v1')).map((review) => review.id)).toEqual(['new', 'old']);
  });
});

describe('staff', () => {
  const manager = new StaffMember({
    id: 'm2',
    venueId: 'v1',
    name: 'Mats Holler',
    email: 'mats@example.com',
    role: 'manager',
  });

  test('saveStaff by the owner adds or replaces a member and gives the staff', async () => {
    expect((await owner.venues.saveStaff(manager)).map((member) => member.id)).toContain('m2');
    // Same id m2 with another name: the second save must replace the first document, not add a
    // member.
    const renamed = await owner.venues.saveStaff(manager.copyWith({ name: 'Mats H.' }));
    expect(renamed.find((member) => member.id === 'm2')?.name).toBe('Mats H.');
  });

  test('removeStaff of the only owner fails; of another member succeeds, of an unknown id removes nothing', async () => {
    // With a manager also on the staff, the refusal below depends on the number of owners, not on
    // the number of members.
    await owner.venues.saveStaff(manager);
    await expect(owner.venues.removeStaff('v1', owner.uid)).rejects.toEqual(
      new AppException('conflict', 'the last owner stays'),
    );
    expect((await owner.venues.removeStaff('v1', 'm2')).map((member) => member.id)).toEqual([owner.uid]);
    // An unknown id is no error: the call resolves with the unchanged staff, here the owner alone.
    expect(await owner.venues.removeStaff('v1', 'nobody')).toHaveLength(1);
  });

  test('removeStaff of one of two owners succeeds', async () => {
    // Saving m2 as an owner makes two, so removing it leaves one and the rule about the last owner
    // does not apply.
    await owner.venues.saveStaff(manager.copyWith({ role: 'owner' }));
    expect((await owner.venues.removeStaff('v1', 'm2')).map((member) => member.role)).toEqual(['owner']);
  });

  test('a guest neither reads nor writes the staff', async () => {
    await expect(guest.venues.listStaff('v1')).rejects.toMatchObject({ kind: 'unknown' });
    await expect(guest.venues.saveStaff(manager)).rejects.toMatchObject({ kind: 'unknown' });
  });

  test('a staff document with an unknown role is left out of the list, with a note in development', async () => {
    // The spy keeps the expected warning out of the test output and records it for the check
    // below.
    const consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // 'chef' is not a role the mapping accepts. One such document must not fail the whole list:
    // the owner still comes back, and the warning names the collection path and the document id.
    await cloud.seed({ 'venues/v1/staff/odd': { venueId: 'v1', name: 'Odd', email: 'odd@example.com', role: 'chef' } });
    expect((await owner.venues.listStaff('v1')).map((member) => member.id)).toEqual([owner.uid]);
    expect(consoleWarn).toHaveBeenCalledWith('Left out of the list: venues/v1/staff odd cannot be read');
    consoleWarn.mockRestore();
  });
});
