/*
 * Pins the display text of amounts, dates, times, durations, percentages and ratings, mostly as
 * tables with the English and Turkish text side by side. Dates are built from local fields, and
 * the formatter reads those same fields back, so the expected texts hold in any machine time zone.
 * Two tests look at the time zone itself, one with a UTC date and one with a plain date for the
 * same instant.
 */
import { UTCDate } from '@date-fns/utc';
import { KFormat } from './formatters';

/**
 * Durations are passed to the formatter in milliseconds, so these units build them readably.
 */
const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;

describe('KFormat.money', () => {
  // Whether decimals appear depends on the amount before rounding. 99.999 is not whole, so it
  // keeps two decimals and prints $100.00, not $100. The sum 0.1 + 0.2 is slightly above 0.3 in
  // floating point and still prints as $0.30.
  test.each([
    [25, '$25', '$25'],
    [12.5, '$12.50', '$12,50'],
    [1234.5, '$1,234.50', '$1.234,50'],
    [1234, '$1,234', '$1.234'],
    [0, '$0', '$0'],
    [0.5, '$0.50', '$0,50'],
    [0.1 + 0.2, '$0.30', '$0,30'],
    [99.999, '$100.00', '$100,00'],
    [1234567.25, '$1,234,567.25', '$1.234.567,25'],
  ])('%p gives %s in English and %s in Turkish', (amount, en, tr) => {
    expect(KFormat.money(amount, 'en', 'USD')).toBe(en);
    expect(KFormat.money(amount, 'tr', 'USD')).toBe(tr);
  });

  test('uses the symbol of the currency it is given', () => {
    expect(KFormat.money(25, 'en', 'EUR')).toBe('€25');
    expect(KFormat.money(12.5, 'tr', 'EUR')).toBe('€12,50');
  });
});

describe('KFormat dates and times', () => {
  // Months count from 0 in the Date constructor, so 2 is March and 11 is December.
  test.each([
    ['March 5, 2026', '5 Mart 2026', 'Mar 5', '5 Mar', new Date(2026, 2, 5, 19, 30)],
    ['August 17, 2026', '17 Ağustos 2026', 'Aug 17', '17 Ağu', new Date(2026, 7, 17, 9, 0)],
    ['December 31, 2026', '31 Aralık 2026', 'Dec 31', '31 Ara', new Date(2026, 11, 31, 23, 59)],
  ])('date %s / %s, short date %s / %s', (dateEn, dateTr, shortEn, shortTr, value) => {
    expect(KFormat.date(value, 'en')).toBe(dateEn);
    expect(KFormat.date(value, 'tr')).toBe(dateTr);
    expect(KFormat.shortDate(value, 'en')).toBe(shortEn);
    expect(KFormat.shortDate(value, 'tr')).toBe(shortTr);
  });

  // Midnight and noon are the edge cases of the 12-hour clock: both show 12 in English, told apart
  // by AM and PM, while Turkish shows 00 and 12.
  test.each([
    ['evening', '7:30 PM', '19:30', 19, 30],
    ['midnight', '12:00 AM', '00:00', 0, 0],
    ['noon', '12:00 PM', '12:00', 12, 0],
    ['early morning', '9:05 AM', '09:05', 9, 5],
    ['last minute of the day', '11:59 PM', '23:59', 23, 59],
  ] as const)('time at %s gives %s in English and %s in Turkish', (_, en, tr, hours, minutes) => {
    const value = new Date(2026, 2, 5, hours, minutes);
    expect(KFormat.time(value, 'en')).toBe(en);
    expect(KFormat.time(value, 'tr')).toBe(tr);
  });

  // The getters of UTCDate return UTC fields, and formatting goes through them, so 23:30 stays
  // 23:30 on the same day in every zone.
  test('a UTC value prints its own UTC fields whatever the machine time zone', () => {
    const value = new UTCDate(2026, 2, 5, 23, 30);
    expect(KFormat.time(value, 'en')).toBe('11:30 PM');
    expect(KFormat.time(value, 'tr')).toBe('23:30');
    expect(KFormat.date(value, 'en')).toBe('March 5, 2026');
    expect(KFormat.shortDate(value, 'tr')).toBe('5 Mar');
  });

  test('a local value prints its local fields', () => {
    // The same instant as a plain Date, whose getters give local fields. The hour and day depend
    // on the machine, so the expected text is built from the value. The month can be written out,
    // as no zone moves this instant out of March.
    const value = new Date(new UTCDate(2026, 2, 5, 23, 30).getTime());
    const hh = String(value.getHours()).padStart(2, '0');
    const mm = String(value.getMinutes()).padStart(2, '0');
    expect(KFormat.time(value, 'tr')).toBe(`${hh}:${mm}`);
    expect(KFormat.shortDate(value, 'tr')).toBe(`${value.getDate()} Mar`);
  });
});

