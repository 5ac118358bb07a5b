/*
 * Checks the parsing, writing, comparing and shifting of date-times, mostly through tables that
 * pair an input with its expected outcome. The distinction running through them is between a plain
 * Date, read by the local clock, and a UTCDate, which carries the UTC flag. Local expectations are
 * mostly given as wall-clock fields and UTC ones as instants, so the cases are not tied to one
 * machine's time zone. They share only constants and pure helpers, so their order does not matter.
 */
import { UTCDate } from '@date-fns/utc';
import {
  FormatError,
  isUtc,
  parseDateTime,
  sameCalendarDay,
  sameDateTime,
  shiftedDateTime,
  writeDateTime,
} from './date_time';

/**
 * Months count from 1 here, as in the texts; the helpers convert to and from the zero-based months
 * of Date. Parts left out from the hour on mean 0.
 */
type Fields = [year: number, month: number, day: number, hour?: number, minute?: number, second?: number, ms?: number];

/**
 * Uses the local getters, so a parsed value can be compared with the digits of its text whatever
 * zone the tests run in.
 */
function localFields(value: Date): number[] {
  return [
    value.getFullYear(),
    value.getMonth() + 1,
    value.getDate(),
    value.getHours(),
    value.getMinutes(),
    value.getSeconds(),
    value.getMilliseconds(),
  ];
}

/**
 * Date.UTC reads years 0 to 99 as 1900 to 1999, so this helper suits only rows with later years.
 */
function utcInstant([year, month, day, hour = 0, minute = 0, second = 0, ms = 0]: Fields): number {
  return Date.UTC(year, month - 1, day, hour, minute, second, ms);
}

