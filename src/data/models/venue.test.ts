/*
 * Pins how a stored venue is read, written back, compared and copied, and on which days it counts
 * as closed. Most cases start from one small stored record and override the field under test, so
 * whatever they leave out shows its default. The closed-day cases separate two readings: the
 * instant asked about is placed on the venue's clock, while the closed day is taken from the date
 * its own value names. Vienna, two hours ahead of UTC in summer, makes the two dates differ around
 * midnight.
 */
import { UTCDate } from '@date-fns/utc';
import { zonedDateTime } from '@/core/time/venue_time';
import { ArgumentError } from './json_reader';
import { Venue } from './venue';

/**
 * Holds no zone, photos, closed days or cancellation hours, so tests that add none of these see
 * the defaults.
 */
const stored = { id: 'v1', sector: 'restaurant', name: 'Mavi Balık', address: 'Kordon Boyu 12, İzmir' };

describe('Venue.fromJson', () => {
  test.each(['restaurant', 'cinema', 'theater', 'parking', 'beach', 'coworking'])('reads the sector %s', (sector) => {
    expect(Venue.fromJson({ ...stored, sector }).sector).toBe(sector);
  });

  // Unlike a staff role, a null sector has no fallback and is refused like an unknown name.
  test.each<[string, unknown]>([
    ['an unknown name', 'pizzeria'],
    ['a name in other case', 'Restaurant'],
    ['null', null],
    ['a number', 1],
  ])('refuses %s as sector, naming it and the supported names', (_, sector) => {
    const read = () => Venue.fromJson({ ...stored, sector });
    expect(read).toThrow(ArgumentError);
    expect(read).toThrow(JSON.stringify(sector));
    expect(read).toThrow('restaurant, cinema, theater, parking, beach, coworking');
  });

  test('refuses a venue without sector', () => {
    // Takes the key out altogether, which differs from passing sector as undefined.
    const { sector: _, ...withoutSector } = stored;
    expect(() => Venue.fromJson(withoutSector)).toThrow(ArgumentError);
  });

  // The default of 24 is for an absent value; a stored 0 must stay 0. Fractions are cut toward
  // zero, so -4.9 gives -4, where rounding down would give -5.
  test.each<[string, unknown, number]>([
    ['absent', undefined, 24],
    ['whole', 12, 12],
    ['fractional', 12.9, 12],
    ['zero', 0, 0],
    ['negative and fractional', -4.9, -4],
  ])('reads freeCancelHours %s as a whole number of hours', (_, freeCancelHours, hours) => {
    expect(Venue.fromJson({ ...stored, freeCancelHours }).freeCancelHours).toBe(hours);
  });

  test.each<[unknown, number]>([
    [4.9, 4],
    [-4.9, -4],
    [310, 310],
  ])('truncates reviewCount %p toward zero to %p', (reviewCount, count) => {
    expect(Venue.fromJson({ ...stored, reviewCount }).reviewCount).toBe(count);
  });

  test.each([4, 4.25, 0.125])('keeps the real numbers rating and serviceFeePct %p as read', (value) => {
    const venue = Venue.fromJson({ ...stored, rating: value, serviceFeePct: value });
    expect(venue.rating).toBe(value);
    // Written back too, so a value such as 0.125 must survive the whole round trip without being
    // cut to a whole number as the counts are.
    expect(venue.toJson()).toMatchObject({ rating: value, serviceFeePct: value });
  });

  test('keeps the zone flag of each closed day', () => {
    const venue = Venue.fromJson({ ...stored, closedDates: ['2025-06-01', '2025-06-02T00:00:00Z'] });
    // A day stored without a zone is written as midnight with no Z, and one stored in UTC keeps
    // its Z. Losing that mark could move the day to a neighbouring date when it is read again.
    expect(venue.toJson().closedDates).toEqual(['2025-06-01T00:00:00.000', '2025-06-02T00:00:00.000Z']);
  });
});