describe('KFormat.countdown', () => {
  // Part seconds are cut, not rounded, so 59.9 seconds shows 00:59. Minutes run past 59 without
  // turning into hours, and anything below zero shows 00:00.
  test.each([
    ['125 minutes', '125:00', 125 * minute],
    ['4 minutes 5 seconds', '04:05', 4 * minute + 5 * second],
    ['ten minutes', '10:00', 10 * minute],
    ['59.9 seconds', '00:59', 59.9 * second],
    ['a millisecond short of ten minutes', '09:59', 10 * minute - 1],
    ['nothing', '00:00', 0],
    ['a negative duration', '00:00', -5 * second],
    ['a barely negative duration', '00:00', -1],
  ])('of %s gives %s', (_, text, duration) => {
    expect(KFormat.countdown(duration)).toBe(text);
  });
});

describe('KFormat.duration', () => {
  // Seconds are dropped: 1 hour 30 minutes 59 seconds is 90 whole minutes, which leaves 30 after
  // the hour. A part that is zero is left out, except that a length under a minute still prints
  // 0m.
  test.each([
    ['90 minutes', '1h 30m', 90 * minute],
    ['two hours', '2h', 2 * hour],
    ['45 minutes', '45m', 45 * minute],
    ['nothing', '0m', 0],
    ['60 minutes', '1h', 60 * minute],
    ['61 minutes', '1h 1m', 61 * minute],
    ['59 seconds', '0m', 59 * second],
    ['1 hour 30 minutes 59 seconds', '1h 30m', hour + 30 * minute + 59 * second],
    ['25 hours', '25h', 25 * hour],
  ])('of %s gives %s', (_, text, duration) => {
    expect(KFormat.duration(duration)).toBe(text);
  });
});

describe('KFormat.percent', () => {
  // 0.125 is 12.5 percent, and the half rounds up to 13. Turkish puts the sign in front of the
  // number and groups thousands with a point.
  test.each([
    [0.05, '5%', '%5'],
    [0, '0%', '%0'],
    [1, '100%', '%100'],
    [0.125, '13%', '%13'],
    [12.34, '1,234%', '%1.234'],
  ])('%p gives %s in English and %s in Turkish', (fraction, en, tr) => {
    expect(KFormat.percent(fraction, 'en')).toBe(en);
    expect(KFormat.percent(fraction, 'tr')).toBe(tr);
  });
});

describe('KFormat.rating', () => {
  // Rounding happens before the decimal is padded, so 3.96 becomes 4.0 and keeps its zero.
  test.each([
    [4, '4.0', '4,0'],
    [4.5, '4.5', '4,5'],
    [5, '5.0', '5,0'],
    [3.96, '4.0', '4,0'],
    [4.44, '4.4', '4,4'],
  ])('%p gives %s in English and %s in Turkish', (value, en, tr) => {
    expect(KFormat.rating(value, 'en')).toBe(en);
    expect(KFormat.rating(value, 'tr')).toBe(tr);
  });
});

describe('calendar texts', () => {
  // The three dates fall on a Monday, a Sunday and a Saturday.
  test.each<[Date, string, string, string, string]>([
    [new Date(2026, 2, 2), 'March 2026', 'Mart 2026', 'Mo', 'Pt'],
    [new Date(2030, 4, 12), 'May 2030', 'Mayıs 2030', 'Su', 'Pz'],
    [new Date(2027, 0, 2), 'January 2027', 'Ocak 2027', 'Sa', 'Ct'],
  ])('%s: month %s / %s, weekday %s / %s', (value, monthEn, monthTr, dayEn, dayTr) => {
    expect(KFormat.monthYear(value, 'en')).toBe(monthEn);
    expect(KFormat.monthYear(value, 'tr')).toBe(monthTr);
    expect(KFormat.weekdayShort(value, 'en')).toBe(dayEn);
    expect(KFormat.weekdayShort(value, 'tr')).toBe(dayTr);
  });
});
