/*
 * Drives the six record types through shared tables: reading and writing the stored form,
 * defaults, refusals, equality, copying, freezing and printing. Each type has one fully filled
 * fixture, and most tests start from it, read it into a record and compare the record or its
 * written form. The table of records and the table of alternative values are matched by type name
 * and field name, so a new field has to be added to both its fixture and its alternatives.
 * Fixtures are shared between tests and are spread into new maps rather than changed.
 */
import { UTCDate } from '@date-fns/utc';
import { zonedDateTime } from '@/core/time/venue_time';
import { Booking } from './booking';
import { FormatError, parseDateTime } from './date_time';
import { Review } from './review';
import { Session } from './session';
import { StaffMember } from './staff';
import { Unit } from './unit';
import { Venue } from './venue';

type Json = Record<string, unknown>;

/** The surface every record shares, so one table can drive all six. */
interface AnyRecord {
  toJson(): Json;
  /**
   * Takes unknown so the tests can pass null and plain maps, which must answer false rather than
   * throw.
   */
  equals(other: unknown): boolean;
  readonly hashCode: number;
  /**
   * Loosely typed so a table can change a field picked by name at run time; the values are
   * constructor values such as dates and units, not their stored forms.
   */
  copyWith(changes: Json): AnyRecord;
  toString(): string;
}

type Reader = (json: Json) => AnyRecord;

/**
 * Hides each class's own return type behind the shared surface. The static `fromJson` is handed
 * over detached from its class and called as a bare function, so it must not rely on `this`.
 */
const asReader =
  (fromJson: (json: Json) => unknown): Reader =>
  (json) =>
    fromJson(json) as AnyRecord;

/**
 * Holds a value other than the default in every optional field, so a field that is dropped while
 * reading or writing cannot pass for one that was kept. The keys stand in the record's field
 * order, because the written form is also compared as text.
 */
const tableJson: Json = {
  id: 'u1',
  code: 'T1',
  type: 'round table',
  capacity: 4,
  zone: 'Terrace',
  level: 'Ground floor',
  row: 'A',
  price: 120.5,
  x: 10,
  y: 20.5,
  w: 60,
  h: 60,
  status: 'held',
  accessible: true,
};

/**
 * Overriding keys after a spread keeps their original position, so this map still has the field
 * order that the text comparison of a booking's nested units needs.
 */
const boothJson: Json = { ...tableJson, id: 'u4', code: 'T4', price: 80, status: 'booked', accessible: false };

/**
 * One closed date ends in Z and the other does not, so a list that loses the zone flag of its
 * dates fails the round trip. The time zone differs from the default one, so falling back to it
 * would show.
 */
const venueJson: Json = {
  id: 'v1',
  sector: 'restaurant',
  name: 'Mavi Balık',
  address: 'Kordon Boyu 12, İzmir',
  photos: ['assets/images/venues/v1_1.jpg', 'assets/images/venues/v1_2.jpg'],
  rating: 4.6,
  reviewCount: 128,
  amenities: ['Terrace', 'Wi-Fi'],
  serviceFeePct: 0.1,
  freeCancelHours: 12,
  phone: '+90 232 555 01 01',
  closedDates: ['2025-06-01T00:00:00.000', '2025-12-31T00:00:00.000Z'],
  timeZone: 'Europe/Vienna',
};

/**
 * The two ends carry different zone flags on purpose: the flag belongs to each date-time, not to
 * the session as a whole.
 */
const sessionJson: Json = {
  id: 'sh1',
  venueId: 'c1',
  title: 'The Long Night',
  screen: 'Hall 2',
  startsAt: '2025-06-01T19:00:00.000',
  endsAt: '2025-06-01T21:10:00.000Z',
};

const reviewJson: Json = {
  id: 'r1',
  venueId: 'v1',
  author: 'Ayşe K.',
  rating: 5,
  createdAt: '2025-05-20T18:45:00.000Z',
  body: 'Lovely terrace, quick service.',
  hidden: true,
  hiddenReason: 'Names a member of staff',
};

const staffJson: Json = {
  id: 'st1',
  venueId: 'v1',
  name: 'Deniz Yılmaz',
  email: 'deniz@example.com',
  role: 'manager',
};

/**
 * The amounts agree with the units: 120.5 + 80 is 200.5, and with the fee of 20.05 that makes
 * 220.55. The units are nested stored forms, so a test of the booking also runs the unit's reader
 * and writer.
 */
