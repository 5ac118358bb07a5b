import { zoneMidnight } from '@/core/time/venue_time';
import type { Session } from '@/data/models';

/**
 * A calendar day of the venue as the epoch milliseconds of its midnight on the venue's clock. A
 * number rather than a `Date`, so the same day from two loads (before and after a refresh) is one map key.
 */
export type Day = number;

/** The venue's midnight of the day the instant falls on by the venue's clock. */
function dayOf(value: Date, zone: string): Day {
  return zoneMidnight(value, zone).getTime();
}

// Stable, so showings that start together keep the order they were given in.
const byStart = (a: Session, b: Session) => a.startsAt.getTime() - b.startsAt.getTime();

/** Groups in the order each key first occurs, each group sorted by start. */
function groupByStart<Key>(sessions: readonly Session[], keyOf: (session: Session) => Key): Map<Key, Session[]> {
  const groups = new Map<Key, Session[]>();
  for (const session of sessions) {
    const key = keyOf(session);
    const group = groups.get(key);
    if (group) group.push(session);
    else groups.set(key, [session]);
  }
  for (const group of groups.values()) group.sort(byStart);
  return groups;
}

/** The showings of each of the venue's days, earliest day first. */
export function sessionsByDay(sessions: readonly Session[], zone: string): ReadonlyMap<Day, readonly Session[]> {
  const days = [...groupByStart(sessions, (session) => dayOf(session.startsAt, zone))];
  return new Map(days.sort(([a], [b]) => a - b));
}

/** The showings of each title, the titles in the order they first occur in the list. */
export function sessionsByTitle(sessions: readonly Session[]): ReadonlyMap<string, readonly Session[]> {
  return groupByStart(sessions, (session) => session.title);
}
