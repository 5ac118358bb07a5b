import { Booking, Unit, type BookingStatus } from '@/data/models';
import { RewardsSummary, type RewardTier } from './rewards_summary';

const DAY = 24 * 60 * 60 * 1000;
const table = new Unit({ id: 't1', code: 'T1', type: 'table', capacity: 4, price: 40 });

function booking(id: string, status: BookingStatus = 'confirmed', startsInDays = 1) {
  return new Booking({
    id,
    venueId: 'r1',
    venueName: 'Moda Sofrası',
    units: [table],
    startsAt: new Date(Date.UTC(2030, 0, 10) + startsInDays * DAY),
    status,
  });
}

const counted = (count: number) => Array.from({ length: count }, (_, index) => booking(`b${index + 1}`));

test.each<[number, boolean, number, RewardTier, number, number]>([
  [0, false, 0, 'bronze', 200, 0],
  [1, false, 10, 'bronze', 190, 0.05],
  [19, false, 190, 'bronze', 10, 0.95],
  [20, false, 200, 'silver', 300, 0],
  [19, true, 380, 'silver', 120, 0.6],
  [49, false, 490, 'silver', 10, 290 / 300],
  [25, true, 500, 'gold', 0, 1],
  [50, true, 1000, 'gold', 0, 1],
])(
  '%i counted bookings, member %p: %i points, %s, %i to the next tier, progress %d',
  (count, member, points, tier, toNext, progress) => {
    const summary = RewardsSummary.of(counted(count), member);
    expect(summary.points).toBe(points);
    expect(summary.tier).toBe(tier);
    expect(summary.pointsToNextTier).toBe(toNext);
    expect(summary.progress).toBeCloseTo(progress, 10);
    expect(summary.entries).toHaveLength(count);
  },
);

test.each<[number, RewardTier]>([
  [0, 'bronze'],
  [199, 'bronze'],
  [200, 'silver'],
  [499, 'silver'],
  [500, 'gold'],
  [5000, 'gold'],
])('%i points are %s', (points, tier) => {
  expect(RewardsSummary.tierFor(points)).toBe(tier);
});

test.each<[BookingStatus, boolean]>([
  ['pending', true],
  ['confirmed', true],
  ['seated', true],
  ['cancelled', false],
  ['noShow', false],
])('a %s booking earns points: %p', (status, earns) => {
  expect(RewardsSummary.of([booking('b1', status)], false).entries).toHaveLength(earns ? 1 : 0);
});

test('entries run from the latest start to the earliest, each doubled for a member', () => {
  const summary = RewardsSummary.of(
    [booking('past', 'seated', -3), booking('next', 'pending', 2), booking('soon')],
    true,
  );
  expect(summary.entries.map((entry) => entry.booking.id)).toEqual(['next', 'soon', 'past']);
  expect(summary.entries.every((entry) => entry.doubled && entry.points === 20)).toBe(true);
});

test('a guest with only cancelled and missed bookings has no entries and no points', () => {
  const summary = RewardsSummary.of([booking('c', 'cancelled'), booking('n', 'noShow')], true);
  expect(summary.entries).toEqual([]);
  expect(summary.points).toBe(0);
  expect(summary.tier).toBe('bronze');
});

test('the bookings handed in keep their order', () => {
  const bookings = [booking('a', 'confirmed', -1), booking('b', 'confirmed', 5)];
  RewardsSummary.of(bookings, false);
  expect(bookings.map((each) => each.id)).toEqual(['a', 'b']);
});
