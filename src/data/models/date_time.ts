import { UTCDate, UTCDateMini } from '@date-fns/utc';

/** Text that should have been an ISO-8601 date or date-time but is not one. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

// A date as year-month-day, year-day of year or year-week-weekday (each extended or basic), then
// optionally a time after "T" or a blank, each part extended or basic, a fraction on the last part
// given, and a zone designator.
const DATE = /([+-]\d{6}|\d{4})-?(?:(\d{2})-?(\d{2})|(\d{3})|W(\d{2})-?([1-7]))/.source;
const TIME = /(\d{2})(?::?(\d{2})(?::?(\d{2}))?)?(?:[.,](\d+))?/.source;
const ZONE = /([Zz]|[+-]\d{2}(?::?\d{2})?)/.source;
const ISO_PATTERN = new RegExp(`^${DATE}(?:[Tt ]${TIME}${ZONE}?)?$`);

const MS_PER_SECOND = 1000;
const MS_PER_MINUTE = 60 * MS_PER_SECOND;
const MS_PER_HOUR = 60 * MS_PER_MINUTE;
const MS_PER_DAY = 24 * MS_PER_HOUR;

// The Gregorian calendar, weekdays included, repeats every 400 years (146097 days, a whole number
// of weeks). A day is checked in its year of the cycle that starts in 2000, so a well-formed day
// past the range of a Date is reported as out of range rather than as not a date.
const CYCLE_YEARS = 400;
const CYCLE_MS = 146097 * MS_PER_DAY;
const CYCLE_START = 2000;

function fail(text: string): never {
  throw new FormatError(`Not an ISO-8601 date or date-time: ${JSON.stringify(text)}`);
}

// A JS date spans ±8.64e15 ms around 1970; a text past either end would read as an Invalid Date
// that no record can write back.
function inRange(value: Date, text: string): Date {
  if (Number.isNaN(value.getTime())) {
    throw new FormatError(`Date-time outside the range a date can hold: ${JSON.stringify(text)}`);
  }
  return value;
}

// Calendar arithmetic on UTC midnights; setUTCFullYear because Date.UTC reads years 0-99 as 1900-1999.
function utcDay(year: number, month: number, day: number): Date {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return date;
}

/** The day the date part names, as UTC midnight, or null when no such day exists. */
function dayOf(year: number, parts: (string | undefined)[]): Date | null {
  const [monthText, dayText, ordinalText, weekText, weekdayText] = parts;
  if (monthText !== undefined && dayText !== undefined) {
    const month = Number(monthText);
    const day = Number(dayText);
    const date = utcDay(year, month, day);
    return month >= 1 && month <= 12 && date.getUTCDate() === day ? date : null;
  }
  if (ordinalText !== undefined) {
    const ordinal = Number(ordinalText);
    const date = utcDay(year, 1, ordinal);
    return ordinal >= 1 && date.getUTCFullYear() === year ? date : null;
  }
  // Week 1 is the week holding 4 January; a week belongs to the year of its Thursday.
  const week = Number(weekText);
  const fourthOfJanuary = utcDay(year, 1, 4);
  const mondayOfWeekOne = fourthOfJanuary.getTime() - ((fourthOfJanuary.getUTCDay() + 6) % 7) * MS_PER_DAY;
  const monday = mondayOfWeekOne + (week - 1) * 7 * MS_PER_DAY;
  const thursday = new Date(monday + 3 * MS_PER_DAY);
  if (week < 1 || thursday.getUTCFullYear() !== year) return null;
  return new Date(monday + (Number(weekdayText) - 1) * MS_PER_DAY);
}

/** Milliseconds of the fraction digits of one unit of `unitMs`, truncated (JS dates stop at ms). */
function fractionMs(digits: string, unitMs: number): number {
  const nanos = Number(digits.slice(0, 9).padEnd(9, '0'));
  return Math.trunc((nanos * unitMs) / 1e9);
}