const bookingJson: Json = {
  id: 'b1',
  venueId: 'v1',
  venueName: 'Mavi Balık',
  units: [tableJson, boothJson],
  startsAt: '2025-06-01T19:00:00.000',
  endsAt: '2025-06-01T21:00:00.000',
  partySize: 4,
  source: 'staff',
  guestName: 'Ali Demir',
  guestPhone: '+90 555 010 20 30',
  total: 220.55,
  serviceFee: 20.05,
  sessionId: 'sh1',
  sessionTitle: 'Paper Comets',
  sessionScreen: 'Salon 2',
  createdAt: '2025-05-20T10:15:30.250Z',
  cancelledAt: '2025-05-21T08:00:00.000',
  rating: 4,
  ratingNote: 'Great view',
  refund: 220.55,
  status: 'cancelled',
  passToken: '5f0c9a3e7b1d4c2a8e6f0b3d9a7c1e5f',
  timeZone: 'Europe/Lisbon',
};

const readVenue = asReader(Venue.fromJson);
const readUnit = asReader(Unit.fromJson);
const readSession = asReader(Session.fromJson);
const readReview = asReader(Review.fromJson);
const readStaff = asReader(StaffMember.fromJson);
const readBooking = asReader(Booking.fromJson);

/**
 * The name is used three ways: as the test title, as the key into `alternatives`, and in the
 * number tests' counterpart table as the prefix of error messages. It must therefore match the key
 * there exactly.
 */
const records: [string, Reader, Json][] = [
  ['Venue', readVenue, venueJson],
  ['Unit', readUnit, tableJson],
  ['Session', readSession, sessionJson],
  ['Review', readReview, reviewJson],
  ['StaffMember', readStaff, staffJson],
  ['Booking', readBooking, bookingJson],
];

describe.each(records)('%s stored form', (_, read, json) => {
  // The strict comparison catches missing, extra and undefined keys but ignores their order; the
  // comparison of the JSON texts adds the order, at the top level and inside nested maps.
  test('writes back exactly what it read, keys in field order and nested maps too', () => {
    const written = read(json).toJson();
    expect(written).toStrictEqual(json);
    expect(JSON.stringify(written)).toBe(JSON.stringify(json));
  });

  // Going through text proves that the written form holds nothing JSON would lose, such as a Date
  // object or an undefined value, which would come back as a string or not at all.
  test('reads back, through JSON text, a record equal to the one written, with the same hash', () => {
    const record = read(json);
    const again = read(JSON.parse(JSON.stringify(record.toJson())));
    expect(again.equals(record)).toBe(true);
    // Equal records must hash alike, or a lookup by hash would miss a record that `equals`
    // accepts.
    expect(again.hashCode).toBe(record.hashCode);
  });

  test('copyWith without changes gives an equal, separate record', () => {
    const record = read(json);
    const copy = record.copyWith({});
    // Guards the next two checks: a copy that was the very same object would pass them without any
    // field being compared.
    expect(copy).not.toBe(record);
    expect(copy.equals(record)).toBe(true);
    expect(copy.hashCode).toBe(record.hashCode);
  });
});

