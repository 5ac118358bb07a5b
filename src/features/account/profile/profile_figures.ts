import type { Booking } from '@/data/models';
import { RewardsSummary } from '@/state/membership/rewards_summary';

export interface ProfileFigures {
  /** Bookings that were not cancelled; no-shows count. */
  readonly bookings: number;
  /** What those bookings cost. */
  readonly spent: number;
  /** Points leave out no-shows as well. */
  readonly points: number;
}

export function profileFigures(bookings: readonly Booking[], member: boolean): ProfileFigures {
  const kept = bookings.filter((booking) => booking.status !== 'cancelled');
  return {
    bookings: kept.length,
    // A total that is not a number (a damaged record) adds nothing rather than spoiling the sum.
    spent: kept.reduce((sum, booking) => sum + (Number.isFinite(booking.total) ? booking.total : 0), 0),
    points: RewardsSummary.of(bookings, member).points,
  };
}
