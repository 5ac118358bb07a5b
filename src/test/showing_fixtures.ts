import { Session } from '@/data/models';

const HOUR = 3_600_000;

/** A two-hour showing of venue v1; `startsAt` is local unless given as a `UTCDate`. */
export function showing(id: string, startsAt: Date, title = 'Film', screen = 'Salon 1'): Session {
  return new Session({
    id,
    venueId: 'v1',
    title,
    screen,
    startsAt,
    endsAt: new Date(startsAt.getTime() + 2 * HOUR),
  });
}

/** A local time in December 2026. */
export const at = (day: number, hour: number, minute = 0) => new Date(2026, 11, day, hour, minute);