describe('Venue.isClosedOn', () => {
  const zone = 'Europe/Vienna';
  // Months count from 0, so at(5, 1, 0, 5) is 00:05 on 1 June.
  const at = (month: number, day: number, hour: number, minute = 0) =>
    zonedDateTime(2025, month, day, hour * 60 + minute, zone);
  // The closed day carries a late time on purpose: 00:05 on 1 June must count as closed although
  // it comes before 23:30, so the date decides and the time of day is ignored.
  const lateLocal = Venue.fromJson({ ...stored, timeZone: zone, closedDates: ['2025-06-01T23:30:00.000'] });

  test.each<[string, Date, boolean]>([
    ['at 00:05 on the closed day', at(5, 1, 0, 5), true],
    ['at 23:59 on the closed day', at(5, 1, 23, 59), true],
    ['at midnight starting the next day', at(5, 2, 0), false],
    ['at noon on the day before', at(4, 31, 12), false],
    ['on the same day of another month', at(6, 1, 12), false],
    ['on the same day of another year', zonedDateTime(2026, 5, 1, 12 * 60, zone), false],
  ])('a venue closed on 1 June 2025 is closed, on its own clock, %s: %p', (_, instant, closed) => {
    expect(lateLocal.isClosedOn(instant)).toBe(closed);
  });

  // The instant is read on the venue's clock, whatever the phone's zone or the value's own flag.
  test.each<[string, Date, boolean]>([
    ['00:30 on 1 June in Vienna, still 31 May in UTC', new UTCDate(Date.UTC(2025, 4, 31, 22, 30)), true],
    ['00:30 on 2 June in Vienna, still 1 June in UTC', new UTCDate(Date.UTC(2025, 5, 1, 22, 30)), false],
    ['23:30 on 31 May in Vienna', new Date(Date.UTC(2025, 4, 31, 21, 30)), false],
  ])('the instant %s: %p', (_, instant, closed) => {
    // The first instant has 31 May in its own UTC fields, yet 22:30 UTC is 00:30 on 1 June in
    // Vienna, so the venue is closed.
    expect(lateLocal.isClosedOn(instant)).toBe(closed);
  });

  // A closed day is the calendar day its value names in its own fields: a UTC closed day is its UTC date.
  const lateUtc = Venue.fromJson({
    ...stored,
    timeZone: zone,
    closedDates: ['2025-05-20T10:00:00Z', '2025-06-01T23:30:00.000Z'],
  });

  // 23:30 UTC on 1 June is already 01:30 on 2 June in Vienna, yet the closed day stays 1 June.
  // That is why 01:00 on 2 June is open, and why 20 May is closed right up to 23:59.
  test.each<[string, Date, boolean]>([
    ['noon on 1 June', at(5, 1, 12), true],
    ['01:00 on 2 June', at(5, 2, 1), false],
    ['23:59 on 20 May', at(4, 20, 23, 59), true],
  ])('a venue closed on 1 June 2025 (UTC) against %s on its clock: %p', (_, instant, closed) => {
    expect(lateUtc.isClosedOn(instant)).toBe(closed);
  });

  test("a venue without a zone keeps its closed days on its sector's clock", () => {
    const venue = Venue.fromJson({ ...stored, closedDates: ['2025-06-01'] });
    expect(venue.timeZone).toBe('Europe/Istanbul');
    // The 30 is minutes after midnight. 00:30 in Istanbul is still 31 May in UTC, so reading the
    // instant in UTC would wrongly find the venue open.
    expect(venue.isClosedOn(zonedDateTime(2025, 5, 1, 30, 'Europe/Istanbul'))).toBe(true);
    expect(venue.isClosedOn(zonedDateTime(2025, 5, 1, 23 * 60 + 30, 'Europe/Istanbul'))).toBe(true);
    expect(venue.isClosedOn(zonedDateTime(2025, 5, 2, 30, 'Europe/Istanbul'))).toBe(false);
  });

  test('a venue without closed days is never closed', () => {
    expect(Venue.fromJson(stored).isClosedOn(at(5, 1, 12))).toBe(false);
  });
});

describe('Venue.heroPhoto', () => {
  test('is the first photo', () => {
    const venue = Venue.fromJson({ ...stored, photos: ['assets/a.jpg', 'assets/b.jpg'] });
    expect(venue.heroPhoto).toBe('assets/a.jpg');
  });

  test('is none, not an empty text, without photos', () => {
    expect(Venue.fromJson(stored).heroPhoto).toBeNull();
    // A missing list and an empty one must give the same null.
    expect(Venue.fromJson({ ...stored, photos: [] }).heroPhoto).toBeNull();
  });
});

describe('Venue equality', () => {
  test('two venues differing only in the order of amenities are not equal', () => {
    const a = Venue.fromJson({ ...stored, amenities: ['Terrace', 'Wi-Fi'] });
    const b = Venue.fromJson({ ...stored, amenities: ['Wi-Fi', 'Terrace'] });
    expect(a.equals(b)).toBe(false);
    // Unequal objects may share a hash in general; this pair shows that order feeds into the hash
    // as well.
    expect(a.hashCode).not.toBe(b.hashCode);
  });

  test('a venue rebuilt with the same amenities is equal and hashes alike', () => {
    const a = Venue.fromJson({ ...stored, amenities: ['Terrace', 'Wi-Fi'] });
    // The amenities are a fresh array with the same texts, so equality has to come from the
    // contents and not from sharing one list.
    const b = new Venue({ ...a, amenities: ['Terrace', 'Wi-Fi'] });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  test('the changes the venue profile makes keep the rest', () => {
    // Photos, amenities and phone are filled in so that a copy that dropped them would be noticed.
    const venue = Venue.fromJson({ ...stored, photos: ['assets/a.jpg'], amenities: ['Terrace'], phone: '555' });
    // Local midnight on 15 August (month 7 counted from 0), which is written back without a Z.
    const closed = new Date(2025, 7, 15);
    const changed = venue.copyWith({
      name: 'Mavi',
      address: 'Kordon 1',
      serviceFeePct: 0.125,
      freeCancelHours: 6,
      closedDates: [closed],
    });
    // Strict equality also rejects extra keys holding undefined, so the copy may differ from the
    // original in these five fields and nowhere else.
    expect(changed.toJson()).toStrictEqual({
      ...venue.toJson(),
      name: 'Mavi',
      address: 'Kordon 1',
      serviceFeePct: 0.125,
      freeCancelHours: 6,
      closedDates: ['2025-08-15T00:00:00.000'],
    });
  });
});