describe('defaults of absent fields', () => {
  // Follows the unit's field order after its four required fields, as the expected forms are
  // compared as text too. Shared by the plain unit and the unit nested in the booking.
  const unitDefaults = {
    zone: null,
    level: null,
    row: null,
    price: 0,
    x: 0,
    y: 0,
    w: 0,
    h: 0,
    status: 'available',
    accessible: false,
  };

  // Each row gives the type, its reader, a stored form with only the required fields, and the full
  // form that must be written back. A changed default or a newly added optional field has to be
  // entered in the full form.
  const minimalForms: [string, Reader, Json, Json][] = [
    [
      'Venue',
      readVenue,
      { id: 'v9', sector: 'beach', name: 'Sahil', address: 'Plaj Yolu 1' },
      {
        id: 'v9',
        sector: 'beach',
        name: 'Sahil',
        address: 'Plaj Yolu 1',
        photos: [],
        rating: 0,
        reviewCount: 0,
        amenities: [],
        serviceFeePct: 0,
        freeCancelHours: 24,
        phone: null,
        closedDates: [],
        timeZone: 'Europe/Istanbul',
      },
    ],
    [
      'Unit',
      readUnit,
      { id: 'u1', code: 'A1', type: 'seat', capacity: 1 },
      { id: 'u1', code: 'A1', type: 'seat', capacity: 1, ...unitDefaults },
    ],
    [
      'Review',
      readReview,
      { id: 'r2', venueId: 'v1', author: 'Can', rating: 3, createdAt: '2025-05-01T12:00:00.000' },
      {
        id: 'r2',
        venueId: 'v1',
        author: 'Can',
        rating: 3,
        createdAt: '2025-05-01T12:00:00.000',
        body: null,
        hidden: false,
        hiddenReason: null,
      },
    ],
    [
      'StaffMember',
      readStaff,
      { id: 'st2', venueId: 'v1', name: 'Ece', email: 'ece@example.com' },
      { id: 'st2', venueId: 'v1', name: 'Ece', email: 'ece@example.com', role: 'host' },
    ],
    [
      'Booking',
      readBooking,
      {
        id: 'b2',
        venueId: 'v1',
        venueName: 'Mavi Balık',
        units: [{ id: 'u1', code: 'T1', type: 'table', capacity: 2 }],
        startsAt: '2025-06-01T19:00:00.000Z',
      },
      {
        id: 'b2',
        venueId: 'v1',
        venueName: 'Mavi Balık',
        units: [{ id: 'u1', code: 'T1', type: 'table', capacity: 2, ...unitDefaults }],
        startsAt: '2025-06-01T19:00:00.000Z',
        endsAt: null,
        partySize: 1,
        source: 'app',
        guestName: null,
        guestPhone: null,
        total: 0,
        serviceFee: 0,
        sessionId: null,
        sessionTitle: null,
        sessionScreen: null,
        createdAt: null,
        cancelledAt: null,
        rating: null,
        ratingNote: null,
        refund: 0,
        status: 'pending',
        passToken: null,
        timeZone: 'Europe/Istanbul',
      },
    ],
  ];

  // Defaults are written out rather than left absent, so a stored form that has been read and
  // written once no longer depends on them.
  test.each(minimalForms)('%s fills in the defaults and writes every field, nulls too', (_, read, stored, full) => {
    const written = read(stored).toJson();
    expect(written).toStrictEqual(full);
    expect(JSON.stringify(written)).toBe(JSON.stringify(full));
  });

  test.each(minimalForms)('%s reads null in an optional field like an absent one', (_, read, stored, full) => {
    // The optional fields are those the full form has and the minimal one lacks: for the review
    // these are `body`, `hidden` and `hiddenReason`.
    const optional = Object.keys(full).filter((key) => !(key in stored));
    const withNulls = { ...stored, ...Object.fromEntries(optional.map((key) => [key, null])) };
    // Null must give the default, not a null value: a review with `hidden` null reads as not
    // hidden. Enumerations are covered as well, since status, role and source are among the nulled
    // keys.
    expect(read(withNulls).equals(read(stored))).toBe(true);
  });
});

describe('the time zone', () => {
  // The absence row leaves the key in place with the value undefined, which a lookup by key
  // returns just as it does for a missing key. An unusable zone falls back quietly, unlike the
  // wrongly typed fields further down, which fail the read.
  test.each<[string, unknown, string]>([
    ['a known zone', 'Europe/Lisbon', 'Europe/Lisbon'],
    ['an unknown name', 'Mars/Olympus', 'Europe/Istanbul'],
    ['an empty text', '', 'Europe/Istanbul'],
    ['null', null, 'Europe/Istanbul'],
    ['absence', undefined, 'Europe/Istanbul'],
  ])('of a venue and of a booking stored with %s reads as %s', (_, timeZone, expected) => {
    expect(Venue.fromJson({ ...venueJson, timeZone }).timeZone).toBe(expected);
    expect(Booking.fromJson({ ...bookingJson, timeZone }).timeZone).toBe(expected);
  });
});

/**
 * A symbol cannot occur in JSON, so it cannot be confused with null or any other value the table
 * stores on purpose.
 */
const ABSENT = Symbol('absent');

