import { TZDate } from '@date-fns/tz';
import type { Sector } from '@/core/sector/sector';
import { Booking, Unit, type BookingStatus } from '@/data/models';
import { planReminders, type ReminderKind } from './plan_reminders';

const HOUR = 60 * 60 * 1000;
// Noon at the (Istanbul) venue, in a week without a clock change.
const NOW: Date = new TZDate(2030, 5, 12, 12, 0, 'Europe/Istanbul');
const at = (hours: number) => new Date(NOW.getTime() + hours * HOUR);
const table = new Unit({ id: 't1', code: 'T1', type: 'table', capacity: 4, price: 40 });

interface Shape {
  status: BookingStatus;
  starts: number;
  ends?: number;
  /** Hours from now; two days ago when left out. */
  created?: number;
  rating?: number;
}

function booking(shape: Shape, timeZone = 'Europe/Istanbul', startsAt = at(shape.starts)) {
  return new Booking({
    id: 'b1',
    venueId: 'r1',
    venueName: 'Moda Sofrası',
    units: [table],
    startsAt,
    endsAt: shape.ends === undefined ? null : at(shape.ends),
    createdAt: at(shape.created ?? -48),
    rating: shape.rating ?? null,
    status: shape.status,
    timeZone,
  });
}

const words = (kind: ReminderKind, of: Booking) => ({ title: `${kind} title`, body: `${kind} of ${of.venueName}` });

function plan(bookings: Booking[], { reminders = true, now = NOW, sector = 'restaurant' as Sector } = {}) {
  return planReminders({ bookings, reminders, now, sector, words });
}

/** Each planned notice as its id and hours from now. */
const due = (bookings: Booking[], options?: Parameters<typeof plan>[1]) =>
  plan(bookings, options).map((notice): [string, number] => [
    notice.id,
    (notice.fireAt.getTime() - NOW.getTime()) / HOUR,
  ]);

test.each<[string, Shape, Sector, [string, number][]]>([
  [
    'confirmed, starting in 30 hours: the reminder a day ahead and the rating after the usual two hours',
    { status: 'confirmed', starts: 30 },
    'restaurant',
    [
      ['b1:reminder', 6],
      ['b1:rate', 32],
    ],
  ],
  [
    'confirmed with its own end',
    { status: 'confirmed', starts: 30, ends: 31.5 },
    'restaurant',
    [
      ['b1:reminder', 6],
      ['b1:rate', 31.5],
    ],
  ],
  [
    'confirmed in an hourly sector, without an end',
    { status: 'confirmed', starts: 30 },
    'coworking',
    [
      ['b1:reminder', 6],
      ['b1:rate', 31],
    ],
  ],
  ['pending: the venue has not accepted it yet', { status: 'pending', starts: 30 }, 'restaurant', []],
  [
    'confirmed, starting in 10 hours: the reminder lies behind',
    { status: 'confirmed', starts: 10 },
    'restaurant',
    [['b1:rate', 12]],
  ],
  [
    'confirmed, made 5 hours before its start: no reminder',
    { status: 'confirmed', created: -1, starts: 5 },
    'restaurant',
    [['b1:rate', 7]],
  ],
  ['seated, the visit still on', { status: 'seated', starts: -1, ends: 1 }, 'restaurant', [['b1:rate', 1]]],
  ['seated and already rated', { status: 'seated', starts: -1, ends: 1, rating: 5 }, 'restaurant', []],
  ['confirmed, over an hour ago', { status: 'confirmed', starts: -3, ends: -1 }, 'restaurant', []],
  ['cancelled', { status: 'cancelled', starts: 30 }, 'restaurant', []],
  ['a no-show', { status: 'noShow', starts: -1, ends: 1 }, 'restaurant', []],
])('%s', (_, shape, sector, expected) => {
  expect(due([booking(shape)], { sector })).toEqual(expected);
});

test('with the "Reminders" switch off nothing is planned', () => {
  expect(plan([booking({ status: 'confirmed', starts: 30 })], { reminders: false })).toEqual([]);
});

test('a notice carries its words and opens its booking', () => {
  expect(plan([booking({ status: 'confirmed', starts: 30 })])).toEqual([
    {
      id: 'b1:reminder',
      fireAt: at(6),
      title: 'reminder title',
      body: 'reminder of Moda Sofrası',
      route: '/booking/b1',
    },
    { id: 'b1:rate', fireAt: at(32), title: 'rate title', body: 'rate of Moda Sofrası', route: '/booking/b1' },
  ]);
  expect(Object.isFrozen(plan([]))).toBe(true);
});

test('several bookings are planned earliest first', () => {
  const later = new Booking({ ...booking({ status: 'confirmed', starts: 50 }), id: 'b2' });
  const sooner = booking({ status: 'confirmed', starts: 30 });
  expect(due([later, sooner]).map(([id]) => id)).toEqual(['b1:reminder', 'b2:reminder', 'b1:rate', 'b2:rate']);
});

describe("across Berlin's clock changes the reminder keeps the venue's time of day", () => {
  const BERLIN = 'Europe/Berlin';
  const berlin = (month: number, day: number, hour: number) => new TZDate(2027, month, day, hour, 0, BERLIN);
  test.each<[string, Date, Date, number]>([
    ['the Sunday the clocks go forward', berlin(2, 28, 19), berlin(2, 27, 19), 23],
    ['the Monday after it', berlin(2, 29, 19), berlin(2, 28, 19), 24],
    ['the Sunday the clocks go back', berlin(9, 31, 19), berlin(9, 30, 19), 25],
  ])('a booking at 19:00 on %s is reminded at 19:00 the day before', (_, startsAt, reminded, hoursAhead) => {
    const made = new Booking({
      ...booking({ status: 'confirmed', starts: 0 }, BERLIN, startsAt),
      createdAt: berlin(0, 2, 9),
    });
    const [reminder] = plan([made], {
      now: new TZDate(2027, 0, 10, 12, 0, BERLIN),
    });
    expect(reminder.fireAt).toEqual(reminded);
    expect((startsAt.getTime() - reminder.fireAt.getTime()) / HOUR).toBe(hoursAhead);
  });
});
