/*
 * Checks venues from reading through to copying: which sectors are accepted, which numbers are
 * truncated, how closed days are matched, and what counts as equal. The closed-day cases mix local
 * and UTC dates, because a day is compared by the calendar fields of each value and not by its
 * instant.
 */
import { UTCDate } from '@date-fns/utc';
import { ArgumentError } from './json_reader';
import { Venue } from './venue';

const stored = { id: 'v1', sector: 'restaurant', name: 'Mavi Balık', address: 'Kordon Boyu 12, İzmir' };

describe('Venue.fromJson', () => {
  test.each(['restaurant', 'cinema', 'theater', 'parking', 'beach', 'coworking'])('reads the sector %s', (sector) => {
    expect(Venue.fromJson({ ...stored, sector }).sector).toBe(sector);
  });

  test.each<[string, unknown]>([
    ['an unknown name', 'pizzeria'],
    ['a name in other case', 'Restaurant'],
    ['null', null],
    ['a number', 1],
  ])('refuses %s as sector, naming it and the supported names', (_, sector) => {
    const read = () => Venue.fromJson({ ...stored, sector });
    expect(read).toThrow(ArgumentError);
    // The message must quote the value in JSON form, so null appears as null and a name in double
    // quotes.
    expect(read).toThrow(JSON.stringify(sector));
    expect(read).toThrow('restaurant, cinema, theater, parking, beach, coworking');
  });

  test('refuses a venue without sector', () => {
    // Takes the sector out of the record, so the key is missing altogether and not merely
    // undefined.
    const { sector: _, ...withoutSector } = stored;
    expect(() => Venue.fromJson(withoutSector)).toThrow(ArgumentError);
  });

  test.each<[string, unknown, number]>([
    ['absent', undefined, 24],
    ['whole', 12, 12],
    ['fractional', 12.9, 12],
    ['zero', 0, 0],
    ['negative and fractional', -4.9, -4],
  ])('reads freeCancelHours %s as a whole number of hours', (_, freeCancelHours, hours) => {
    // Zero must stay 0: the default of 24 is for an absent value and not for a falsy one.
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
    // One value serves both fields, since neither may be rounded or truncated on its way in or
    // out.
    const venue = Venue.fromJson({ ...stored, rating: value, serviceFeePct: value });
    expect(venue.rating).toBe(value);
    expect(venue.toJson()).toMatchObject({ rating: value, serviceFeePct: value });
  });

  test('keeps the zone flag of each closed day', () => {
    const venue = Venue.fromJson({ ...stored, closedDates: ['2025-06-01', '2025-06-02T00:00:00Z'] });
    // The bare date comes back without a Z, so it was read as local midnight, although
    // JavaScript's own Date parser takes a bare date as UTC. The second entry keeps its Z.
    expect(venue.toJson().closedDates).toEqual(['2025-06-01T00:00:00.000', '2025-06-02T00:00:00.000Z']);
  });
});

describe('Venue.isClosedOn', () => {
  // Closed late in the evening on purpose: a comparison of instants or of elapsed hours would fail
  // for 00:05 on the same day.
  const lateLocal = Venue.fromJson({ ...stored, closedDates: ['2025-06-01T23:30:00.000'] });

  // Month arguments count from 0, so 5 is June, 4 is May and 6 is July.
  test.each<[string, Date, boolean]>([
    ['at 00:05 on the closed day', new Date(2025, 5, 1, 0, 5), true],
    ['at 23:59 on the closed day', new Date(2025, 5, 1, 23, 59), true],
    ['at midnight starting the next day', new Date(2025, 5, 2, 0, 0), false],
    ['at noon on the day before', new Date(2025, 4, 31, 12, 0), false],
    ['on the same day of another month', new Date(2025, 6, 1, 12, 0), false],
    ['on the same day of another year', new Date(2026, 5, 1, 12, 0), false],
  ])('a venue closed on 1 June 2025 (local) is closed %s: %p', (_, date, closed) => {
    expect(lateLocal.isClosedOn(date)).toBe(closed);
  });

  // Values are compared by their own calendar fields: a UTC closed day is its UTC date, whatever the
  // device's zone makes of that instant.
  const lateUtc = Venue.fromJson({ ...stored, closedDates: ['2025-05-20T10:00:00Z', '2025-06-01T23:30:00.000Z'] });

  // 23:30 UTC on 1 June is already 02:30 on 2 June at +03:00, yet the closed day stays 1 June for
  // local dates too. The last case matches the other entry, 20 May, which shows that the whole
  // list is searched.
  test.each<[string, Date, boolean]>([
    ['a local date-time on 1 June', new Date(2025, 5, 1, 12, 0), true],
    ['a local date-time on 2 June', new Date(2025, 5, 2, 1, 0), false],
    ['a UTC date-time early on 1 June', new UTCDate(Date.UTC(2025, 5, 1, 0, 5)), true],
    ['a UTC date-time on 2 June', new UTCDate(Date.UTC(2025, 5, 2, 0, 5)), false],
    ['a local date-time on 20 May', new Date(2025, 4, 20, 23, 59), true],
  ])('a venue closed on 1 June 2025 (UTC) against %s: %p', (_, date, closed) => {
    expect(lateUtc.isClosedOn(date)).toBe(closed);
  });

  test('a venue without closed days is never closed', () => {
    // An absent list reads as an empty one, so no date can match.
    expect(Venue.fromJson(stored).isClosedOn(new Date(2025, 5, 1))).toBe(false);
  });
});

describe('Venue.heroPhoto', () => {
  test('is the first photo', () => {
    const venue = Venue.fromJson({ ...stored, photos: ['assets/a.jpg', 'assets/b.jpg'] });
    expect(venue.heroPhoto).toBe('assets/a.jpg');
  });

  test('is none, not an empty text, without photos', () => {
    // A missing list and an empty one must both give null.
    expect(Venue.fromJson(stored).heroPhoto).toBeNull();
    expect(Venue.fromJson({ ...stored, photos: [] }).heroPhoto).toBeNull();
  });
});

describe('Venue equality', () => {
  test('two venues differing only in the order of amenities are not equal', () => {
    const a = Venue.fromJson({ ...stored, amenities: ['Terrace', 'Wi-Fi'] });
    const b = Venue.fromJson({ ...stored, amenities: ['Wi-Fi', 'Terrace'] });
    expect(a.equals(b)).toBe(false);
    // Unequal values may share a hash in general; this expects the order of the list to reach the
    // hash for this pair.
    expect(a.hashCode).not.toBe(b.hashCode);
  });

  test('a venue rebuilt with the same amenities is equal and hashes alike', () => {
    const a = Venue.fromJson({ ...stored, amenities: ['Terrace', 'Wi-Fi'] });
    // The spread copies the instance's own fields but not its getters, which live on the
    // prototype. The new array has the same content but another identity, so equality has to look
    // inside the lists.
    const b = new Venue({ ...a, amenities: ['Terrace', 'Wi-Fi'] });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  test('the changes the venue profile makes keep the rest', () => {
    const venue = Venue.fromJson({ ...stored, photos: ['assets/a.jpg'], amenities: ['Terrace'], phone: '555' });
    // Month 7 is August, and the date is local, so it is expected below without a Z.
    const closed = new Date(2025, 7, 15);
    const changed = venue.copyWith({
      name: 'Mavi',
      address: 'Kordon 1',
      serviceFeePct: 0.125,
      freeCancelHours: 6,
      closedDates: [closed],
    });
    // Photos, amenities and phone are not among the changes and must match the old venue's JSON.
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