describe('a required field absent or of the wrong type', () => {
  // The fourth column is the path the message must contain. A bad list item adds its index, as in
  // `Booking.units[1]` for a text among the units. A unit that is a map but has a bad field is
  // reported by its own reader, so the path starts at `Unit` and not at the booking.
  test.each<[string, string, unknown, string, Reader, Json]>([
    ['Venue', 'id', ABSENT, 'Venue.id', readVenue, venueJson],
    ['Venue', 'name', 5, 'Venue.name', readVenue, venueJson],
    ['Venue', 'address', null, 'Venue.address', readVenue, venueJson],
    ['Venue', 'photos', 'v1_1.jpg', 'Venue.photos', readVenue, venueJson],
    ['Venue', 'photos', ['ok.jpg', 7], 'Venue.photos[1]', readVenue, venueJson],
    ['Venue', 'rating', '4.5', 'Venue.rating', readVenue, venueJson],
    ['Venue', 'reviewCount', '12', 'Venue.reviewCount', readVenue, venueJson],
    ['Venue', 'amenities', [true], 'Venue.amenities[0]', readVenue, venueJson],
    ['Venue', 'serviceFeePct', '10%', 'Venue.serviceFeePct', readVenue, venueJson],
    ['Venue', 'freeCancelHours', false, 'Venue.freeCancelHours', readVenue, venueJson],
    ['Venue', 'phone', 2325550101, 'Venue.phone', readVenue, venueJson],
    ['Venue', 'closedDates', '2025-06-01', 'Venue.closedDates', readVenue, venueJson],
    ['Venue', 'closedDates', [20250601], 'Venue.closedDates[0]', readVenue, venueJson],
    ['Unit', 'code', ABSENT, 'Unit.code', readUnit, tableJson],
    ['Unit', 'type', ABSENT, 'Unit.type', readUnit, tableJson],
    ['Unit', 'capacity', ABSENT, 'Unit.capacity', readUnit, tableJson],
    ['Unit', 'capacity', '4', 'Unit.capacity', readUnit, tableJson],
    ['Unit', 'zone', 3, 'Unit.zone', readUnit, tableJson],
    ['Unit', 'price', '120', 'Unit.price', readUnit, tableJson],
    ['Unit', 'x', [1], 'Unit.x', readUnit, tableJson],
    ['Unit', 'accessible', 'yes', 'Unit.accessible', readUnit, tableJson],
    ['Session', 'title', ABSENT, 'Session.title', readSession, sessionJson],
    ['Session', 'startsAt', ABSENT, 'Session.startsAt', readSession, sessionJson],
    ['Session', 'endsAt', 1748805000000, 'Session.endsAt', readSession, sessionJson],
    ['Review', 'rating', ABSENT, 'Review.rating', readReview, reviewJson],
    ['Review', 'createdAt', null, 'Review.createdAt', readReview, reviewJson],
    ['Review', 'body', { text: 'hi' }, 'Review.body', readReview, reviewJson],
    ['StaffMember', 'email', ABSENT, 'StaffMember.email', readStaff, staffJson],
    ['Booking', 'venueName', ABSENT, 'Booking.venueName', readBooking, bookingJson],
    ['Booking', 'units', ABSENT, 'Booking.units', readBooking, bookingJson],
    ['Booking', 'units', null, 'Booking.units', readBooking, bookingJson],
    ['Booking', 'units', tableJson, 'Booking.units', readBooking, bookingJson],
    ['Booking', 'units', [tableJson, 'T4'], 'Booking.units[1]', readBooking, bookingJson],
    ['Booking', 'units', [{ ...tableJson, code: 4 }], 'Unit.code', readBooking, bookingJson],
    ['Booking', 'startsAt', ABSENT, 'Booking.startsAt', readBooking, bookingJson],
    ['Booking', 'partySize', '2', 'Booking.partySize', readBooking, bookingJson],
    ['Booking', 'total', '220.55', 'Booking.total', readBooking, bookingJson],
    ['Booking', 'rating', '4', 'Booking.rating', readBooking, bookingJson],
    ['Booking', 'endsAt', true, 'Booking.endsAt', readBooking, bookingJson],
  ])('%s with %s = %p fails with a type error naming %s', (_, field, value, named, read, json) => {
    // Spreading first keeps the shared fixture intact for the rows that follow.
    const stored: Json = { ...json, [field]: value };
    // The key is really removed here; left in place, the symbol itself would be read as a value of
    // the wrong type, and absence would go untested.
    if (value === ABSENT) delete stored[field];
    expect(() => read(stored)).toThrow(TypeError);
    // A text given to `toThrow` only has to occur in the message, so the rows pin the path and
    // leave the wording around it free. The read is repeated because each matcher needs its own
    // call to catch the error from.
    expect(() => read(stored)).toThrow(named);
  });

  test.each<[string, Reader]>([
    ['Venue', readVenue],
    ['Unit', readUnit],
    ['Booking', readBooking],
  ])('%s refuses a stored form that is not a map', (name, read) => {
    // Null and the list are the telling values: `typeof` calls both of them objects, so a check by
    // `typeof` alone would let them through.
    for (const value of [null, 'v1', 42, [venueJson]]) {
      expect(() => read(value as unknown as Json)).toThrow(TypeError);
      expect(() => read(value as unknown as Json)).toThrow(name);
    }
  });

  test.each<[string, string, unknown, string, Reader, Json]>([
    ['Venue', 'closedDates', ['tomorrow'], 'Venue.closedDates[0]', readVenue, venueJson],
    ['Session', 'startsAt', '19:00', 'Session.startsAt', readSession, sessionJson],
    ['Review', 'createdAt', '2025-02-30', 'Review.createdAt', readReview, reviewJson],
    ['Booking', 'cancelledAt', 'yesterday', 'Booking.cancelledAt', readBooking, bookingJson],
    // Well-formed, but a millisecond past the last instant a date can hold.
    ['Venue', 'closedDates', ['+275760-09-13T00:00:00.001Z'], 'Venue.closedDates[0]', readVenue, venueJson],
    ['Session', 'endsAt', '+275760-09-13T00:00:00.001Z', 'Session.endsAt', readSession, sessionJson],
    ['Review', 'createdAt', '-271821-04-19T23:59:59.999Z', 'Review.createdAt', readReview, reviewJson],
    ['Booking', 'createdAt', '+275760-09-13T00:00:00.001Z', 'Booking.createdAt', readBooking, bookingJson],
  ])('%s with %s = %p fails with a format error naming %s', (_, field, value, named, read, json) => {
    // These values are texts, so they pass the type check and fail only when parsed. `2025-02-30`
    // must be refused rather than roll over into March.
    const stored = { ...json, [field]: value };
    expect(() => read(stored)).toThrow(FormatError);
    // The parser knows nothing of records; the reader catches its format error and throws a new
    // one with the path in front, including the index for a list item.
    expect(() => read(stored)).toThrow(named);
  });
});

