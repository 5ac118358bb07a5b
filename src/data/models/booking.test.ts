import { UTCDate } from '@date-fns/utc';
import {
  Booking,
  BookingSource,
  BookingStatus,
  freeCancellationClosesAt,
  insideFreeCancellationWindow,
} from './booking';
import { ArgumentError } from './json_reader';
import { Unit } from './unit';

const HOUR = 3_600_000;
const MINUTE = 60_000;

const table = (code: string, price = 0) => new Unit({ id: `u-${code}`, code, type: 'table', capacity: 4, price });

const stored = {
  id: 'b1',
  venueId: 'v1',
  venueName: 'Mavi Balık',
  units: [{ id: 'u1', code: 'T1', type: 'table', capacity: 4, price: 100 }],
  startsAt: '2025-06-01T19:00:00.000',
};

function booking(startsAt: Date, status: BookingStatus, units = [table('T1')]): Booking {
  return new Booking({ id: 'b1', venueId: 'v1', venueName: 'Mavi Balık', units, startsAt, status });
}

describe('Booking.fromJson', () => {
  test.each<[string, unknown, BookingStatus]>([
    ['absent', undefined, 'pending'],
    ['null', null, 'pending'],
    ['pending', 'pending', 'pending'],
    ['confirmed', 'confirmed', 'confirmed'],
    ['seated', 'seated', 'seated'],
    ['cancelled', 'cancelled', 'cancelled'],
    ['noShow', 'noShow', 'noShow'],
    ['an unknown name', 'archived', 'pending'],
    ['a name in other case', 'Confirmed', 'pending'],
    ['a number', 1, 'pending'],
  ])('reads status %s as %s', (_, status, expected) => {
    expect(Booking.fromJson({ ...stored, status }).status).toBe(expected);
  });

  test.each<[string, unknown, BookingSource]>([
    ['absent', undefined, 'app'],
    ['null', null, 'app'],
    ['app', 'app', 'app'],
    ['staff', 'staff', 'staff'],
  ])('reads source %s as %s', (_, source, expected) => {
    expect(Booking.fromJson({ ...stored, source }).source).toBe(expected);
  });

  test.each<[string, unknown]>([
    ['an unknown name', 'web'],
    ['a name in other case', 'Staff'],
    ['a number', 0],
  ])('refuses %s as source, naming it and the supported names', (_, source) => {
    const read = () => Booking.fromJson({ ...stored, source });
    expect(read).toThrow(ArgumentError);
    expect(read).toThrow(JSON.stringify(source));
    expect(read).toThrow('app, staff');
  });

  test('reads the absent party size as 1 and the absent amounts as 0', () => {
    const read = Booking.fromJson(stored);
    expect([read.partySize, read.total, read.serviceFee, read.refund]).toEqual([1, 0, 0, 0]);
  });

  test.each<[string, number, number]>([
    ['partySize', 2.9, 2],
    ['partySize', -2.9, -2],
    ['rating', 4.9, 4],
  ])('truncates %s %p toward zero to %p', (field, value, expected) => {
    expect(Booking.fromJson({ ...stored, [field]: value }).toJson()[field]).toBe(expected);
  });

  test.each<[string, number]>([
    ['total', 120],
    ['total', 120.5],
    ['serviceFee', 12.05],
    ['serviceFee', 0],
    ['refund', 99.99],
    ['refund', 100],
  ])('writes back %s %p as it was read', (field, amount) => {
    const written = Booking.fromJson({ ...stored, [field]: amount }).toJson();
    expect(written[field]).toBe(amount);
    expect(JSON.stringify(written)).toContain(`"${field}":${amount},`);
  });

  test.each(['endsAt', 'createdAt', 'cancelledAt'])('reads %s as null when absent or null', (field) => {
    expect(Booking.fromJson(stored).toJson()[field]).toBeNull();
    expect(Booking.fromJson({ ...stored, [field]: null }).toJson()[field]).toBeNull();
  });

  test('reads each unit of the snapshot with the unit rules', () => {
    const read = Booking.fromJson({
      ...stored,
      units: [
        { id: 'u1', code: 'T1', type: 'table', capacity: 4.5, status: 'gone' },
        { id: 'u4', code: 'T4', type: 'table', capacity: 2 },
      ],
    });
    expect(read.units.map((unit) => [unit.code, unit.capacity, unit.status])).toEqual([
      ['T1', 4, 'blocked'],
      ['T4', 2, 'available'],
    ]);
  });
});