describe('parseDateTime', () => {
  // A fraction belongs to the last part given: "19,25" is 19 and a quarter hours, so 19:15, and
  // "19:30,5" adds 30 seconds. Week dates can leave their named year: 4 January 2026 is a Sunday,
  // so week 1 of 2026 starts on Monday 29 December 2025.
  test.each<[string, Fields]>([
    ['2025-06-01', [2025, 6, 1]],
    ['2025-06-01T19:00', [2025, 6, 1, 19]],
    ['2025-06-01T19:05:09', [2025, 6, 1, 19, 5, 9]],
    ['2025-06-01T19:00:00.000', [2025, 6, 1, 19]],
    ['2025-06-01T19:00:00.250', [2025, 6, 1, 19, 0, 0, 250]],
    ['2025-06-01T19:00:00,5', [2025, 6, 1, 19, 0, 0, 500]],
    ['2025-06-01T19:00:00.123456', [2025, 6, 1, 19, 0, 0, 123]],
    ['2025-06-01T19:30,5', [2025, 6, 1, 19, 30, 30]],
    ['2025-06-01T19,25', [2025, 6, 1, 19, 15]],
    ['2025-06-01T19', [2025, 6, 1, 19]],
    ['2025-06-01 19:00:00', [2025, 6, 1, 19]],
    ['2025-06-01t19:00', [2025, 6, 1, 19]],
    ['20250601', [2025, 6, 1]],
    ['20250601T190000', [2025, 6, 1, 19]],
    ['20250601T1900', [2025, 6, 1, 19]],
    ['2024-02-29T08:00', [2024, 2, 29, 8]],
    // Days on which the clocks change in New York and in central Europe.
    ['2025-03-09T12:00', [2025, 3, 9, 12]],
    ['2025-03-30T12:00', [2025, 3, 30, 12]],
    ['2025-11-02T23:30', [2025, 11, 2, 23, 30]],
    ['2025-06-01T24:00', [2025, 6, 2]],
    ['2025-12-31T24:00:00', [2026, 1, 1]],
    ['0042-03-04T05:06:07.008', [42, 3, 4, 5, 6, 7, 8]],
    ['2025-152', [2025, 6, 1]],
    ['2025152T1900', [2025, 6, 1, 19]],
    ['2024-366', [2024, 12, 31]],
    ['2025-W22-7', [2025, 6, 1]],
    ['2025W227T19:00', [2025, 6, 1, 19]],
    ['2026-W01-1', [2025, 12, 29]],
    ['2026-W53-7', [2027, 1, 3]],
  ])('%s without a designator reads as local time', (text, fields) => {
    const [year, month, day, hour = 0, minute = 0, second = 0, ms = 0] = fields;
    const value = parseDateTime(text);
    expect(isUtc(value)).toBe(false);
    // Comparing wall-clock fields exposes a parser that adds elapsed time to midnight: in New
    // York, 12 hours after midnight on 2025-03-09 is 13:00, not 12:00.
    expect(localFields(value)).toEqual([year, month, day, hour, minute, second, ms]);
  });

  // The offset is subtracted to reach UTC: 22:00+03:00 is 19:00, and 14:30-04:30 is also 19:00.
  // Some rows cross midnight, so the date has to move with the time.
  test.each<[string, Fields]>([
    ['2025-06-01T19:00:00.000Z', [2025, 6, 1, 19]],
    ['2025-06-01T19:00Z', [2025, 6, 1, 19]],
    ['2025-06-01T19:00:00z', [2025, 6, 1, 19]],
    ['2025-06-01T19:00:00,5Z', [2025, 6, 1, 19, 0, 0, 500]],
    ['2025-06-01T22:00:00+03:00', [2025, 6, 1, 19]],
    ['2025-06-01T22:00:00.000+0300', [2025, 6, 1, 19]],
    ['2025-06-01T22:00+03', [2025, 6, 1, 19]],
    ['2025-06-01T14:30:00-04:30', [2025, 6, 1, 19]],
    ['2025-06-01T19:00:00+00:00', [2025, 6, 1, 19]],
    ['2025-06-01T00:30:00+01:00', [2025, 5, 31, 23, 30]],
    ['2025-06-01T23:00:00-02:00', [2025, 6, 2, 1]],
    ['20250601T220000+0300', [2025, 6, 1, 19]],
  ])('%s with a designator reads as that instant in UTC', (text, fields) => {
    const value = parseDateTime(text);
    // The flag needs its own check, since a plain Date of the same instant would pass the getTime
    // comparison below.
    expect(isUtc(value)).toBe(true);
    expect(value.getTime()).toBe(utcInstant(fields));
  });

  // Some texts fail on shape, such as "2025-6-1". Others are well formed but name nothing real:
  // 2025 has no 29 February and no week 53, and 24:30 lies past the end of the day.
  test.each([
    '',
    'hello',
    '1 June 2025',
    '2025/06/01',
    '06/01/2025',
    '2025-6-1',
    '2025-06',
    '2025',
    '2025-366',
    '2025-000',
    '2025-W00-1',
    '2025-W53-1',
    '2025-W22-8',
    '2025-13-01',
    '2025-00-10',
    '2025-06-31',
    '2025-02-29',
    '2025-06-00',
    '2025-06-01T',
    '2025-06-01T9:00',
    '2025-06-01T25:00',
    '2025-06-01T19:60',
    '2025-06-01T19:00:60',
    '2025-06-01T24:30',
    '2025-06-01T24:00:00.001',
    '2025-06-01T19:00:00+24:00',
    '2025-06-01T19:00:00+03:60',
    '2025-06-01T19:00:00+3',
    '2025-06-01T19:00:00.000+03:00 extra',
    ' 2025-06-01',
    '+300000-02-30',
    '-300000-W53-1',
  ])('%j is not a date', (text) => {
    expect(() => parseDateTime(text)).toThrow(FormatError);
  });

  // A date holds ±8.64e15 ms around 1970: from -271821-04-20T00:00Z to +275760-09-13T00:00Z.
  test.each([
    '+275760-09-13T00:00:00.001Z',
    '+275760-09-13T00:00:00-00:01',
    '+275760-09-14T00:00Z',
    '+275760-257T00:00:00.001Z',
    '+275760-W37-6T00:00:00.001Z',
    '-271821-04-19T23:59:59.999Z',
    '-271821-04-20T00:00:00+00:01',
    '+999999-12-31T00:00:00Z',
    '-999999-01-01',
    // Local date-times past either end in every time zone.
    '+275760-09-15T00:00',
    '-271821-04-18T12:00',
  ])('%j is a date outside the range a date can hold', (text) => {
    expect(() => parseDateTime(text)).toThrow(FormatError);
    // FormatError also covers text that is no date at all, so the message is checked to tell the
    // two failures apart. A string given to toThrow only has to occur within the message.
    expect(() => parseDateTime(text)).toThrow(`outside the range a date can hold: ${JSON.stringify(text)}`);
  });

  test('the format error names the text', () => {
    // The inner double quotes are part of the expected message, because the text is put into it
    // with JSON.stringify.
    expect(() => parseDateTime('next Tuesday')).toThrow('"next Tuesday"');
  });
});