describe('a number that JSON cannot write back', () => {
  // Covers required, defaulted and nullable numbers, whole and real, because each kind goes
  // through a different method of the reader.
  const numberFields: [string, string, Reader, Json][] = [
    ['Venue', 'rating', readVenue, venueJson],
    ['Venue', 'reviewCount', readVenue, venueJson],
    ['Venue', 'serviceFeePct', readVenue, venueJson],
    ['Venue', 'freeCancelHours', readVenue, venueJson],
    ['Unit', 'capacity', readUnit, tableJson],
    ['Unit', 'price', readUnit, tableJson],
    ['Unit', 'x', readUnit, tableJson],
    ['Unit', 'y', readUnit, tableJson],
    ['Unit', 'w', readUnit, tableJson],
    ['Unit', 'h', readUnit, tableJson],
    ['Review', 'rating', readReview, reviewJson],
    ['Booking', 'partySize', readBooking, bookingJson],
    ['Booking', 'total', readBooking, bookingJson],
    ['Booking', 'serviceFee', readBooking, bookingJson],
    ['Booking', 'rating', readBooking, bookingJson],
    ['Booking', 'refund', readBooking, bookingJson],
  ];
  // JSON text reads 1e309 as Infinity; NaN can only come from code.
  const cases = numberFields.flatMap(([name, field, read, json]) =>
    ['1e309', '-1e309', 'NaN'].map((number): [string, string, string, Reader, Json] => [
      name,
      field,
      number,
      read,
      json,
    ]),
  );

  // The sixteen fields are each tried with three numbers, which gives 48 cases.
  test.each(cases)('%s with %s = %s fails with a type error naming the field', (name, field, number, read, json) => {
    // The number has to be put in as text, since `JSON.stringify` would write Infinity as null. A
    // 0 is stored first to get a known piece of text, so `"price":0` becomes `"price":1e309`.
    const text = JSON.stringify({ ...json, [field]: 0 }).replace(`"${field}":0`, `"${field}":${number}`);
    // NaN is not valid JSON, so parsing that text would throw a syntax error before the reader
    // ran; the value is set on the map directly instead.
    const stored: Json = number === 'NaN' ? { ...json, [field]: NaN } : JSON.parse(text);
    expect(() => read(stored)).toThrow(TypeError);
    // `Number` turns the literal into what the reader sees: 1e309 is beyond the largest double and
    // prints as Infinity, -1e309 as -Infinity.
    expect(() => read(stored)).toThrow(`${name}.${field}: expected a finite number, got number ${Number(number)}`);
  });

  test('a unit of a booking with an endless capacity fails the booking', () => {
    // A text pattern replaces only its first match, so just the first unit becomes endless; one
    // bad unit is enough to refuse the whole booking.
    const stored = JSON.parse(JSON.stringify(bookingJson).replace('"capacity":4', '"capacity":1e309'));
    expect(() => readBooking(stored)).toThrow('Unit.capacity: expected a finite number, got number Infinity');
  });

  test.each([
    ['the largest finite number', Number.MAX_VALUE],
    ['the smallest positive number', Number.MIN_VALUE],
  ])('%s reads and writes back unchanged', (_, price) => {
    // The finite check must not cut into the valid range: both extremes are finite, and JSON
    // writes a double with enough digits to read the same one back.
    const unit = readUnit({ ...tableJson, price });
    expect(unit.toJson().price).toBe(price);
    expect(readUnit(JSON.parse(JSON.stringify(unit.toJson()))).equals(unit)).toBe(true);
  });
});

