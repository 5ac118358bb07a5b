// The sample catalogue's calendar: its anchor day (assets/mock/catalogue.json, which the app reads
// too), and how its dated records are laid out from a given today. Imported by generate_sessions.mjs,
// check.mjs and scripts/cloud/seed.mjs; the app does the same in catalogue_layout.ts.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { TZDate } from '@date-fns/tz';
import { MOCK_DIR } from './catalogue_lib.mjs';

const DAY_MS = 24 * 60 * 60 * 1000;
const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?$/;

/** The first day of packaged showings, as 2026-12-19: the day the catalogue is laid out from. */
export const ANCHOR_DAY = JSON.parse(readFileSync(path.join(MOCK_DIR, 'catalogue.json'), 'utf8')).anchorDay;

const dayNumber = (year, monthIndex, day) => Math.round(Date.UTC(year, monthIndex, day) / DAY_MS);
const dayNumberOf = (text) =>
  dayNumber(Number(text.slice(0, 4)), Number(text.slice(5, 7)) - 1, Number(text.slice(8, 10)));

/** The day the zone's clock shows at that instant, as 2027-01-05. */
export function dayInZone(instant, zone) {
  const there = new TZDate(instant.getTime(), zone);
  const pad = (value) => String(value).padStart(2, '0');
  return `${there.getFullYear()}-${pad(there.getMonth() + 1)}-${pad(there.getDate())}`;
}

/**
 * Days that move the anchor onto the zone's today or the fewest days before it, in whole weeks so
 * that every showing keeps its weekday.
 */
export function shiftToToday(now, zone, anchorDay = ANCHOR_DAY) {
  const behind = dayNumberOf(dayInZone(now, zone)) - dayNumberOf(anchorDay);
  return Math.floor(behind / 7) * 7;
}

function fieldsOf(text) {
  const match = WALL_CLOCK.exec(text);
  if (!match) throw new Error(`Not a zoneless date-time: ${JSON.stringify(text)}`);
  const [, year, month, day, hour, minute, second = '0', fraction = '0'] = match;
  return [+year, +month - 1, +day, +hour, +minute, +second, Number(fraction.padEnd(3, '0'))];
}

/**
 * The instant the zone's clock shows the zoneless text's time, `days` calendar days later: read
 * field by field, so the machine's own zone and its clock changes play no part.
 */
export function wallClockInstant(text, zone, days = 0) {
  const [year, monthIndex, day, hour, minute, second, ms] = fieldsOf(text);
  return new Date(new TZDate(year, monthIndex, day + days, hour, minute, second, ms, zone).getTime());
}

/** The zoneless text's calendar day `days` later, as the same zoneless text (a closed day). */
export function shiftedDayText(text, days) {
  const [year, monthIndex, day] = fieldsOf(text);
  const moved = new Date(Date.UTC(year, monthIndex, day + days)).toISOString().slice(0, 10);
  return `${moved}${text.slice(10)}`;
}