/** Milliseconds into the day, or null for a time that does not exist. */
function timeOfDayMs(parts: (string | undefined)[]): number | null {
  const [hourText, minuteText, secondText, fraction] = parts;
  const hour = Number(hourText ?? 0);
  const minute = Number(minuteText ?? 0);
  const second = Number(secondText ?? 0);
  if (hour > 24 || minute > 59 || second > 59) return null;
  let fractionPart = 0;
  if (fraction !== undefined) {
    const unitMs = secondText !== undefined ? MS_PER_SECOND : minuteText !== undefined ? MS_PER_MINUTE : MS_PER_HOUR;
    fractionPart = fractionMs(fraction, unitMs);
  }
  const total = hour * MS_PER_HOUR + minute * MS_PER_MINUTE + second * MS_PER_SECOND + fractionPart;
  // 24:00 is the end of the day, which is midnight of the next one; nothing may follow it.
  return hour === 24 && total > MS_PER_DAY ? null : total;
}

function zoneOffsetMs(zone: string): number | null {
  if (zone === 'Z' || zone === 'z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (hours > 23 || minutes > 59) return null;
  return sign * (hours * MS_PER_HOUR + minutes * MS_PER_MINUTE);
}

/**
 * Reads an ISO-8601 date or date-time. Without a zone designator the value is a local date-time
 * (a plain `Date`); with "Z" or an offset it is the same instant as a `UTCDate`.
 */
export function parseDateTime(text: string): Date {
  const match = ISO_PATTERN.exec(text);
  if (!match) fail(text);
  const year = Number(match[1]);
  const cycles = Math.floor((year - CYCLE_START) / CYCLE_YEARS);
  const day = dayOf(year - cycles * CYCLE_YEARS, match.slice(2, 7));
  const time = timeOfDayMs(match.slice(7, 11));
  if (day === null || time === null) fail(text);

  const zone = match[11];
  if (zone === undefined) {
    // Set the wall-clock time rather than add elapsed milliseconds to local midnight, which would
    // be off on days when the clocks change.
    const local = new Date(2000, 0, 1);
    local.setFullYear(day.getUTCFullYear() + cycles * CYCLE_YEARS, day.getUTCMonth(), day.getUTCDate());
    local.setHours(0, 0, 0, time);
    return inRange(local, text);
  }
  const offset = zoneOffsetMs(zone);
  if (offset === null) fail(text);
  return inRange(new UTCDate(day.getTime() + cycles * CYCLE_MS + time - offset), text);
}

/** Whether the value carries the UTC flag (a `UTCDate`) rather than being a local date-time. */
export function isUtc(value: Date): boolean {
  return value instanceof UTCDateMini;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function writeYear(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
}

/** 2025-05-01T19:00:00.000 for a local value, the same in UTC plus "Z" for a `UTCDate`. */
export function writeDateTime(value: Date): string {
  if (Number.isNaN(value.getTime())) throw new RangeError('Cannot write an invalid date');
  const utc = isUtc(value);
  const year = utc ? value.getUTCFullYear() : value.getFullYear();
  const month = utc ? value.getUTCMonth() : value.getMonth();
  const day = utc ? value.getUTCDate() : value.getDate();
  const hour = utc ? value.getUTCHours() : value.getHours();
  const minute = utc ? value.getUTCMinutes() : value.getMinutes();
  const second = utc ? value.getUTCSeconds() : value.getSeconds();
  const millis = utc ? value.getUTCMilliseconds() : value.getMilliseconds();
  return (
    `${writeYear(year)}-${pad(month + 1, 2)}-${pad(day, 2)}` +
    `T${pad(hour, 2)}:${pad(minute, 2)}:${pad(second, 2)}.${pad(millis, 3)}` +
    (utc ? 'Z' : '')
  );
}

/** Same instant and same zone flag. */
export function sameDateTime(a: Date, b: Date): boolean {
  return a.getTime() === b.getTime() && isUtc(a) === isUtc(b);
}

/** A copy with the same instant and zone flag, so a record never shares a mutable `Date`. */
export function copyDateTime(value: Date): Date {
  return isUtc(value) ? new UTCDate(value.getTime()) : new Date(value.getTime());
}

/** The instant `ms` after `value` (before it when negative), in the same zone as `value`. */
export function shiftedDateTime(value: Date, ms: number): Date {
  const result = copyDateTime(value);
  result.setTime(value.getTime() + ms);
  return result;
}

/** Same year, month and day, each value read in its own zone (UTC fields for a `UTCDate`). */
export function sameCalendarDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}
