import { UTCDate } from '@date-fns/utc';
import { zonedDateTime } from '@/core/time/venue_time';
import { ArgumentError, Booking, Review, Unit, Venue } from '@/data/models';
import { FirestoreMapping } from './firestore_mapping';

/** What the SDK's timestamp offers the mapping: a conversion to a date. */
const timestamp = (date: Date) => ({ seconds: Math.floor(date.getTime() / 1000), toDate: () => new Date(date) });

const localMidnight = new Date(2025, 5, 1);
const epoch = new Date(1970, 0, 1);

describe('readDate', () => {
  test.each<[string, unknown, Date | null]>([
    ['none', null, null],
    ['absent', undefined, null],
    ['a date', localMidnight, localMidnight],
    ['ISO text of a day', '2025-06-01', localMidnight],
    ['ISO text in UTC', '2025-06-01T10:00:00Z', new UTCDate(Date.UTC(2025, 5, 1, 10))],
    ['text that is not a date', 'next Friday', null],
    ['whole milliseconds', localMidnight.getTime(), localMidnight],
    ['a timestamp', timestamp(localMidnight), localMidnight],
    ['a real number', 1.5, null],
    ['a list', [1], null],
    ['a map without conversion', { seconds: 1 }, null],
    ['a flag', true, null],
  ])('of %s', (_, value, expected) => {
    const read = FirestoreMapping.readDate(value);
    if (expected === null) expect(read).toBeNull();
    else expect(read?.getTime()).toBe(expected.getTime());
  });

  test('of milliseconds beyond the range of a date fails', () => {
    expect(() => FirestoreMapping.readDate(8_640_000_000_000_001)).toThrow(RangeError);
  });

  test('readDateOr falls back only when nothing can be read', () => {
    expect(FirestoreMapping.readDateOr('nonsense', epoch)).toBe(epoch);
    expect(FirestoreMapping.readDateOr(localMidnight, epoch)).toBe(localMidnight);
  });
});

describe('venue', () => {
  test('with no fields at all reads with every default', () => {
    const venue = FirestoreMapping.venue('v1', {});
    expect(venue.equals(new Venue({ id: 'v1', sector: 'restaurant', name: '', address: '' }))).toBe(true);
    expect(venue).toMatchObject({ rating: 0, reviewCount: 0, serviceFeePct: 0, freeCancelHours: 24, photos: [] });
  });

  test('takes the document id over an id field', () => {
    expect(FirestoreMapping.venue('v1', { id: 'other', name: 'Kordon' }).id).toBe('v1');
  });

  // The app writes a closed day as the venue's midnight: every phone reads it on the venue's clock.
  const viennaMidnight = zonedDateTime(2025, 5, 1, 0, 'Europe/Vienna');

  test.each<[string, unknown]>([
    ['text of the day', '2025-06-01'],
    ["milliseconds of the venue's midnight", viennaMidnight.getTime()],
    ["a timestamp of the venue's midnight", timestamp(viennaMidnight)],
    ["a date of the venue's midnight", new Date(viennaMidnight.getTime())],
  ])('a closed day stored as %s reads as that day', (_, stored) => {
    const venue = FirestoreMapping.venue('v1', { timeZone: 'Europe/Vienna', closedDates: [stored] });
    expect(venue.toJson().closedDates).toEqual(['2025-06-01T00:00:00.000']);
    expect(venue.isClosedOn(zonedDateTime(2025, 5, 1, 23 * 60 + 59, 'Europe/Vienna'))).toBe(true);
    expect(venue.isClosedOn(zonedDateTime(2025, 5, 2, 5, 'Europe/Vienna'))).toBe(false);
  });

  test("a closed day stored as an instant without a zone is read on the sector's clock", () => {
    // 23:30 UTC on 31 May is already 1 June in Istanbul.
    const venue = FirestoreMapping.venue('v1', { closedDates: [timestamp(new Date(Date.UTC(2025, 4, 31, 23, 30)))] });
    expect(venue.toJson().closedDates).toEqual(['2025-06-01T00:00:00.000']);
  });

  test.each<[string, unknown, string]>([
    ['a known zone', 'Europe/Lisbon', 'Europe/Lisbon'],
    ['an unknown name', 'Atlantis/Capital', 'Europe/Istanbul'],
    ['a number', 3, 'Europe/Istanbul'],
    ['none', null, 'Europe/Istanbul'],
    ['absence', undefined, 'Europe/Istanbul'],
  ])('a venue and a booking stored with %s as zone read in %s', (_, timeZone, expected) => {
    expect(FirestoreMapping.venue('v1', { sector: 'cinema', timeZone }).timeZone).toBe(expected);
    expect(FirestoreMapping.booking('b1', { timeZone }).timeZone).toBe(expected);
  });

  test.each<[string, unknown]>([
    ['a real number', 17.5],
    ['unreadable text', 'soon'],
  ])('a closed day stored as %s reads as 1 January 1970', (_, stored) => {
    expect(FirestoreMapping.venue('v1', { closedDates: [stored] }).closedDates[0].getTime()).toBe(epoch.getTime());
  });

  test('an unknown sector fails to read', () => {
    expect(() => FirestoreMapping.venue('v1', { sector: 'spa' })).toThrow(ArgumentError);
  });

  test('a photo that is not text fails to read', () => {
    expect(() => FirestoreMapping.venue('v1', { photos: [7] })).toThrow(TypeError);
  });
});

