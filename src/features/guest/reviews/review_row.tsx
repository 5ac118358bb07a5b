/*
 * Draws one review as a card: avatar, author and short date on the left, five stars on the right,
 * then the body and a hide button when there are any. The row keeps no state; texts, locale and
 * palette come from hooks, and hiding is left to the `onHide` callback, whose absence removes the
 * button.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import { useLocale } from '@/core/l10n/l10n_provider';
import { KSpacing } from '@/core/theme/app_theme';
import { useOneLine } from '@/core/theme/one_line';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import { KFormat } from '@/core/utils/formatters';
import type { Review } from '@/data/models';
import { KAvatar, KCard, KTextButton } from '@/design_system';
import { useReviewsTexts } from './texts';

const AVATAR_SIZE = 44;
const STAR_SIZE = 14;
/**
 * Each value is both the threshold a rating is held against and the React key of its icon.
 */
const STARS = [1, 2, 3, 4, 5] as const;

/**
 * One review: who wrote it and when, its stars, and its text when it has one; with `onHide`, the
 * venue's owner or a manager sees the way to hide it.
 */
export function ReviewRow({ review, onHide }: { review: Review; onHide?: () => void }) {
  const palette = usePalette();
  const t = useReviewsTexts();
  const locale = useLocale();
  const lines = useOneLine();
  // The stars sit in one `accessible` view, so a screen reader announces a single image with the
  // rating as its label, not five separate icons. A body is left out only when it is null.
  return (
    <KCard testID={`review-${review.id}`}>
      <View style={styles.header}>
        <KAvatar name={review.author} size={AVATAR_SIZE} />
        <View style={styles.who}>
          <Text numberOfLines={lines} style={[KText.bodyStrong, { color: palette.textPrimary }]}>
            {review.author}
          </Text>
          <Text style={[KText.micro, { color: palette.textSecondary }]}>
            {KFormat.shortDate(review.createdAt, locale)}
          </Text>
        </View>
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={t.reviewStars(review.rating)}
          style={styles.stars}
        >
          {STARS.map((star) => {
            // A rating of 3 fills stars 1, 2 and 3. Half stars do not exist here: 4.5 fills four,
            // as 4.5 is below 5.
            const filled = review.rating >= star;
            return (
              <MaterialIcons
                key={star}
                name={filled ? 'star' : 'star-border'}
                size={STAR_SIZE}
                color={filled ? palette.warning : palette.textFaint}
                testID={filled ? 'star-filled' : 'star-outlined'}
              />
            );
          })}
        </View>
      </View>
      {review.body !== null ? (
        <Text style={[KText.body, styles.body, { color: palette.textPrimary }]}>{review.body}</Text>
      ) : null}
      {onHide !== undefined ? (
        <View style={styles.actions}>
          <KTextButton label={t.reviewHide} onPress={onHide} testID={`hide-review-${review.id}`} />
        </View>
      ) : null}
    </KCard>
  );
}

/**
 * `who` takes all the width that avatar and stars leave, which pushes the stars to the right edge
 * and makes a long name give way.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: KSpacing.s },
  header: { flexDirection: 'row', alignItems: 'center', gap: KSpacing.m },
  who: { flex: 1 },
  stars: { flexDirection: 'row' },
  body: { marginTop: KSpacing.m },
});
