import type { Booking } from '@/data/models';

export const REWARD_TIERS = ['bronze', 'silver', 'gold'] as const;

export type RewardTier = (typeof REWARD_TIERS)[number];

/** The points a tier starts at. */
export const TIER_THRESHOLDS: Readonly<Record<RewardTier, number>> = { bronze: 0, silver: 200, gold: 500 };

const POINTS_PER_BOOKING = 10;
const MEMBER_FACTOR = 2;

export interface RewardEntry {
  readonly booking: Booking;
  readonly points: number;
  /** Earned at the member rate. */
  readonly doubled: boolean;
}

/** The points of every booking that counts, worked out from the bookings each time, never stored. */
export class RewardsSummary {
  readonly points: number;
  readonly tier: RewardTier;

  private constructor(readonly entries: readonly RewardEntry[]) {
    this.points = entries.reduce((sum, entry) => sum + entry.points, 0);
    this.tier = RewardsSummary.tierFor(this.points);
    Object.freeze(this);
  }

  /**
   * One entry per booking that was neither cancelled nor missed, upcoming ones too, latest start
   * first; a member earns double on all of them, also on those made before joining.
   */
  static of(bookings: readonly Booking[], member: boolean): RewardsSummary {
    const points = member ? POINTS_PER_BOOKING * MEMBER_FACTOR : POINTS_PER_BOOKING;
    const entries = bookings
      .filter((booking) => booking.status !== 'cancelled' && booking.status !== 'noShow')
      .sort((a, b) => b.startsAt.getTime() - a.startsAt.getTime())
      .map((booking): RewardEntry => Object.freeze({ booking, points, doubled: member }));
    return new RewardsSummary(Object.freeze(entries));
  }

  static tierFor(points: number): RewardTier {
    if (points >= TIER_THRESHOLDS.gold) return 'gold';
    if (points >= TIER_THRESHOLDS.silver) return 'silver';
    return 'bronze';
  }

  /** The tier after this one, or null at the top. */
  get nextTier(): RewardTier | null {
    return REWARD_TIERS[REWARD_TIERS.indexOf(this.tier) + 1] ?? null;
  }

  get pointsToNextTier(): number {
    const next = this.nextTier;
    return next === null ? 0 : TIER_THRESHOLDS[next] - this.points;
  }

  /** How far the points are from this tier's start to the next one's, 0 to 1; 1 at the top. */
  get progress(): number {
    const next = this.nextTier;
    if (next === null) return 1;
    const from = TIER_THRESHOLDS[this.tier];
    const fraction = (this.points - from) / (TIER_THRESHOLDS[next] - from);
    return Math.min(1, Math.max(0, fraction));
  }
}
