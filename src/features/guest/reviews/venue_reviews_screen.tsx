/*
 * Shows a venue's reviews as one scrolling list headed by the average, the count and a bar per
 * star value. ReviewsBody loads the venue and its reviews and decides between placeholder,
 * failure, empty state and list; only a loaded venue lets the state of the reviews through.
 * ReviewList turns the reviews into list items and remembers which one is being hidden, which
 * opens the sheet. RatingDistribution works out its figures from the same array as the rows, so
 * the two agree after a refresh or a hidden review.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useAtomValue } from 'jotai';
import { useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View, type RefreshControlProps } from 'react-native';
import { useLocale } from '@/core/l10n/l10n_provider';
import { KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import { KFormat } from '@/core/utils/formatters';
import type { Review } from '@/data/models';
import { KAppBar, KAsyncView, KCardGap, KEmptyState, KSkeleton, useAsyncView, useFocusRing } from '@/design_system';
import { moderatedVenuesProvider } from '@/state/reviews/review_moderation';
import { reviewsProvider } from '@/state/reviews/reviews_provider';
import { venueProvider } from '@/state/venues/venue_providers';
import { HideReviewSheet } from './hide_review_sheet';
import { ReviewRow } from './review_row';
import { ReviewSummary } from './review_summary';
import { useReviewsTexts } from './texts';

const SKELETON_COUNT = 3;
const SKELETON_HEIGHT = 108;
/**
 * Drawing order of the bars. The values are fixed and not taken from the reviews, so one that
 * nobody gave still gets its bar.
 */
const STAR_VALUES = [5, 4, 3, 2, 1] as const;
const DIGIT_WIDTH = 12;
const STAR_SIZE = 12;
const BAR_HEIGHT = 6;
const BAR_GAP = 6;

/** Every review of a venue, newest first, under the spread of its ratings. */
export function VenueReviewsScreen({ venueId }: { venueId: string }) {
  const palette = usePalette();
  const t = useReviewsTexts();
  return (
    <View style={[styles.fill, { backgroundColor: palette.background }]} testID="reviews">
      <KAppBar title={t.reviewsTitle} />
      <ReviewsBody venueId={venueId} />
    </View>
  );
}

function ReviewsBody({ venueId }: { venueId: string }) {
  const t = useReviewsTexts();
  // Loaded side by side. An unknown venue has no reviews either, which must not read as "No reviews yet".
  const venue = useAsyncView(venueProvider(venueId));
  const reviews = useAsyncView(reviewsProvider(venueId));
  // The same element serves both waits, so the placeholder looks alike whether the venue or the
  // reviews are still on their way.
  const skeleton = <KSkeleton.filling count={SKELETON_COUNT} height={SKELETON_HEIGHT} testID="reviews-loading" />;
  // While the venue has failed, its view hides that of the reviews. Both may have failed together,
  // so one press reloads both and the user is not sent to a second "Try again".
  const retryBoth = () => {
    venue.retry();
    reviews.retry();
  };
  // The outer child ignores the venue it is given: it matters only that there is one. The inner
  // view gets the whole reviews state, and its refresh control goes down to the list, so a pull
  // reloads the reviews and not the venue.
  return (
    <KAsyncView view={{ value: venue.value, retry: retryBoth }} loading={skeleton} failedKind="notFound">
      {() => (
        <KAsyncView
          view={reviews}
          loading={skeleton}
          empty={<KEmptyState title={t.reviewsEmptyTitle} message={t.reviewsEmptyMessage} icon="rate-review" />}
        >
          {(value) => <ReviewList venueId={venueId} reviews={value} refreshControl={reviews.refreshControl} />}
        </KAsyncView>
      )}
    </KAsyncView>
  );
}

/**
 * The summary is an item like the rows, so it scrolls away with them and gets the same gap below
 * it.
 */
type Item = { kind: 'summary' } | { kind: 'review'; review: Review };

interface ReviewListProps {
  venueId: string;
  /**
   * Drawn in the order received; the newest-first order has to be in place already.
   */
  reviews: readonly Review[];
  refreshControl: ReactElement<RefreshControlProps>;
}