describe('unit', () => {
  test.each<[string, Record<string, unknown>, Partial<Unit>]>([
    ['without code shows its id', {}, { code: 'u7', type: 'unit', capacity: 1, price: 0, x: 0, w: 0 }],
    ['with a fractional capacity seats the whole part', { capacity: 4.9 }, { capacity: 4 }],
    ['with nulls takes the defaults', { code: null, type: null, capacity: null, price: null }, { code: 'u7' }],
    ['with an unknown status is blocked', { status: 'melted' }, { status: 'blocked' }],
    ['without status is available', { code: 'T7' }, { code: 'T7', status: 'available' }],
    ['keeps a fractional price', { price: 120.5 }, { price: 120.5 }],
  ])('a unit document %s', (_, data, expected) => {
    expect(FirestoreMapping.unit('u7', data)).toMatchObject({ id: 'u7', ...expected });
  });
});

describe('showing, review and staff', () => {
  test('a showing without dates starts and ends on 1 January 1970', () => {
    const session = FirestoreMapping.session('s1', { venueId: 'c1', title: 'Dune', screen: '1' });
    expect([session.startsAt.getTime(), session.endsAt.getTime()]).toEqual([epoch.getTime(), epoch.getTime()]);
  });

  test('a showing with timestamps keeps their instants', () => {
    const startsAt = new Date(2025, 4, 1, 19);
    const data = { venueId: 'c1', title: 'Dune', screen: '1', startsAt: timestamp(startsAt), endsAt: startsAt };
    expect(FirestoreMapping.session('s1', data).startsAt.getTime()).toBe(startsAt.getTime());
  });

  test('a showing without a title fails to read', () => {
    expect(() => FirestoreMapping.session('s1', { venueId: 'c1', screen: '1' })).toThrow(TypeError);
  });

  test.each<[string, Record<string, unknown>, Partial<Review>]>([
    ['without author or rating', { venueId: 'v1' }, { author: '', rating: 0, body: null }],
    ['with fractional stars', { venueId: 'v1', rating: 4.7 }, { rating: 4 }],
  ])('a review %s', (_, data, expected) => {
    const read = FirestoreMapping.review('r1', data);
    expect(read).toMatchObject({ id: 'r1', ...expected });
    expect(read.createdAt.getTime()).toBe(epoch.getTime());
  });

  test('a staff member without fields is a host without name or address', () => {
    expect(FirestoreMapping.staff('m1', { venueId: 'v1' })).toMatchObject({
      id: 'm1',
      name: '',
      email: '',
      role: 'host',
    });
  });

  test('a staff member with an unknown role fails to read', () => {
    expect(() => FirestoreMapping.staff('m1', { venueId: 'v1', role: 'chef' })).toThrow(ArgumentError);
  });
});

