/*
 * Turns the guest's bookings and membership into a points total, a tier with its progress bar, and
 * a list of the bookings that earned the points. `KAsyncView` chooses between placeholders, error,
 * empty state and content for the loaded bookings. The summary is worked out during rendering and
 * not stored, so starting or cancelling the membership changes the figures at once without another
 * load.
 */
import { useAtomValue } from 'jotai';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLocale } from '@/core/l10n/l10n_provider';
import { Routes } from '@/core/router/routes';
import { KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import { inZone } from '@/core/time/venue_time';
import { KFormat } from '@/core/utils/formatters';
import type { Booking } from '@/data/models';
import { KAppBar, KAsyncView, KBadge, KCard, KEmptyState, KSkeleton, useAsyncView } from '@/design_system';
import { bookingsProvider } from '@/state/bookings/booking_providers';
import { isMemberProvider } from '@/state/membership/membership_provider';
import { RewardsSummary, type RewardEntry } from '@/state/membership/rewards_summary';
import { useMembershipTexts } from './texts';
import { tierLabel } from './tier_label';

/**
 * Half of it serves as the corner radius, which gives the track and the bar round ends.
 */
const BAR_HEIGHT = 8;

/** The guest's points, tier and progress, and the bookings they came from. */
export function ProfileRewardsScreen() {
  const t = useMembershipTexts();
  const palette = usePalette();
  const bookings = useAsyncView(bookingsProvider);
  const member = useAtomValue(isMemberProvider);
  // Used for both the empty check and the content, so the two judge the bookings by the same
  // membership state. Emptiness goes by the summary's entries, not by the bookings: a guest with
  // nothing but cancelled and no-show bookings gets the empty state.
  const summaryOf = (all: readonly Booking[]) => RewardsSummary.of(all, member);
  return (
    <View style={[styles.fill, { backgroundColor: palette.background }]} testID="rewards">
      <KAppBar title={t.profileRewards} fallback={Routes.profile} />
      <KAsyncView
        view={bookings}
        loading={<KSkeleton.filling count={3} testID="rewards-loading" />}
        isEmpty={(all) => summaryOf(all).entries.length === 0}
        empty={
          <KEmptyState
            title={t.rewardsEmptyTitle}
            message={t.rewardsEmptyMessage}
            icon="stars"
            testID="rewards-empty"
          />
        }
        failedTestID="rewards-error"
      >
        {(all) => <Summary summary={summaryOf(all)} />}
      </KAsyncView>
    </View>
  );
}

/**
 * Draws figures that are already worked out; points and tiers are decided in `RewardsSummary`.
 */
function Summary({ summary }: { summary: RewardsSummary }) {
  const t = useMembershipTexts();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  // Null at the top tier, where a fixed sentence replaces the distance to the next one.
  const next = summary.nextTier;
  // Serves as the caption under the bar and as the bar's accessible label.
  const progress = next === null ? t.rewardsTopTier : t.rewardsToNextTier(summary.pointsToNextTier, tierLabel(next, t));
  // `progress` is a fraction, so 0.6 becomes 60. Rounding gives the bar's width and the value read
  // aloud the same whole number, and absorbs floating-point remainders such as 0.57 * 100 =
  // 56.99999999999999.
  const percent = Math.round(summary.progress * 100);
  return (
    <ScrollView contentContainerStyle={[styles.content, { paddingBottom: KSpacing.screen + insets.bottom }]}>
      <KCard testID="rewards-total">
        <View style={styles.totalRow}>
          <Text style={[KText.display, styles.grow, { color: palette.accent }]}>{t.rewardsPoints(summary.points)}</Text>
          <KBadge label={t.rewardsTierMember(tierLabel(summary.tier, t))} tone="neutral" />
        </View>
        <View
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={progress}
          accessibilityValue={{ min: 0, max: 100, now: percent }}
          style={[styles.track, { backgroundColor: palette.fill }]}
          testID="rewards-progress"
        >
          <View style={[styles.bar, { width: `${percent}%`, backgroundColor: palette.accent }]} />
        </View>
        <Text style={[KText.caption, styles.caption, { color: palette.textSecondary }]}>{progress}</Text>
      </KCard>
      <Text accessibilityRole="header" style={[KText.titleSmall, { color: palette.textPrimary }]}>
        {t.rewardsHowEarned}
      </Text>
      {summary.entries.map((entry) => (
        <Entry key={entry.booking.id} entry={entry} />
      ))}
    </ScrollView>
  );
}

/**
 * The entry's points already include any doubling, so they are shown as they are; `doubled` just
 * adds the explanation after the date.
 */
function Entry({ entry }: { entry: RewardEntry }) {
  const t = useMembershipTexts();
  const locale = useLocale();
  const palette = usePalette();
  const { booking } = entry;
  // The day is taken in the booking's own time zone, not the device's. A start at 01:00 on 2 March
  // in Istanbul is still 1 March in New York, but has to read as 2 March here.
  const date = KFormat.shortDate(inZone(booking.startsAt, booking.timeZone), locale);
  return (
    <KCard testID={`reward-${entry.booking.id}`}>
      <View style={styles.totalRow}>
        <View style={styles.grow}>
          <Text style={[KText.bodyStrong, { color: palette.textPrimary }]}>{entry.booking.venueName}</Text>
          <Text style={[KText.micro, { color: palette.textSecondary }]}>
            {entry.doubled ? `${date} · ${t.rewardsDoubled}` : date}
          </Text>
        </View>
        <Text style={[KText.bodyStrong, { color: palette.success }]}>{t.rewardsPoints(entry.points)}</Text>
      </View>
    </KCard>
  );
}

/**
 * `totalRow` and `grow` lay out both the total card and the entries. `overflow: 'hidden'` on the
 * track clips the bar to its rounded ends.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: KSpacing.screen, paddingTop: KSpacing.s, gap: KSpacing.cardGap },
  totalRow: { flexDirection: 'row', alignItems: 'center', gap: KSpacing.m },
  grow: { flex: 1 },
  track: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2, overflow: 'hidden', marginTop: KSpacing.m },
  bar: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2 },
  caption: { marginTop: KSpacing.s },
});