describe('Booking.unitCodes', () => {
  test.each<[string[], string]>([
    [['T1', 'T4'], 'T1, T4'],
    [['T4', 'T1'], 'T4, T1'],
    [['A12'], 'A12'],
    [[], ''],
  ])('of units %j is %j', (codes, text) => {
    const now = new Date(2025, 5, 1, 12);
    expect(
      booking(
        now,
        'pending',
        codes.map((code) => table(code)),
      ).unitCodes,
    ).toBe(text);
  });
});

describe('Booking.showingName', () => {
  test.each<[string | null, string | null, string | null]>([
    ['Paper Comets', 'Salon 2', 'Paper Comets · Salon 2'],
    ['Paper Comets', null, 'Paper Comets'],
    [null, 'Salon 2', 'Salon 2'],
    ['', '', null],
    [null, null, null],
  ])('of title %p and hall %p is %p', (sessionTitle, sessionScreen, name) => {
    const shown = booking(new Date(2025, 5, 1, 12), 'pending').copyWith({ sessionTitle, sessionScreen });
    expect(shown.showingName).toBe(name);
  });

  test('survives the stored form', () => {
    const shown = booking(new Date(2025, 5, 1, 12), 'pending').copyWith({
      sessionTitle: 'Paper Comets',
      sessionScreen: 'Salon 2',
    });
    expect(Booking.fromJson(shown.toJson()).showingName).toBe('Paper Comets · Salon 2');
  });
});

describe('Booking.isUpcoming', () => {
  const now = new Date(2025, 5, 1, 12, 0);

  test.each<[BookingStatus, number, boolean]>([
    ['pending', 1, true],
    ['confirmed', HOUR, true],
    ['seated', 1, true],
    ['pending', 0, false],
    ['confirmed', 0, false],
    ['confirmed', -1, false],
    ['cancelled', HOUR, false],
    ['noShow', HOUR, false],
  ])('a %s booking starting %p ms from now: %p', (status, offset, upcoming) => {
    expect(booking(new Date(now.getTime() + offset), status).isUpcoming(now)).toBe(upcoming);
  });

  test('compares instants, whatever the zone flags', () => {
    const startsAt = new UTCDate(now.getTime() + 1);
    expect(booking(startsAt, 'confirmed').isUpcoming(now)).toBe(true);
    expect(booking(new UTCDate(now.getTime()), 'confirmed').isUpcoming(now)).toBe(false);
  });
});

describe('Booking.cancellableFreeOfCharge', () => {
  const now = new Date(2025, 5, 1, 12, 0);

  test.each<[string, BookingStatus, number, number, boolean]>([
    ['24 h 59 min ahead, window 24', 'confirmed', 24 * HOUR + 59 * MINUTE, 24, true],
    ['exactly 24 h ahead, window 24', 'confirmed', 24 * HOUR, 24, true],
    ['23 h 59 min ahead, window 24', 'confirmed', 23 * HOUR + 59 * MINUTE, 24, false],
    ['a millisecond short of 24 h, window 24', 'confirmed', 24 * HOUR - 1, 24, false],
    ['12 h 30 min ahead, window 12', 'confirmed', 12 * HOUR + 30 * MINUTE, 12, true],
    ['30 min ahead, window 0', 'confirmed', 30 * MINUTE, 0, true],
    ['started 59 min ago, window 0', 'confirmed', -59 * MINUTE, 0, true],
    ['started 1 h ago, window 0', 'confirmed', -HOUR, 0, false],
    ['pending, 48 h ahead, window 24', 'pending', 48 * HOUR, 24, true],
    ['pending, 23 h 59 min ahead, window 24', 'pending', 23 * HOUR + 59 * MINUTE, 24, true],
    ['pending, 10 min ahead, window 48', 'pending', 10 * MINUTE, 48, true],
    ['pending, started 30 min ago, window 0', 'pending', -30 * MINUTE, 0, true],
    ['seated, 48 h ahead, window 24', 'seated', 48 * HOUR, 24, false],
    ['seated, 10 min ahead, window 24', 'seated', 10 * MINUTE, 24, false],
    ['cancelled, 48 h ahead, window 24', 'cancelled', 48 * HOUR, 24, false],
    ['cancelled, 10 min ahead, window 24', 'cancelled', 10 * MINUTE, 24, false],
    ['noShow, 48 h ahead, window 0', 'noShow', 48 * HOUR, 0, false],
  ])('%s (%s)', (_, status, offset, window, free) => {
    expect(booking(new Date(now.getTime() + offset), status).cancellableFreeOfCharge(now, window)).toBe(free);
  });

  test('counts hours between instants, whatever the zone flags', () => {
    const startsAt = new UTCDate(now.getTime() + 24 * HOUR);
    expect(booking(startsAt, 'confirmed').cancellableFreeOfCharge(now, 24)).toBe(true);
    expect(booking(startsAt, 'confirmed').cancellableFreeOfCharge(new UTCDate(now.getTime() + 1), 24)).toBe(false);
  });
});