describe('booking', () => {
  const t1 = new Unit({ id: 't1', code: 'T1', type: 'table', capacity: 4, price: 100 });

  test('with no fields reads as an empty pending booking starting 1 January 1970', () => {
    const read = FirestoreMapping.booking('b1', {});
    expect(read).toMatchObject({ id: 'b1', venueId: '', venueName: '', units: [], partySize: 1, status: 'pending' });
    expect(read).toMatchObject({ endsAt: null, createdAt: null, cancelledAt: null, total: 0, refund: 0 });
    expect(read.startsAt.getTime()).toBe(epoch.getTime());
  });

  test.each<[string, Record<string, unknown>, Partial<Booking>]>([
    ['an unparseable end has none', { endsAt: 'later' }, { endsAt: null }],
    ['an unknown status is pending', { status: 'lost' }, { status: 'pending' }],
    ['a fractional party counts whole guests', { partySize: 3.6 }, { partySize: 3 }],
  ])('%s', (_, data, expected) => {
    expect(FirestoreMapping.booking('b1', data)).toMatchObject(expected);
  });

  test('a unit element without id and code reads with the empty text as both', () => {
    const [read] = FirestoreMapping.booking('b1', { units: [{ type: 'table' }] }).units;
    expect(read).toMatchObject({ id: '', code: '', type: 'table', capacity: 1 });
  });

  test('a unit element that is a unit is taken as it is', () => {
    expect(FirestoreMapping.booking('b1', { units: [t1] }).units[0].equals(t1)).toBe(true);
  });

  test('a unit element that is neither a map nor a unit fails to read', () => {
    expect(() => FirestoreMapping.booking('b1', { units: ['t1'] })).toThrow(TypeError);
  });

  test('an unknown source fails to read', () => {
    expect(() => FirestoreMapping.booking('b1', { source: 'fax' })).toThrow(ArgumentError);
  });

  test('ignores fields the record does not know', () => {
    expect(FirestoreMapping.booking('b1', { customerId: 'uid-1' }).toJson()).not.toHaveProperty('customerId');
  });

  test('the written document reads back as the same booking, date-times as native values', () => {
    const booking = new Booking({
      id: 'b1',
      venueId: 'v1',
      venueName: 'Kordon',
      units: [t1],
      startsAt: new Date(2025, 4, 1, 19),
      endsAt: new Date(2025, 4, 1, 21),
      createdAt: new Date(2025, 4, 1, 12),
      total: 110,
      serviceFee: 10,
      timeZone: 'Europe/Vienna',
    });
    const document = FirestoreMapping.bookingToDocument(booking);
    expect(document).not.toHaveProperty('id');
    expect(document.timeZone).toBe('Europe/Vienna');
    expect(document.startsAt).toBeInstanceOf(Date);
    expect(document.cancelledAt).toBeNull();
    expect(document.units).toEqual([t1.toJson()]);
    expect(Object.keys(document)).toEqual(Object.keys(booking.toJson()).filter((key) => key !== 'id'));
    expect(FirestoreMapping.booking('b1', document).equals(booking)).toBe(true);
  });
});

const venueRecord = new Venue({
  id: 'v1',
  sector: 'cinema',
  name: 'Nova',
  address: 'Moda',
  closedDates: [localMidnight],
  timeZone: 'Europe/Lisbon',
});

test("a venue's closed days are written as the venue's midnights, its zone by name", () => {
  const written = FirestoreMapping.venueToDocument(venueRecord);
  expect(written.timeZone).toBe('Europe/Lisbon');
  expect(written.closedDates).toEqual([new Date(Date.UTC(2025, 4, 31, 23))]);
});
const reviewRecord = new Review({ id: 'r1', venueId: 'v1', author: 'Ada', rating: 5, createdAt: localMidnight });

test.each<
  [
    string,
    { equals(other: unknown): boolean },
    () => Record<string, unknown>,
    (data: Record<string, unknown>) => unknown,
  ]
>([
  [
    'venue',
    venueRecord,
    () => FirestoreMapping.venueToDocument(venueRecord),
    (data) => FirestoreMapping.venue('v1', data),
  ],
  [
    'review',
    reviewRecord,
    () => FirestoreMapping.reviewToDocument(reviewRecord),
    (data) => FirestoreMapping.review('r1', data),
  ],
])('a %s written as a document reads back equal', (_, record, write, read) => {
  const written = write();
  expect(written).not.toHaveProperty('id');
  expect(record.equals(read(written))).toBe(true);
});
