import type { RewardTier } from '@/state/membership/rewards_summary';
import type { MembershipTexts } from './texts';

export function tierLabel(tier: RewardTier, t: MembershipTexts): string {
  switch (tier) {
    case 'bronze':
      return t.rewardsTierBronze;
    case 'silver':
      return t.rewardsTierSilver;
    case 'gold':
      return t.rewardsTierGold;
  }
}