describe('freeCancellationClosesAt', () => {
  const startsAt = new Date(2025, 5, 2, 12, 0);

  test.each([24, 12, 1, 0])('the window of %p h is open up to the instant it gives, and shut from it', (window) => {
    const closes = freeCancellationClosesAt(startsAt, window).getTime();
    expect(insideFreeCancellationWindow(startsAt, new Date(closes - 1), window)).toBe(true);
    expect(insideFreeCancellationWindow(startsAt, new Date(closes), window)).toBe(false);
  });

  test.each<[number, Date]>([
    [24, new Date(2025, 5, 1, 12, 0, 0, 1)],
    [0, new Date(2025, 5, 2, 13, 0)],
  ])('a window of %p h shuts at %p', (window, closes) => {
    expect(freeCancellationClosesAt(startsAt, window)).toEqual(closes);
  });
});

describe('Booking.copyWith', () => {
  const original = Booking.fromJson({
    ...stored,
    endsAt: '2025-06-01T21:00:00.000',
    total: 110,
    serviceFee: 10,
    status: 'confirmed',
  });

  test('a reschedule keeps the id, units, total and status', () => {
    const moved = original.copyWith({ startsAt: new Date(2025, 5, 1, 20, 30), endsAt: new Date(2025, 5, 1, 22, 30) });
    expect(moved.id).toBe(original.id);
    expect(moved.units.every((unit, i) => unit.equals(original.units[i]))).toBe(true);
    expect(moved.total).toBe(110);
    expect(moved.status).toBe('confirmed');
    expect(moved.toJson()).toMatchObject({ startsAt: '2025-06-01T20:30:00.000', endsAt: '2025-06-01T22:30:00.000' });
  });

  test('a cancellation changes status, cancelledAt and refund only', () => {
    const cancelledAt = new Date(2025, 4, 30, 9, 0);
    const cancelled = original.copyWith({ status: 'cancelled', cancelledAt, refund: 110 });
    expect(cancelled.toJson()).toStrictEqual({
      ...original.toJson(),
      status: 'cancelled',
      cancelledAt: '2025-05-30T09:00:00.000',
      refund: 110,
    });
  });
});

describe('Booking.movedTo', () => {
  const start = new UTCDate(Date.UTC(2026, 11, 20, 19));
  const later = new UTCDate(Date.UTC(2026, 11, 20, 21));

  test.each<[string, Date | null, Date | null]>([
    [
      '19:00–21:00 moved to 21:00 ends at 23:00',
      new UTCDate(Date.UTC(2026, 11, 20, 21)),
      new UTCDate(Date.UTC(2026, 11, 20, 23)),
    ],
    ['an open end stays open', null, null],
  ])('%s', (_, endsAt, movedEnd) => {
    const moved = booking(start, 'confirmed').copyWith({ endsAt }).movedTo(later);
    expect(moved.startsAt.toISOString()).toBe(later.toISOString());
    expect(moved.endsAt?.toISOString() ?? null).toBe(movedEnd?.toISOString() ?? null);
    expect(moved.id).toBe(booking(start, 'confirmed').id);
  });
});
