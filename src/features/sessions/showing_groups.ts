import type { Session } from '@/data/models';

/**
 * A calendar day as the epoch milliseconds of its local midnight. A number rather than a `Date`,
 * so the same day from two loads (before and after a refresh) is one map key.
 */
export type Day = number;

/** Local midnight of the year, month and day the value shows (UTC fields for a `UTCDate`). */
function dayOf(value: Date): Day {
  const midnight = new Date(2000, 0, 1);
  // setFullYear because the Date constructor reads years 0-99 as 1900-1999.
  midnight.setFullYear(value.getFullYear(), value.getMonth(), value.getDate());
  midnight.setHours(0, 0, 0, 0);
  return midnight.getTime();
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

/** The showings of each day, earliest day first. */
export function sessionsByDay(sessions: readonly Session[]): ReadonlyMap<Day, readonly Session[]> {
  const days = [...groupByStart(sessions, (session) => dayOf(session.startsAt))];
  return new Map(days.sort(([a], [b]) => a - b));
}

/** The showings of each title, the titles in the order they first occur in the list. */
export function sessionsByTitle(sessions: readonly Session[]): ReadonlyMap<string, readonly Session[]> {
  return groupByStart(sessions, (session) => session.title);
}
