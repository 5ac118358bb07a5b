import type { L10n } from '@/core/l10n/l10n';
import type { RewardTier } from '@/state/membership/rewards_summary';

export function tierLabel(tier: RewardTier, t: L10n): string {
  switch (tier) {
    case 'bronze':
      return t.rewardsTierBronze;
    case 'silver':
      return t.rewardsTierSilver;
    case 'gold':
      return t.rewardsTierGold;
  }
}
