import { UTCDate } from '@date-fns/utc';
import { format } from 'date-fns/format';
import type { Sector } from '@/core/sector/sector';
import { SectorRegistry } from '@/core/sector/sector_configs/sector_registry';
import { BookingSlots } from './slots';

const DAY_MS = 24 * 60 * 60 * 1000;

// A week with no clock change in any zone these tests run in.
const today = (hour = 0, minute = 0, ms = 0) => new Date(2025, 5, 10, hour, minute, 0, ms);
const tomorrow = new Date(2025, 5, 11);
const clock = (slots: Date[]) => slots.map((slot) => format(slot, 'HH:mm'));

function timesOf(sector: Sector, day: Date, now: Date) {
  const { openHour, closeHour, slotMinutes } = SectorRegistry.of(sector);
  return BookingSlots.times(day, openHour, closeHour, slotMinutes, now);
}

describe('days', () => {
  test.each([
    ['just after midnight', today(0, 0, 1)],
    ['at noon', today(12)],
    ['in the last millisecond', today(23, 59, 59_999)],
  ])('%s: 14 days from local midnight of today, 24 hours of elapsed time apart', (_, now) => {
    const days = BookingSlots.days(now);
    expect(days).toHaveLength(14);
    expect(days[0]).toEqual(today());
    days.slice(1).forEach((day, i) => expect(day.getTime() - days[i].getTime()).toBe(DAY_MS));
  });

  it('starts at the local midnight of a UTC-flagged now', () => {
    expect(BookingSlots.days(new UTCDate(today(12).getTime()))[0]).toEqual(today());
  });

  test.each([
    ['March in the US', new Date(2025, 2, 5, 9)],
    ['March in Europe', new Date(2025, 2, 25, 9)],
    ['autumn in both', new Date(2025, 9, 25, 9)],
  ])('steps by elapsed time across the clock change of %s', (_, now) => {
    const days = BookingSlots.days(now);
    expect(days[0]).toEqual(new Date(now.getFullYear(), now.getMonth(), now.getDate()));
    days.slice(1).forEach((day, i) => expect(day.getTime() - days[i].getTime()).toBe(DAY_MS));
  });
});

describe('times on a whole future day', () => {
  test.each([
    ['restaurant', '11:00', '22:30', 24],
    ['cinema', '11:00', '23:45', 18],
    ['theater', '14:00', '21:00', 8],
    ['parking', '00:00', '23:45', 96],
    ['beach', '08:00', '19:00', 12],
    ['coworking', '07:00', '21:30', 30],
  ] as const)('%s runs from %s to %s in %i slots of its length', (sector, first, last, count) => {
    const slots = timesOf(sector, tomorrow, today(12));
    expect(slots).toHaveLength(count);
    expect(clock(slots).at(0)).toBe(first);
    expect(clock(slots).at(-1)).toBe(last);
    const stepMs = SectorRegistry.of(sector).slotMinutes * 60_000;
    slots.slice(1).forEach((slot, i) => expect(slot.getTime() - slots[i].getTime()).toBe(stepMs));
  });

  it('reads only the calendar day of the day it is given', () => {
    expect(timesOf('restaurant', new Date(2025, 5, 11, 15, 37), today(12))).toEqual(
      timesOf('restaurant', tomorrow, today(12)),
    );
  });
});

describe('times today in a restaurant', () => {
  test.each([
    ['10:29', 24, '11:00', today(10, 29)],
    ['20:59', 3, '21:30', today(20, 59)],
    ['21:31', 1, '22:30', today(21, 31)],
    ['22:00, exactly 30 minutes before the last slot,', 1, '22:30', today(22)],
  ])('at %s the first of %i slots is %s', (_, count, first, now) => {
    const slots = timesOf('restaurant', today(), now);
    expect(slots).toHaveLength(count);
    expect(clock(slots)[0]).toBe(first);
  });

  test.each([
    ['22:00 and one millisecond', today(22, 0, 1)],
    ['22:01', today(22, 1)],
    ['9:00 the next day', new Date(2025, 5, 11, 9)],
  ])('at %s offers nothing', (_, now) => {
    expect(timesOf('restaurant', today(), now)).toEqual([]);
  });
});

test.each([
  ['slotMinutes 0', 11, 23, 0],
  ['a negative slot length', 11, 23, -30],
  ['openHour equal to closeHour', 12, 12, 30],
  ['openHour after closeHour', 20, 10, 30],
])('times with %s is empty', (_, openHour, closeHour, slotMinutes) => {
  expect(BookingSlots.times(tomorrow, openHour, closeHour, slotMinutes, today(1))).toEqual([]);
});
