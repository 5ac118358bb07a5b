import { TZDate } from '@date-fns/tz';
import { Booking, Unit, type BookingStatus } from '@/data/models';
import { buildNotices, nextNoticeAt } from './build_notices';
import type { NoticeKind } from './notice';

const HOUR = 60 * 60 * 1000;
// Noon at the (Istanbul) venue, in a week without a clock change.
const NOW: Date = new TZDate(2030, 5, 12, 12, 0, 'Europe/Istanbul');
const at = (hoursFromNow: number) => new Date(NOW.getTime() + hoursFromNow * HOUR);
const table = new Unit({ id: 't1', code: 'T1', type: 'table', capacity: 4, price: 40 });

interface Shape {
  status: BookingStatus;
  /** Hours from now; null for a booking without one. */
  created?: number | null;
  starts: number;
  ends?: number | null;
  cancelled?: number | null;
  rating?: number | null;
}

function booking(id: string, shape: Shape) {
  const hours = (value: number | null | undefined) => (value === null || value === undefined ? null : at(value));
  return new Booking({
    id,
    venueId: 'r1',
    venueName: 'Moda Sofrası',
    units: [table],
    startsAt: at(shape.starts),
    endsAt: hours(shape.ends),
    createdAt: shape.created === undefined ? at(-48) : hours(shape.created),
    cancelledAt: hours(shape.cancelled),
    rating: shape.rating ?? null,
    status: shape.status,
  });
}

const kinds = (shape: Shape, now = NOW, reminders = true): NoticeKind[] =>
  buildNotices([booking('b1', shape)], now, reminders).map((notice) => notice.kind);

test.each<[string, Shape, NoticeKind[]]>([
  [
    'confirmed, created yesterday, starting in 30 hours',
    { status: 'confirmed', created: -24, starts: 30 },
    ['confirmed'],
  ],
  ['confirmed, starting in 24 hours exactly', { status: 'confirmed', starts: 24 }, ['reminder', 'confirmed']],
  ['pending, starting in 5 hours', { status: 'pending', starts: 5 }, ['reminder', 'confirmed']],
  ['pending, started an hour ago with no end', { status: 'pending', starts: -1 }, ['reminder', 'confirmed']],
  [
    'pending, ended exactly 2 hours ago',
    { status: 'pending', starts: -3, ends: -2 },
    ['rate', 'reminder', 'confirmed'],
  ],
  ['pending, ended 1 hour 59 minutes ago', { status: 'pending', starts: -3, ends: -1.99 }, ['reminder', 'confirmed']],
  ['seated, ended 3 hours ago', { status: 'seated', starts: -5, ends: -3 }, ['rate', 'seated', 'confirmed']],
  ['seated an hour ago, not over', { status: 'seated', starts: -1, ends: 1 }, ['seated', 'confirmed']],
  ['seated, finished and rated', { status: 'seated', starts: -5, ends: -3, rating: 4 }, ['seated', 'confirmed']],
  [
    'confirmed, finished and rated',
    { status: 'confirmed', starts: -5, ends: -3, rating: 5 },
    ['reminder', 'confirmed'],
  ],
  ['cancelled an hour ago', { status: 'cancelled', starts: 48, cancelled: -1 }, ['cancelled']],
  ['cancelled without a cancellation time', { status: 'cancelled', starts: -48 }, []],
  ['a no-show, long over', { status: 'noShow', created: -72, starts: -48, ends: -46 }, ['noShow', 'confirmed']],
  ['without a creation time, starting next week', { status: 'confirmed', created: null, starts: 168 }, []],
  ['confirmed, made 5 hours before its start', { status: 'confirmed', created: -1, starts: 4 }, ['confirmed']],
  ['confirmed, made exactly a day ahead', { status: 'confirmed', created: -2, starts: 22 }, ['confirmed', 'reminder']],
  ['without a creation time, starting in 5 hours', { status: 'pending', created: null, starts: 5 }, ['reminder']],
  ['made in the future (a clock ahead)', { status: 'confirmed', created: 1, starts: 168 }, []],
])('%s: %p', (_, shape, expected) => {
  expect(kinds(shape)).toEqual(expected);
});

