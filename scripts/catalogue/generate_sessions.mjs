#!/usr/bin/env node
// Writes assets/mock/sessions_<venueId>.json for every cinema and theatre in schedules.mjs: showings on
// every day from START, the catalogue's anchor day (assets/mock/catalogue.json), to END, both included.
// Usage: node scripts/catalogue/generate_sessions.mjs   (or generate_all.mjs, which runs this too)
//
// The output depends only on the anchor day and the schedules, never on the clock, so every run writes
// the same files. The times are wall-clock times of the venue's zone. Nothing here needs moving as the
// years pass: the sample backend and the seeding script lay the catalogue out from the day they run,
// in whole weeks, and drop the days already gone, so 54 weeks keep more than a year of showings ahead.
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { ANCHOR_DAY } from './catalogue_calendar.mjs';
import { pad, readVenues, ROOT, sessionsPath, writeRecords } from './catalogue_lib.mjs';
import { cinemaSchedules, theatreSchedules } from './schedules.mjs';

const DAY_MS = 24 * 60 * 60 * 1000;
// Whole weeks, so the last packaged week is as full as the others wherever the layout lands it.
const WEEKS = 54;

export const START = ANCHOR_DAY;
export const END = new Date(Date.parse(`${START}T00:00:00Z`) + (WEEKS * 7 - 1) * DAY_MS).toISOString().slice(0, 10);

// Calendar arithmetic on UTC dates only: showings are the venue's wall-clock times, so no time zone or
// daylight-saving change may shift them.
const dayOf = (text) => Date.UTC(Number(text.slice(0, 4)), Number(text.slice(5, 7)) - 1, Number(text.slice(8, 10)));
const minutesOf = (time) => Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));
const roundUpToQuarter = (minutes) => Math.ceil(minutes / 15) * 15;

function localIso(dayMs, minutes) {
  const at = new Date(dayMs + minutes * 60 * 1000);
  return `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())}T${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:00.000`;
}

// The start times of one screen on one day, with the title of each.
function showingsOfDay(screen, dayIndex, weekday) {
  const plan = screen.days[weekday];
  if (!plan) return [];
  const run = Math.floor(dayIndex / screen.runDays);
  const main = screen.titles[(screen.offset + run) % screen.titles.length];
  const family = screen.family?.[run % screen.family.length];
  const titleAt = (index) => (index === 0 && family && screen.familyDays.includes(weekday) ? family : main);

  if (typeof plan[1] !== 'number') return plan.map((time, index) => ({ start: minutesOf(time), ...titleAt(index) }));

  const [first, count] = plan;
  const showings = [];
  let start = minutesOf(first);
  for (let index = 0; index < count; index += 1) {
    const showing = titleAt(index);
    showings.push({ start, ...showing });
    start = roundUpToQuarter(start + showing.minutes + screen.turnaround);
  }
  return showings;
}

export function buildSessions(venueId, screens) {
  const sessions = [];
  const first = dayOf(START);
  const last = dayOf(END);
  for (let day = first, dayIndex = 0; day <= last; day += DAY_MS, dayIndex += 1) {
    const weekday = new Date(day).getUTCDay();
    const stamp = new Date(day).toISOString().slice(0, 10).replace(/-/g, '');
    const ofDay = screens.flatMap((screen, screenIndex) =>
      showingsOfDay(screen, dayIndex, weekday).map((showing) => ({
        ...showing,
        screen: screen.screen,
        screenNo: screenIndex + 1,
      })),
    );
    ofDay.sort((a, b) => a.start - b.start || a.screenNo - b.screenNo);
    for (const showing of ofDay) {
      const time = `${pad(Math.floor(showing.start / 60))}${pad(showing.start % 60)}`;
      sessions.push({
        id: `${venueId}-${stamp}-${time}-${showing.screenNo}`,
        venueId,
        title: showing.title,
        screen: showing.screen,
        startsAt: localIso(day, showing.start),
        endsAt: localIso(day, showing.start + showing.minutes),
      });
    }
  }
  return sessions;
}

export async function generateSessions() {
  const known = new Set((await readVenues()).map((venue) => venue.id));
  for (const [venueId, screens] of Object.entries({ ...cinemaSchedules, ...theatreSchedules })) {
    if (!known.has(venueId)) throw new Error(`schedules.mjs programmes ${venueId}, which venues.json does not list`);
    const sessions = buildSessions(venueId, screens);
    const file = sessionsPath(venueId);
    await writeRecords(file, sessions);
    console.log(`${path.relative(ROOT, file)}: ${sessions.length} showings`);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) await generateSessions();