describe('equality and copyWith', () => {
  // Months count from 0, so this is noon on 1 July. A plain Date has no UTC flag and is written
  // without a Z.
  const localNoon = new Date(2025, 6, 1, 12, 0);
  // One differing value for each field of each fixture, in the form the constructor takes. A
  // forgotten field would yield undefined, which `copyWith` treats as no change, so its test would
  // fail on the first check. Some values differ only subtly: the photos and the booking's units
  // are the same items in swapped order, and the session's start shows the same clock time but is
  // in UTC.
  const alternatives: Record<string, Json> = {
    Venue: {
      id: 'v2',
      sector: 'cinema',
      name: 'Mavi Balık Kordon',
      address: 'Kordon Boyu 14, İzmir',
      photos: ['assets/images/venues/v1_2.jpg', 'assets/images/venues/v1_1.jpg'],
      rating: 4.7,
      reviewCount: 129,
      amenities: ['Terrace'],
      serviceFeePct: 0,
      freeCancelHours: 0,
      phone: null,
      closedDates: [localNoon],
      timeZone: 'Europe/Lisbon',
    },
    Unit: {
      id: 'u2',
      code: 'T2',
      type: 'long table',
      capacity: 8,
      zone: null,
      level: 'Roof',
      row: 'B',
      price: 120,
      x: 11,
      y: 20,
      w: 120,
      h: 40,
      status: 'available',
      accessible: false,
    },
    Session: {
      id: 'sh2',
      venueId: 'c2',
      title: 'Morning Light',
      screen: 'Hall 3',
      startsAt: new UTCDate(Date.UTC(2025, 5, 1, 19)),
      endsAt: new Date(2025, 5, 1, 21, 10),
    },
    Review: {
      id: 'r9',
      venueId: 'v2',
      author: 'Ayşe Kaya',
      rating: 4,
      createdAt: localNoon,
      body: null,
      hidden: false,
      hiddenReason: null,
    },
    StaffMember: {
      id: 'st9',
      venueId: 'v2',
      name: 'Deniz Y.',
      email: 'deniz.y@example.com',
      role: 'owner',
    },
    Booking: {
      id: 'b2',
      venueId: 'v2',
      venueName: 'Mavi',
      units: [Unit.fromJson(boothJson), Unit.fromJson(tableJson)],
      startsAt: new Date(2025, 5, 1, 20, 0),
      endsAt: null,
      partySize: 3,
      source: 'app',
      guestName: null,
      guestPhone: '+90 555 010 20 31',
      total: 220.5,
      serviceFee: 20,
      sessionId: null,
      sessionTitle: null,
      sessionScreen: null,
      createdAt: null,
      cancelledAt: localNoon,
      rating: null,
      ratingNote: 'Good view',
      refund: 0,
      status: 'confirmed',
      passToken: null,
      timeZone: 'Europe/Vienna',
    },
  };

  // The field names come from the fixture, so a field missing there gets no case here.
  const fieldCases = records.flatMap(([name, read, json]) =>
    Object.keys(json).map((field): [string, string, AnyRecord, unknown] => [
      name,
      field,
      read(json),
      alternatives[name][field],
    ]),
  );

  test.each(fieldCases)('%s differing only in %s is not equal; copyWith keeps the rest', (_, field, record, value) => {
    const changed = record.copyWith({ [field]: value });
    // Checked in both directions, since equality has to be symmetric whichever record is asked.
    expect(changed.equals(record)).toBe(false);
    expect(record.equals(changed)).toBe(false);
    const before = record.toJson();
    const after = changed.toJson();
    // Looks at the written form as well, so a field that is compared but not written back is
    // noticed.
    expect(after[field]).not.toEqual(before[field]);
    // Blanks the changed field on both sides and compares the rest, which shows that the copy
    // altered nothing else.
    expect({ ...after, [field]: undefined }).toEqual({ ...before, [field]: undefined });
  });

  test.each(records)('%s built twice from one stored form is equal with an equal hash', (_, read, json) => {
    const a = read(json);
    // The second form is parsed from text, so the two records share no lists or nested maps and
    // can only be equal by value.
    const b = read(JSON.parse(JSON.stringify(json)));
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  test.each(records)('%s is not equal to a plain map of its fields, nor to null', (_, read, json) => {
    const record = read(json);
    // The spread copies the record's own fields but not its class, so comparing the fields alone
    // would wrongly answer true.
    expect(record.equals({ ...record })).toBe(false);
    expect(record.equals(json)).toBe(false);
    expect(record.equals(null)).toBe(false);
  });

  test.each<[string, string, AnyRecord]>([
    ['Session', 'startsAt', readSession(sessionJson)],
    ['Session', 'endsAt', readSession(sessionJson)],
    ['Review', 'createdAt', readReview(reviewJson)],
    ['Booking', 'createdAt', readBooking(bookingJson)],
    ['Booking', 'cancelledAt', readBooking(bookingJson)],
  ])('%s with %s at the same instant but the other zone flag is not equal', (_, field, record) => {
    const original = record.toJson()[field] as string;
    // Rebuilds the same instant in milliseconds with the opposite flag: a text ending in Z becomes
    // a plain Date, and one without it a UTCDate. The rows hold both kinds, so the flag is flipped
    // each way.
    const flipped = original.endsWith('Z')
      ? new Date(parseDateTime(original).getTime())
      : new UTCDate(parseDateTime(original).getTime());
    // Comparing by `getTime` alone would call these equal, although they are written differently.
    expect(record.copyWith({ [field]: flipped }).equals(record)).toBe(false);
  });

  test('a record copied from another keeps every field and the zone flags', () => {
    const booking = Booking.fromJson(bookingJson);
    // A record can itself serve as the constructor's input. Its dates must be copied with their
    // zone flag; a plain `new Date(date)` would keep the instant but turn a UTC date into a local
    // one.
    const same = new Booking(booking);
    expect(same.equals(booking)).toBe(true);
    expect(same.hashCode).toBe(booking.hashCode);
    expect(same.toJson()).toStrictEqual(booking.toJson());
  });

  test('copyWith takes null as a change and undefined as no change', () => {
    const venue = Venue.fromJson(venueJson);
    // The two must stay apart: null clears a nullable field, while undefined keeps the phone that
    // was there.
    expect(venue.copyWith({ phone: null }).phone).toBeNull();
    expect(venue.copyWith({ phone: undefined }).phone).toBe(venueJson.phone);
  });
});

describe('immutability', () => {
  test('a record and its lists are frozen', () => {
    const venue = Venue.fromJson(venueJson);
    const booking = Booking.fromJson(bookingJson);
    // Freezing is shallow and `isFrozen` looks at one object only, so the lists and the nested
    // unit each need a check of their own.
    expect(Object.isFrozen(venue)).toBe(true);
    expect(Object.isFrozen(venue.photos)).toBe(true);
    expect(Object.isFrozen(venue.amenities)).toBe(true);
    expect(Object.isFrozen(venue.closedDates)).toBe(true);
    expect(Object.isFrozen(booking.units)).toBe(true);
    expect(Object.isFrozen(booking.units[0])).toBe(true);
  });

  // Freezing cannot protect a date, whose setters change its inner time all the same, so the
  // constructor has to copy the dates and lists it is given.
  test('changing the arrays and dates a record was built from leaves the record as it was', () => {
    const photos = ['a.jpg'];
    const closed = new Date(2025, 5, 1);
    const startsAt = new UTCDate(Date.UTC(2025, 5, 1, 19));
    const venue = new Venue({ id: 'v1', sector: 'restaurant', name: 'A', address: 'B', photos, closedDates: [closed] });
    // One Date object serves as both ends, so the later change would reach the two fields if
    // either kept the reference.
    const session = new Session({ id: 's', venueId: 'c', title: 't', screen: '1', startsAt, endsAt: startsAt });
    photos.push('b.jpg');
    closed.setFullYear(2030);
    startsAt.setUTCHours(5);
    expect(venue.photos).toEqual(['a.jpg']);
    // With a shared date the closed day would have moved to 2030, and 1 June 2025 would count as
    // open.
    expect(venue.isClosedOn(zonedDateTime(2025, 5, 1, 12 * 60, venue.timeZone))).toBe(true);
    // With a shared date the hour would read 05 instead of 19.
    expect(session.toJson().startsAt).toBe('2025-06-01T19:00:00.000Z');
  });
});

describe('text form', () => {
  // Pins the printed form to the character: texts stand without quotes, absent values print as
  // null, dates print as stored, and enumerations carry their type, as in `UnitStatus.booked`. The
  // form is for reading, not for parsing back, as the comma inside the address shows.
  test.each<[string, AnyRecord, string]>([
    [
      'Venue',
      Venue.fromJson(venueJson),
      'Venue(id: v1, sector: Sector.restaurant, name: Mavi Balık, address: Kordon Boyu 12, İzmir, ' +
        'photos: [assets/images/venues/v1_1.jpg, assets/images/venues/v1_2.jpg], rating: 4.6, reviewCount: 128, ' +
        'amenities: [Terrace, Wi-Fi], serviceFeePct: 0.1, freeCancelHours: 12, phone: +90 232 555 01 01, ' +
        'closedDates: [2025-06-01T00:00:00.000, 2025-12-31T00:00:00.000Z], timeZone: Europe/Vienna)',
    ],
    [
      'Unit',
      Unit.fromJson({ id: 'u1', code: 'A1', type: 'seat', capacity: 1, row: 'A', price: 9.5 }),
      'Unit(id: u1, code: A1, type: seat, capacity: 1, zone: null, level: null, row: A, price: 9.5, ' +
        'x: 0, y: 0, w: 0, h: 0, status: UnitStatus.available, accessible: false)',
    ],
    [
      'Session',
      Session.fromJson(sessionJson),
      'Session(id: sh1, venueId: c1, title: The Long Night, screen: Hall 2, ' +
        'startsAt: 2025-06-01T19:00:00.000, endsAt: 2025-06-01T21:10:00.000Z)',
    ],
    [
      'Review',
      Review.fromJson({ ...reviewJson, body: null, hidden: false, hiddenReason: null }),
      'Review(id: r1, venueId: v1, author: Ayşe K., rating: 5, createdAt: 2025-05-20T18:45:00.000Z, body: null, ' +
        'hidden: false, hiddenReason: null)',
    ],
    [
      'StaffMember',
      StaffMember.fromJson({ ...staffJson, role: 'owner' }),
      'StaffMember(id: st1, venueId: v1, name: Deniz Yılmaz, email: deniz@example.com, role: StaffRole.owner)',
    ],
    [
      'Booking',
      Booking.fromJson({
        id: 'b1',
        venueId: 'v1',
        venueName: 'Mavi Balık',
        units: [
          { id: 'u1', code: 'T1', type: 'table', capacity: 2 },
          { id: 'u4', code: 'T4', type: 'table', capacity: 4, status: 'booked' },
        ],
        startsAt: '2025-06-01T19:00:00.000',
        total: 100,
      }),
      'Booking(id: b1, venueId: v1, venueName: Mavi Balık, units: [' +
        'Unit(id: u1, code: T1, type: table, capacity: 2, zone: null, level: null, row: null, price: 0, ' +
        'x: 0, y: 0, w: 0, h: 0, status: UnitStatus.available, accessible: false), ' +
        'Unit(id: u4, code: T4, type: table, capacity: 4, zone: null, level: null, row: null, price: 0, ' +
        'x: 0, y: 0, w: 0, h: 0, status: UnitStatus.booked, accessible: false)], ' +
        'startsAt: 2025-06-01T19:00:00.000, endsAt: null, partySize: 1, source: BookingSource.app, ' +
        'guestName: null, guestPhone: null, total: 100, serviceFee: 0, sessionId: null, sessionTitle: null, sessionScreen: null, ' +
        'createdAt: null, ' +
        'cancelledAt: null, rating: null, ratingNote: null, refund: 0, status: BookingStatus.pending, ' +
        'passToken: null, timeZone: Europe/Istanbul)',
    ],
  ])('%s prints its type and every field in order', (_, record, text) => {
    expect(record.toString()).toBe(text);
    // Interpolation goes through the language's own conversion to text, which has to end at the
    // same `toString`.
    expect(`${record}`).toBe(text);
  });
});