describe('writeDateTime', () => {
  // Month arguments are zero-based, so 4 is May. The "Z" depends on the class of the value, which
  // is why the UTC rows need UTCDate.
  test.each<[string, Date, string]>([
    ['a local value', new Date(2025, 4, 1, 19, 0), '2025-05-01T19:00:00.000'],
    ['a local value with every field padded', new Date(2025, 0, 2, 3, 4, 5, 6), '2025-01-02T03:04:05.006'],
    ['a UTC value', new UTCDate(Date.UTC(2025, 4, 1, 19, 0)), '2025-05-01T19:00:00.000Z'],
    ['a UTC value late in the day', new UTCDate(Date.UTC(2025, 11, 31, 23, 59, 59, 999)), '2025-12-31T23:59:59.999Z'],
  ])('writes %s', (_, value, text) => {
    expect(writeDateTime(value)).toBe(text);
  });

  test('writes the instant of an offset text in UTC', () => {
    expect(writeDateTime(parseDateTime('2025-06-01T22:00:00+03:00'))).toBe('2025-06-01T19:00:00.000Z');
  });

  // Only texts in the exact form writeDateTime produces can round-trip: milliseconds present, and
  // a sign with six digits for years outside 0 to 9999.
  test.each([
    '2025-05-01T19:00:00.000',
    '2025-05-01T19:00:00.000Z',
    '2025-01-01T00:00:00.000',
    '2025-12-31T23:59:59.999Z',
    '2024-02-29T12:30:15.042',
    '0042-03-04T05:06:07.008',
    '+275760-09-13T00:00:00.000Z',
    '-271821-04-20T00:00:00.000Z',
    '+012345-06-07T08:09:10.011Z',
  ])('%s reads back to the same text', (text) => {
    expect(writeDateTime(parseDateTime(text))).toBe(text);
  });

  test('an invalid date cannot be written', () => {
    expect(() => writeDateTime(new Date(NaN))).toThrow(RangeError);
  });
});

describe('sameDateTime', () => {
  const instant = Date.UTC(2025, 5, 1, 19);

  // The third row is the telling one: equal getTime values are not enough when the zone flags
  // differ.
  test.each<[string, Date, Date, boolean]>([
    ['two local values of one instant', new Date(instant), new Date(instant), true],
    ['two UTC values of one instant', new UTCDate(instant), new UTCDate(instant), true],
    ['one instant, local and UTC', new Date(instant), new UTCDate(instant), false],
    ['two instants a millisecond apart', new Date(instant), new Date(instant + 1), false],
  ])('%s', (_, a, b, same) => {
    expect(sameDateTime(a, b)).toBe(same);
    expect(sameDateTime(b, a)).toBe(same);
  });
});

describe('sameCalendarDay', () => {
  // Each value is read in its own zone, so 23:30 UTC on 1 June matches local noon on 1 June even
  // where the local clock already shows 2 June at that instant.
  test.each<[string, Date, Date, boolean]>([
    ['local values at both ends of a day', new Date(2025, 5, 1, 0, 5), new Date(2025, 5, 1, 23, 59), true],
    ['local values on consecutive days', new Date(2025, 5, 1, 23, 59), new Date(2025, 5, 2, 0, 0), false],
    ['a UTC value by its UTC day', new UTCDate(Date.UTC(2025, 5, 1, 23, 30)), new Date(2025, 5, 1, 12), true],
    ['a UTC value against the next day', new UTCDate(Date.UTC(2025, 5, 1, 23, 30)), new Date(2025, 5, 2, 12), false],
  ])('%s', (_, a, b, same) => {
    expect(sameCalendarDay(a, b)).toBe(same);
  });
});

describe('shiftedDateTime', () => {
  const HOUR = 60 * 60 * 1000;
  test.each<[string, Date, number, string, boolean]>([
    [
      'a UTC instant two hours on stays UTC',
      new UTCDate(Date.UTC(2026, 11, 20, 19)),
      2 * HOUR,
      '2026-12-20T21:00:00.000Z',
      true,
    ],
    [
      'a local instant an hour back stays local',
      new Date(Date.UTC(2026, 11, 20, 19)),
      -HOUR,
      '2026-12-20T18:00:00.000Z',
      false,
    ],
    ['over midnight', new UTCDate(Date.UTC(2026, 11, 31, 23)), 2 * HOUR, '2027-01-01T01:00:00.000Z', true],
  ])('%s', (_, value, ms, instant, utc) => {
    const shifted = shiftedDateTime(value, ms);
    // toISOString prints UTC for both kinds of date, so it checks the instant alone and the flag
    // is tested separately.
    expect(shifted.toISOString()).toBe(instant);
    expect(isUtc(shifted)).toBe(utc);
    // toBe compares identity, so this requires a new object rather than the input changed in
    // place.
    expect(shifted).not.toBe(value);
  });
});
