/*
 * Supplies the wording of the membership and rewards screens in English and Turkish. Fixed phrases
 * are strings; phrases with a value in them are functions, so each language decides where the
 * value goes. Callers format prices and dates and look up tier names first, then pass the results
 * in. The hook at the end returns the current language's set together with the shared texts.
 */
import { defineTexts, useTexts, type WithShared } from '@/core/l10n/feature_texts';

/** Texts only the membership feature shows; those other parts of the app show too are in the shared table. */
export interface MembershipOwnTexts {
  /**
   * The screen uses each benefit's text as its React key, so the lines within one language must
   * differ from each other.
   */
  readonly membershipTagline: string;
  /** The four benefits, in order. */
  readonly membershipBenefits: readonly string[];
  readonly membershipYearly: string;
  readonly membershipMonthly: string;
  /**
   * Expects a price that already has its currency sign and the language's decimal mark.
   */
  readonly membershipPerYear: (price: string) => string;
  readonly membershipPerMonth: (price: string) => string;
  /**
   * A fixed phrase, so it does not follow a change to the plan prices.
   */
  readonly membershipYearlySaving: string;
  readonly membershipStartTrial: string;
  /**
   * Takes a finished date text, not a `Date`.
   */
  readonly membershipRenews: (date: string) => string;
  readonly membershipCancel: string;
  readonly membershipFinePrint: string;
  readonly rewardsEmptyTitle: string;
  readonly rewardsEmptyMessage: string;
  /**
   * Used for the total and for single entries alike. The number goes in without digit grouping:
   * 1000 gives "1000 points".
   */
  readonly rewardsPoints: (points: number) => string;
  /**
   * Takes the tier's name in the current language, so "Silver" becomes "Silver member".
   */
  readonly rewardsTierMember: (tier: string) => string;
  readonly rewardsTierBronze: string;
  readonly rewardsTierSilver: string;
  readonly rewardsTierGold: string;
  /**
   * Stands in for `rewardsToNextTier` when there is no higher tier.
   */
  readonly rewardsTopTier: string;
  readonly rewardsToNextTier: (points: number, tier: string) => string;
  readonly rewardsHowEarned: string;
  /**
   * Follows an entry's date after a dot, as in "Mar 2 · Doubled for members".
   */
  readonly rewardsDoubled: string;
}

/**
 * Both languages list the four benefits in the same order. The array type does not check the
 * count, so change the two lists together.
 */
export const membershipTexts = defineTexts<MembershipOwnTexts>({
  en: {
    membershipTagline: 'Book earlier, pay less, cancel free.',
    membershipBenefits: [
      'Book before general release',
      '10% off every booking',
      'Free cancellation, any time',
      'Double points on every booking',
    ],
    membershipYearly: 'Yearly',
    membershipMonthly: 'Monthly',
    membershipPerYear: (price) => `${price}/yr`,
    membershipPerMonth: (price) => `${price}/mo`,
    membershipYearlySaving: 'Save 33%',
    membershipStartTrial: 'Start 7-day free trial',
    membershipRenews: (date) => `Renews ${date}`,
    membershipCancel: 'Cancel membership',
    membershipFinePrint: 'Cancel anytime · Restore purchase · Terms',
    rewardsEmptyTitle: 'No points yet',
    rewardsEmptyMessage: 'Points arrive with your first booking.',
    rewardsPoints: (points) => `${points} points`,
    rewardsTierMember: (tier) => `${tier} member`,
    rewardsTierBronze: 'Bronze',
    rewardsTierSilver: 'Silver',
    rewardsTierGold: 'Gold',
    rewardsTopTier: 'You are at the top tier',
    rewardsToNextTier: (points, tier) => `${points} points to ${tier}`,
    rewardsHowEarned: 'How you earned them',
    rewardsDoubled: 'Doubled for members',
  },
  tr: {
    membershipTagline: 'Daha erken ayırt, daha az öde, ücretsiz iptal et.',
    membershipBenefits: [
      'Genel satıştan önce ayırt',
      'Her rezervasyonda %10 indirim',
      'Her zaman ücretsiz iptal',
      'Her rezervasyonda çift puan',
    ],
    membershipYearly: 'Yıllık',
    membershipMonthly: 'Aylık',
    membershipPerYear: (price) => `${price}/yıl`,
    membershipPerMonth: (price) => `${price}/ay`,
    membershipYearlySaving: '33% tasarruf',
    membershipStartTrial: '7 gün ücretsiz dene',
    // The date opens the sentence in Turkish and closes it in English, which a fixed prefix could
    // not express.
    membershipRenews: (date) => `${date} tarihinde yenilenir`,
    membershipCancel: 'Üyeliği iptal et',
    membershipFinePrint: 'İstediğin zaman iptal · Satın alımı geri yükle · Koşullar',
    rewardsEmptyTitle: 'Henüz puan yok',
    rewardsEmptyMessage: 'Puanlar ilk rezervasyonunla gelir.',
    rewardsPoints: (points) => `${points} puan`,
    rewardsTierMember: (tier) => `${tier} üye`,
    rewardsTierBronze: 'Bronz',
    rewardsTierSilver: 'Gümüş',
    rewardsTierGold: 'Altın',
    rewardsTopTier: 'En üst kademedesin',
    // The parameters keep their order, points then tier, though the sentence turns them round:
    // (10, "Gümüş") gives "Gümüş için 10 puan".
    rewardsToNextTier: (points, tier) => `${tier} için ${points} puan`,
    rewardsHowEarned: 'Nasıl kazandın',
    rewardsDoubled: 'Üyelere iki katı',
  },
});

/**
 * Also gives access to the shared texts, such as the screen titles, which are not in this table.
 */
export type MembershipTexts = WithShared<MembershipOwnTexts>;

/** The membership feature's texts with the shared ones, in the current language. */
export function useMembershipTexts(): MembershipTexts {
  // A hook call, so it needs to run unconditionally during rendering.
  return useTexts(membershipTexts);
}
