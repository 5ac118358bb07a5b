import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns/format';
import type { Sector } from '@/core/sector/sector';
import { SectorRegistry } from '@/core/sector/sector_configs/sector_registry';
import { BookingSlots } from './slots';

const DAY_MS = 24 * 60 * 60 * 1000;

// The venue's clock, whatever zone the machine running the tests is in; a June week with no change.
const ZONE = 'Europe/Istanbul';
const at = (month: number, day: number, hour = 0, minute = 0, ms = 0, zone = ZONE) =>
  new TZDate(2025, month, day, hour, minute, 0, ms, zone);
const today = (hour = 0, minute = 0, ms = 0) => at(5, 10, hour, minute, ms);
const tomorrow = at(5, 11);
const clock = (slots: Date[]) => slots.map((slot) => format(slot, 'HH:mm'));

function timesOf(sector: Sector, day: Date, now: Date, zone = ZONE) {
  const { openHour, closeHour, slotMinutes } = SectorRegistry.of(sector);
  return BookingSlots.times(day, openHour, closeHour, slotMinutes, now, zone);
}

describe('days', () => {
  test.each([
    ['just after midnight', today(0, 0, 1)],
    ['at noon', today(12)],
    ['in the last millisecond', today(23, 59, 59_999)],
  ])("%s: 14 days from the venue's midnight of today, 24 hours apart in a week without a change", (_, now) => {
    const days = BookingSlots.days(now, ZONE);
    expect(days).toHaveLength(14);
    expect(days[0].getTime()).toBe(today().getTime());
    days.slice(1).forEach((day, i) => expect(day.getTime() - days[i].getTime()).toBe(DAY_MS));
  });

  test.each([
    // 23:30 on 31 December in Istanbul is still 31 December there, but 1 January in Tokyo.
    ["Istanbul, late on New Year's Eve", 'Europe/Istanbul', new Date(Date.UTC(2026, 11, 31, 20, 30)), '2026-12-31'],
    ['Tokyo, the same instant', 'Asia/Tokyo', new Date(Date.UTC(2026, 11, 31, 20, 30)), '2027-01-01'],
    ['New York, the same instant', 'America/New_York', new Date(Date.UTC(2026, 11, 31, 20, 30)), '2026-12-31'],
  ])("today is the venue's day: %s", (_, zone, now, first) => {
    const days = BookingSlots.days(now, zone);
    expect(format(days[0], 'yyyy-MM-dd HH:mm')).toBe(`${first} 00:00`);
  });

  test.each([
    ['the spring change in Europe', 'Europe/Vienna', new Date(Date.UTC(2027, 2, 25, 9)), 23],
    ['the autumn change in Europe', 'Europe/Vienna', new Date(Date.UTC(2027, 9, 29, 9)), 25],
    ['the spring change in the US', 'America/New_York', new Date(Date.UTC(2027, 2, 12, 15)), 23],
  ])("steps by calendar day across %s, each day at the zone's midnight", (_, zone, now, hours) => {
    const days = BookingSlots.days(now, zone);
    days.forEach((day) => expect(format(day, 'HH:mm')).toBe('00:00'));
    const lengths = days.slice(1).map((day, i) => (day.getTime() - days[i].getTime()) / 3_600_000);
    expect(lengths.filter((length) => length !== 24)).toEqual([hours]);
  });
});

describe('times on the night the clocks change', () => {
  it('leaves out the hour that Vienna skips and keeps every real slot once', () => {
    const slots = timesOf(
      'parking',
      at(2, 30, 0, 0, 0, 'Europe/Vienna'),
      at(2, 20, 0, 0, 0, 'Europe/Vienna'),
      'Europe/Vienna',
    );
    expect(clock(slots)).not.toContain('02:00');
    expect(clock(slots).slice(7, 10)).toEqual(['01:45', '03:00', '03:15']);
    expect(new Set(slots.map((slot) => slot.getTime())).size).toBe(slots.length);
  });

  it('offers the repeated autumn hour once', () => {
    const slots = timesOf(
      'parking',
      at(9, 26, 0, 0, 0, 'Europe/Vienna'),
      at(9, 20, 0, 0, 0, 'Europe/Vienna'),
      'Europe/Vienna',
    );
    expect(clock(slots).filter((time) => time === '02:30')).toHaveLength(1);
    expect(slots).toHaveLength(96);
  });

  it("opens a restaurant at 11:00 on the venue's clock on the day of the spring change", () => {
    const slots = timesOf(
      'restaurant',
      at(2, 30, 0, 0, 0, 'Europe/Vienna'),
      at(2, 20, 0, 0, 0, 'Europe/Vienna'),
      'Europe/Vienna',
    );
    expect(clock(slots)[0]).toBe('11:00');
    expect(slots[0].getTime()).toBe(Date.UTC(2025, 2, 30, 9));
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
    expect(timesOf('restaurant', at(5, 11, 15, 37), today(12))).toEqual(timesOf('restaurant', tomorrow, today(12)));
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
    ['9:00 the next day', at(5, 11, 9)],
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
  expect(BookingSlots.times(tomorrow, openHour, closeHour, slotMinutes, today(1), ZONE)).toEqual([]);
});