function ReviewList({ venueId, reviews, refreshControl }: ReviewListProps) {
  const t = useReviewsTexts();
  const ring = useFocusRing('inside');
  // Asked for this venue alone, so moderating another one does not bring up the button. As the
  // value comes from an atom, the buttons come and go with the rights while the list stays open.
  const moderates = useAtomValue(moderatedVenuesProvider).has(venueId);
  // The review the sheet asks about, or null while none is chosen. It lives here and not in the
  // row, so one sheet serves the whole list.
  const [hiding, setHiding] = useState<Review | null>(null);
  // Three reviews make four items, the summary first. The literal kind tells the two shapes apart
  // for the key and for the drawing.
  const items: Item[] = [{ kind: 'summary' }, ...reviews.map((review) => ({ kind: 'review' as const, review }))];
  return (
    <>
      <FlatList
        data={items}
        keyExtractor={(item) => (item.kind === 'summary' ? 'summary' : `review-${item.review.id}`)}
        renderItem={({ item }) =>
          item.kind === 'summary' ? (
            <RatingDistribution reviews={reviews} />
          ) : (
            <ReviewRow review={item.review} onHide={moderates ? () => setHiding(item.review) : undefined} />
          )
        }
        ItemSeparatorComponent={KCardGap}
        contentContainerStyle={styles.list}
        refreshControl={refreshControl}
        // Nothing in the list takes the focus, so the list itself does, for the keyboard to scroll it.
        focusable
        role="region"
        aria-label={t.reviewsTitle}
        onFocus={ring.onFocus}
        onBlur={ring.onBlur}
        style={ring.ringStyle}
        testID="reviews-list"
      />
      <HideReviewSheet review={hiding} onClose={() => setHiding(null)} />
    </>
  );
}

/** The average and count on the left, one bar per star value on the right. */
function RatingDistribution({ reviews }: { reviews: readonly Review[] }) {
  const palette = usePalette();
  const t = useReviewsTexts();
  const locale = useLocale();
  // For ratings 5, 4 and 4 the count is 3; the bar for 5 has a share of 1/3 and a width of 33.3%,
  // the bar for 4 twice that. A star value missing from the distribution is read out as 0. The
  // caller shows the empty state when there are no reviews, so this does not have to present an
  // average of nothing.
  const summary = ReviewSummary.of(reviews);
  return (
    <View style={styles.summary} testID="reviews-summary">
      <View>
        <Text style={[KText.display, { color: palette.textPrimary }]}>{KFormat.rating(summary.average, locale)}</Text>
        <Text style={[KText.caption, { color: palette.textSecondary }]}>{t.reviewsCount(summary.count)}</Text>
      </View>
      <View style={styles.lines}>
        {STAR_VALUES.map((stars) => (
          <View
            key={stars}
            accessible
            accessibilityRole="progressbar"
            accessibilityLabel={t.reviewShare(stars, summary.distribution.get(stars) ?? 0)}
            style={styles.line}
            testID={`share-${stars}`}
          >
            <Text style={[KText.micro, styles.digit, { color: palette.textSecondary }]}>{stars}</Text>
            <MaterialIcons name="star" size={STAR_SIZE} color={palette.warning} />
            <View style={[styles.track, { backgroundColor: palette.fill }]}>
              <View
                style={[styles.filled, { width: `${summary.shareOf(stars) * 100}%`, backgroundColor: palette.warning }]}
                testID={`share-${stars}-filled`}
              />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The track takes what the digit and the star leave of the line, and the percentage widths are
 * measured against it. A radius of half the height rounds the ends fully, and the hidden overflow
 * keeps the fill inside that shape.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: KSpacing.screen },
  summary: { flexDirection: 'row', alignItems: 'center', gap: KSpacing.screen },
  lines: { flex: 1, gap: KSpacing.xs },
  line: { flexDirection: 'row', alignItems: 'center' },
  digit: { width: DIGIT_WIDTH },
  track: {
    flex: 1,
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    marginLeft: BAR_GAP,
    overflow: 'hidden',
  },
  filled: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2 },
});
