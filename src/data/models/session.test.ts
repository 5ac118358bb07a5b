/*
 * Checks that a showing's duration is the time elapsed between two instants, with start and end
 * given as local, UTC or offset times, and also when they are equal or reversed.
 */
import { UTCDate } from '@date-fns/utc';
import { Session } from './session';

const stored = { id: 'sh1', venueId: 'c1', title: 'The Long Night', screen: 'Hall 2' };

describe('Session.duration', () => {
  test.each<[string, string, string, number]>([
    ['a showing of 2 h 10 min', '2025-06-01T19:00:00.000', '2025-06-01T21:10:00.000', 130 * 60_000],
    ['a showing past midnight', '2025-06-01T23:30:00.000Z', '2025-06-02T01:15:00.000Z', 105 * 60_000],
    ['an offset end against a UTC start', '2025-06-01T19:00:00Z', '2025-06-01T23:00:00+03:00', 60 * 60_000],
    ['a showing with start and end reversed', '2025-06-01T21:00:00.000', '2025-06-01T19:00:00.000', -120 * 60_000],
    ['a showing of no length', '2025-06-01T19:00:00.000', '2025-06-01T19:00:00.000', 0],
  ])('of %s is its length in milliseconds', (_, startsAt, endsAt, ms) => {
    // In the offset case 23:00 at +03:00 is 20:00 UTC, one hour after the 19:00 UTC start.
    expect(Session.fromJson({ ...stored, startsAt, endsAt }).duration).toBe(ms);
  });

  test('counts elapsed time between instants, whatever their zone flags', () => {
    // Months count from 0, so 5 is June.
    const startsAt = new UTCDate(Date.UTC(2025, 5, 1, 19));
    const endsAt = new Date(Date.UTC(2025, 5, 1, 20, 30));
    expect(new Session({ ...stored, startsAt, endsAt }).duration).toBe(90 * 60_000);
  });
});