test('without reminders, no reminder is made and everything else stays', () => {
  expect(kinds({ status: 'confirmed', starts: 5 }, NOW, false)).toEqual(['confirmed']);
  expect(kinds({ status: 'seated', starts: -5, ends: -3 }, NOW, false)).toEqual(['rate', 'seated', 'confirmed']);
});

test('a booking made yesterday for 30 hours ahead gains its reminder 25 hours later', () => {
  const shape: Shape = { status: 'confirmed', created: -24, starts: 30 };
  expect(kinds(shape, at(5))).toEqual(['confirmed']);
  expect(kinds(shape, at(6))).toEqual(['reminder', 'confirmed']);
});

test('notices of several bookings are sorted by time, newest first, with ids of booking and kind', () => {
  const notices = buildNotices(
    [
      booking('b1', { status: 'confirmed', created: -50, starts: 10 }),
      booking('b2', { status: 'cancelled', created: -30, starts: 40, cancelled: -1 }),
      booking('b3', { status: 'seated', created: -40, starts: -6, ends: -4 }),
    ],
    NOW,
    true,
  );
  expect(notices.map((notice) => notice.id)).toEqual([
    'b2:cancelled',
    'b3:rate',
    'b3:seated',
    'b1:reminder',
    'b3:confirmed',
    'b1:confirmed',
  ]);
  expect(notices.map((notice) => notice.at)).toEqual([at(-1), at(-2), at(-6), at(-14), at(-40), at(-50)]);
  expect(Object.isFrozen(notices)).toBe(true);
});

test.each<[string, Shape, boolean, number | null]>([
  ['the reminder of a booking 30 hours ahead', { status: 'confirmed', starts: 30 }, true, 6],
  ['without reminders, the invitation to rate', { status: 'confirmed', starts: 30 }, false, 32],
  ['the invitation to rate after the end', { status: 'seated', starts: -1, ends: 1 }, true, 3],
  ['nothing more for a cancelled booking', { status: 'cancelled', starts: 30, cancelled: -1 }, true, null],
  ['nothing more for a rated, finished visit', { status: 'seated', starts: -5, ends: -3, rating: 5 }, true, null],
])('the next notice due is %s', (_, shape, reminders, hours) => {
  expect(nextNoticeAt([booking('b1', shape)], NOW, reminders)).toEqual(hours === null ? null : at(hours));
});

describe("the reminder falls the day before on the venue's clock", () => {
  // Vienna's clocks go back on 27 October 2030: the day before 19:00 that Sunday is 25 hours earlier.
  const VIENNA = 'Europe/Vienna';
  const sunday = new TZDate(2030, 9, 27, 19, 0, VIENNA);
  const viennaBooking = new Booking({
    id: 'b9',
    venueId: 'w1',
    venueName: 'Café Wien',
    units: [table],
    startsAt: sunday,
    createdAt: new TZDate(2030, 9, 1, 12, 0, VIENNA),
    status: 'confirmed',
    timeZone: VIENNA,
  });
  const remindersAt = (now: Date) =>
    buildNotices([viennaBooking], now, true)
      .filter((notice) => notice.kind === 'reminder')
      .map((notice) => notice.at);

  test.each<[string, Date, Date[]]>([
    ['a minute before 19:00 on Saturday', new TZDate(2030, 9, 26, 18, 59, VIENNA), []],
    [
      'at 19:00 on Saturday, 25 hours ahead',
      new TZDate(2030, 9, 26, 19, 0, VIENNA),
      [new TZDate(2030, 9, 26, 19, 0, VIENNA)],
    ],
  ])('%s, the reminders due are %j', (_, now, due) => {
    expect(remindersAt(now)).toEqual(due);
  });

  it('is the next notice while it waits', () => {
    expect(nextNoticeAt([viennaBooking], new TZDate(2030, 9, 26, 12, 0, VIENNA), true)).toEqual(
      new TZDate(2030, 9, 26, 19, 0, VIENNA),
    );
    expect(sunday.getTime() - new TZDate(2030, 9, 26, 19, 0, VIENNA).getTime()).toBe(25 * HOUR);
  });
});
